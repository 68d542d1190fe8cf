import type { SendEmployeeDataUseCase } from '#/app/features/onboarding/domain/use_cases/send_employee_data_use_case';
import { EmployeeDetails } from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import { SendEmployeeDataBloc } from '#/app/features/onboarding/presentation/blocs/send_employee_data_bloc/send_employee_data_bloc';
import { HandleSendEmployeeDataEvent } from '#/app/features/onboarding/presentation/blocs/send_employee_data_bloc/send_employee_data_event';
import {
  SendEmployeeDataErrorState,
  SendEmployeeDataInitialState,
  SendEmployeeDataLoadingState,
  SendEmployeeDataSuccessState,
} from '#/app/features/onboarding/presentation/blocs/send_employee_data_bloc/send_employee_data_state';
import { SendEmployeeDataFailure } from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { collectStates } from '#/platform/bloc/testing/collect_states';

const record = new EmployeeDetails({ aboutYou: 'Cook' });

describe('SendEmployeeDataBloc', () => {
  it('sends the record once per event: a failure, then a new send that succeeds', async () => {
    const results = [
      UseCaseResult.error<boolean>(new SendEmployeeDataFailure()),
      UseCaseResult.success(true),
    ];
    const call = vi.fn((_details: EmployeeDetails) => Promise.resolve(results.shift()!));
    const bloc = new SendEmployeeDataBloc({ call } as unknown as SendEmployeeDataUseCase);
    expect(bloc.state).toStrictEqual(new SendEmployeeDataInitialState());

    const states = await collectStates(bloc, async () => {
      bloc.add(new HandleSendEmployeeDataEvent(record));
      await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SendEmployeeDataErrorState));
      bloc.add(new HandleSendEmployeeDataEvent(record));
    });
    expect(states).toStrictEqual([
      new SendEmployeeDataLoadingState(),
      new SendEmployeeDataErrorState(new SendEmployeeDataFailure()),
      new SendEmployeeDataLoadingState(),
      new SendEmployeeDataSuccessState(),
    ]);
    expect(call.mock.calls).toEqual([[record], [record]]);
  });
});
