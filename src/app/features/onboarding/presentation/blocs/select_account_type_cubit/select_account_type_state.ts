import type { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import type { Failure } from '#/core/base/failure/failure';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SelectAccountTypeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing chosen yet. */
export class SelectAccountTypeInitialState extends SelectAccountTypeState {}

/** A type chosen on the page, not sent yet. */
export class SelectAccountTypeDataState extends SelectAccountTypeState {
  constructor(readonly accountType: AccountType) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.accountType];
  }
}

/** The chosen type is stored and registered. */
export class SetAccountTypeSuccessState extends SelectAccountTypeState {
  constructor(readonly accountType: AccountType) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.accountType];
  }
}

export class SetAccountTypeErrorState extends SelectAccountTypeState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
