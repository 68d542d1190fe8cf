import { Equatable } from '#/platform/equatable/equatable';

export abstract class GetCurrenciesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The only state: the currencies come from the catalogue the holder keeps. */
export class GetCurrenciesLoadingState extends GetCurrenciesState {}
