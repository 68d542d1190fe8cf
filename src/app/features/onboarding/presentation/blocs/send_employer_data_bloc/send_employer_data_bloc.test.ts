import type { SendEmployerDataUseCase } from '#/app/features/onboarding/domain/use_cases/send_employer_data_use_case';
import { EmployerDetails } from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import { SendEmployerDataBloc } from '#/app/features/onboarding/presentation/blocs/send_employer_data_bloc/send_employer_data_bloc';
import { HandleSendEmployerDataEvent } from '#/app/features/onboarding/presentation/blocs/send_employer_data_bloc/send_employer_data_event';
import {
  SendEmployerDataErrorState,
  SendEmployerDataInitialState,
  SendEmployerDataLoadingState,
  SendEmployerDataSuccessState,
} from '#/app/features/onboarding/presentation/blocs/send_employer_data_bloc/send_employer_data_state';
import { SendEmployerDataFailure } from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { collectStates } from '#/platform/bloc/testing/collect_states';

const record = new EmployerDetails({ companyName: 'Acme' });

describe('SendEmployerDataBloc', () => {
  it('sends the record once per event: a failure, then a new send that succeeds', async () => {
    const results = [
      UseCaseResult.error<boolean>(new SendEmployerDataFailure()),
      UseCaseResult.success(true),
    ];
    const call = vi.fn((_details: EmployerDetails) => Promise.resolve(results.shift()!));
    const bloc = new SendEmployerDataBloc({ call } as unknown as SendEmployerDataUseCase);
    expect(bloc.state).toStrictEqual(new SendEmployerDataInitialState());

    const states = await collectStates(bloc, async () => {
      bloc.add(new HandleSendEmployerDataEvent(record));
      await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(SendEmployerDataErrorState));
      bloc.add(new HandleSendEmployerDataEvent(record));
    });
    expect(states).toStrictEqual([
      new SendEmployerDataLoadingState(),
      new SendEmployerDataErrorState(new SendEmployerDataFailure()),
      new SendEmployerDataLoadingState(),
      new SendEmployerDataSuccessState(),
    ]);
    expect(call.mock.calls).toEqual([[record], [record]]);
  });
});
