import type { ProviderType } from '#/app/features/authentication/domain/entities/provider_type';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SignInWithProviderEvent extends Equatable {}

export class HandleSignInWithProviderEvent extends SignInWithProviderEvent {
  constructor(readonly providerType: ProviderType) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.providerType];
  }
}
