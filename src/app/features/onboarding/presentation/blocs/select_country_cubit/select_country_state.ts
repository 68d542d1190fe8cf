import type { Country } from '#/app/features/onboarding/domain/entities/country';
import { Equatable } from '#/platform/equatable/equatable';

/** The country chosen on a page, or none yet. */
export class SelectCountryState extends Equatable {
  constructor(readonly country: Country | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.country];
  }
}
