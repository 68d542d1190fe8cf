import type { OnboardingData } from '#/app/features/onboarding/domain/entities/onboarding_data';
import { Equatable } from '#/platform/equatable/equatable';

/** The answer of the onboarding dictionaries request. */
export class OnboardingResponse extends Equatable {
  constructor(readonly data: OnboardingData) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.data];
  }
}
