import { afterEach, describe, expect, it, vi } from 'vitest';

import { SetEmployerDetailsRepository } from '#/app/features/onboarding/features/employer/domain/repositories/set_employer_details_repository';
import { SetEmployerDetailsService } from '#/app/features/onboarding/features/employer/domain/services/set_employer_details_service';
import { EmployerInformationInjector } from '#/app/features/onboarding/features/employer/employer_information_injector';
import { SetEmployerDetailsBloc } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_bloc';
import type { SetEmployerDetailsDataState } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_state';
import { SelectNumberOfEmployeesCubit } from '#/app/features/onboarding/features/employer/presentation/cubits/select_number_of_employees/select_number_of_employees_cubit';
import { SetAccountTypeCubit } from '#/app/features/onboarding/features/employer/presentation/cubits/set_account_type/set_account_type_cubit';
import { SetAccountTypeState } from '#/app/features/onboarding/features/employer/presentation/cubits/set_account_type/set_account_type_state';
import { sl } from '#/platform/locator/service_locator';

vi.mock('#/app/features/onboarding/features/employee/employee_information_injector', () => ({
  EmployeeInformationInjector: { init: async () => {} },
}));

afterEach(() => {
  sl.reset();
});

describe('EmployerInformationInjector', () => {
  it('registers one shared record holder over one store, and a new count holder per page', async () => {
    await EmployerInformationInjector.init();

    for (const token of [
      SetAccountTypeCubit,
      SetEmployerDetailsBloc,
      SetEmployerDetailsRepository,
      SetEmployerDetailsService,
    ]) {
      expect(sl.get<unknown>(token)).toBe(sl.get<unknown>(token));
    }
    expect(sl.get(SelectNumberOfEmployeesCubit)).not.toBe(sl.get(SelectNumberOfEmployeesCubit));
    expect(sl.get(SetAccountTypeCubit).state).toEqual(new SetAccountTypeState(null));

    sl.get(SetEmployerDetailsRepository).setEmployerDetails({
      ...sl.get(SetEmployerDetailsService).getEmployerDetails().values,
      city: 'Kraków',
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((sl.get(SetEmployerDetailsBloc).state as SetEmployerDetailsDataState).city).toBe(
      'Kraków',
    );
  });
});
