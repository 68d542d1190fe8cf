import type { SendEmailVerificationUseCase } from '#/app/features/authentication/domain/use_cases/send_email_verification_use_case';
import { SendEmailVerificationCubit } from '#/app/features/authentication/presentation/blocs/send_email_verification/send_email_verification_cubit';
import {
  SendEmailVerificationDataState,
  SendEmailVerificationErrorState,
  SendEmailVerificationInitialState,
} from '#/app/features/authentication/presentation/blocs/send_email_verification/send_email_verification_state';
import { SendEmailVerificationFailure } from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { collectStates } from '#/platform/bloc/testing/collect_states';

describe('SendEmailVerificationCubit', () => {
  it.each([
    [UseCaseResult.success(true), new SendEmailVerificationDataState()],
    [
      UseCaseResult.error<boolean>(new SendEmailVerificationFailure()),
      new SendEmailVerificationErrorState(new SendEmailVerificationFailure()),
    ],
  ])('publishes only the outcome (%o), no loading state', async (result, expected) => {
    const cubit = new SendEmailVerificationCubit({
      call: () => Promise.resolve(result),
    } as unknown as SendEmailVerificationUseCase);
    expect(cubit.state).toStrictEqual(new SendEmailVerificationInitialState());
    const states = await collectStates(cubit, () => cubit.sendEmailVerification());
    expect(states).toStrictEqual([expected]);
  });
});
