import type { SendEmployerDataUseCase } from '#/app/features/onboarding/domain/use_cases/send_employer_data_use_case';
import {
  HandleSendEmployerDataEvent,
  type SendEmployerDataEvent,
} from '#/app/features/onboarding/presentation/blocs/send_employer_data_bloc/send_employer_data_event';
import {
  SendEmployerDataErrorState,
  SendEmployerDataInitialState,
  SendEmployerDataLoadingState,
  type SendEmployerDataState,
  SendEmployerDataSuccessState,
} from '#/app/features/onboarding/presentation/blocs/send_employer_data_bloc/send_employer_data_state';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { Bloc } from '#/platform/bloc/bloc';

/** Sends the employer's profile; one instance for the whole application. */
export class SendEmployerDataBloc extends Bloc<SendEmployerDataEvent, SendEmployerDataState> {
  constructor(private readonly sendEmployerDataUseCase: SendEmployerDataUseCase) {
    super(new SendEmployerDataInitialState());

    this.on(HandleSendEmployerDataEvent, async (event, emit) => {
      emit(new SendEmployerDataLoadingState());
      const result = await this.sendEmployerDataUseCase.call(event.details);
      emit(
        result.state === UseCaseResultState.success
          ? new SendEmployerDataSuccessState()
          : new SendEmployerDataErrorState(result.failure),
      );
    });
  }
}
