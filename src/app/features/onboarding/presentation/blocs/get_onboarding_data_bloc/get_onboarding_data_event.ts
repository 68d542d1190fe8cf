import { Equatable } from '#/platform/equatable/equatable';

export abstract class GetOnboardingDataEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Fetches the registration dictionaries. */
export class FetchOnboardingDataEvent extends GetOnboardingDataEvent {}
