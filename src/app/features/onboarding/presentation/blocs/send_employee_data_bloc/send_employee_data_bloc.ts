import type { SendEmployeeDataUseCase } from '#/app/features/onboarding/domain/use_cases/send_employee_data_use_case';
import {
  HandleSendEmployeeDataEvent,
  type SendEmployeeDataEvent,
} from '#/app/features/onboarding/presentation/blocs/send_employee_data_bloc/send_employee_data_event';
import {
  SendEmployeeDataErrorState,
  SendEmployeeDataInitialState,
  SendEmployeeDataLoadingState,
  type SendEmployeeDataState,
  SendEmployeeDataSuccessState,
} from '#/app/features/onboarding/presentation/blocs/send_employee_data_bloc/send_employee_data_state';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { Bloc } from '#/platform/bloc/bloc';

/** Sends the employee's profile; one instance for the whole application. */
export class SendEmployeeDataBloc extends Bloc<SendEmployeeDataEvent, SendEmployeeDataState> {
  constructor(private readonly sendEmployeeDataUseCase: SendEmployeeDataUseCase) {
    super(new SendEmployeeDataInitialState());

    this.on(HandleSendEmployeeDataEvent, async (event, emit) => {
      emit(new SendEmployeeDataLoadingState());
      const result = await this.sendEmployeeDataUseCase.call(event.details);
      emit(
        result.state === UseCaseResultState.success
          ? new SendEmployeeDataSuccessState()
          : new SendEmployeeDataErrorState(result.failure),
      );
    });
  }
}
