import type { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import type { Failure } from '#/core/base/failure/failure';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class GetAccountTypeState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The stored type has not been read yet. */
export class GetAccountTypeInitialState extends GetAccountTypeState {}

export class GetAccountTypeDataState extends GetAccountTypeState {
  constructor(readonly accountType: AccountType) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.accountType];
  }
}

export class GetAccountTypeErrorState extends GetAccountTypeState {
  constructor(readonly failure: Failure) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.failure];
  }
}
