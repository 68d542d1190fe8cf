import { ProviderType } from '#/app/features/authentication/domain/entities/provider_type';
import { TokenResponse } from '#/app/features/authentication/domain/entities/token_response';
import type { SignInWithProviderUseCase } from '#/app/features/authentication/domain/use_cases/sign_in_with_provider_use_case';
import { SignInWithProviderBloc } from '#/app/features/authentication/presentation/blocs/sign_in_with_provider/sign_in_with_provider_bloc';
import { HandleSignInWithProviderEvent } from '#/app/features/authentication/presentation/blocs/sign_in_with_provider/sign_in_with_provider_event';
import {
  SignInWithProviderDataState,
  SignInWithProviderErrorState,
  SignInWithProviderLoadingState,
} from '#/app/features/authentication/presentation/blocs/sign_in_with_provider/sign_in_with_provider_state';
import { SignInProviderFailure } from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { collectStates } from '#/platform/bloc/testing/collect_states';

describe('SignInWithProviderBloc', () => {
  it.each([
    [
      ProviderType.google,
      UseCaseResult.success(new TokenResponse('g')),
      new SignInWithProviderDataState(new TokenResponse('g')),
    ],
    [
      ProviderType.apple,
      UseCaseResult.error<TokenResponse>(new SignInProviderFailure()),
      new SignInWithProviderErrorState(new SignInProviderFailure()),
    ],
  ])('%s: loading, then the outcome', async (provider, result, expected) => {
    const call = vi.fn(() => Promise.resolve(result));
    const bloc = new SignInWithProviderBloc({ call } as unknown as SignInWithProviderUseCase);
    const states = await collectStates(bloc, () =>
      bloc.add(new HandleSignInWithProviderEvent(provider)),
    );
    expect(states).toStrictEqual([new SignInWithProviderLoadingState(), expected]);
    expect(call).toHaveBeenCalledWith(provider);
  });
});
