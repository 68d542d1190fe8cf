import type { SendEmailVerificationUseCase } from '#/app/features/authentication/domain/use_cases/send_email_verification_use_case';
import {
  SendEmailVerificationDataState,
  SendEmailVerificationErrorState,
  SendEmailVerificationInitialState,
  type SendEmailVerificationState,
} from '#/app/features/authentication/presentation/blocs/send_email_verification/send_email_verification_state';
import { noParams } from '#/core/base/use_case/no_params';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { Cubit } from '#/platform/bloc/cubit';

/** Sends the verification e-mail again. */
export class SendEmailVerificationCubit extends Cubit<SendEmailVerificationState> {
  constructor(private readonly sendEmailVerificationUseCase: SendEmailVerificationUseCase) {
    super(new SendEmailVerificationInitialState());
  }

  async sendEmailVerification(): Promise<void> {
    const result = await this.sendEmailVerificationUseCase.call(noParams);
    this.emit(
      result.state === UseCaseResultState.success
        ? new SendEmailVerificationDataState()
        : new SendEmailVerificationErrorState(result.failure),
    );
  }
}
