import type { CheckIsLoggedInUseCase } from '#/app/features/authentication/domain/use_cases/check_is_logged_in_use_case';
import type { GetTokenUseCase } from '#/app/features/authentication/domain/use_cases/get_token_use_case';
import type { SignOutUseCase } from '#/app/features/authentication/domain/use_cases/sign_out_use_case';
import { AuthenticationBloc } from '#/app/features/authentication/presentation/blocs/authentication/authentication_bloc';
import { signOutThrough } from '#/app/features/authentication/presentation/hooks/use_sign_out';
import { AuthFailure } from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';

function blocSigningOutWith(...results: UseCaseResult<boolean>[]) {
  // With no results left the sign-out never ends.
  const signOut = vi.fn(() => {
    const next = results.shift();
    return next === undefined ? new Promise<never>(() => {}) : Promise.resolve(next);
  });
  const bloc = new AuthenticationBloc(
    {} as unknown as CheckIsLoggedInUseCase,
    {} as unknown as GetTokenUseCase,
    { call: signOut } as unknown as SignOutUseCase,
  );
  return { bloc, signOut };
}

describe('signOutThrough', () => {
  it('settles false for each failed sign-out, also a repeated one, then true once signed out', async () => {
    const failed = UseCaseResult.error<boolean>(new AuthFailure());
    const { bloc, signOut } = blocSigningOutWith(failed, failed, UseCaseResult.success(true));
    await expect(signOutThrough(bloc)).resolves.toBe(false);
    await expect(signOutThrough(bloc)).resolves.toBe(false);
    await expect(signOutThrough(bloc)).resolves.toBe(true);
    expect(signOut).toHaveBeenCalledTimes(3);
  });

  it('settles false when the bloc is closed before the sign-out ends', async () => {
    const { bloc } = blocSigningOutWith();
    // The use case never answers; closing the bloc ends the wait.
    (bloc as unknown as { signOutUseCase: unknown }).signOutUseCase = {
      call: () => new Promise(() => {}),
    };
    const outcome = signOutThrough(bloc);
    await bloc.close();
    await expect(outcome).resolves.toBe(false);
  });
});
