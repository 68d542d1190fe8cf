import type { OnboardingData } from '#/app/features/onboarding/domain/entities/onboarding_data';
import type { Failure } from '#/core/base/failure/failure';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class GetOnboardingDataState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The initial state too: the dictionaries are fetched as soon as the holder is made. */
export class GetOnboardingDataLoadingState extends GetOnboardingDataState {}

export class GetOnboardingDataSuccessState extends GetOnboardingDataState {
  constructor(readonly data: OnboardingData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }
}

export class GetOnboardingDataFailureState extends GetOnboardingDataState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
