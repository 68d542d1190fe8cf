import type { Country } from '#/app/features/onboarding/domain/entities/country';
import { Equatable } from '#/platform/equatable/equatable';

/** The country a work experience took place in, or none yet. */
export class SetJobLocationState extends Equatable {
  constructor(readonly country: Country | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.country];
  }
}
