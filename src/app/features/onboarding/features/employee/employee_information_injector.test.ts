import { afterEach, describe, expect, it } from 'vitest';

import { SetEmployeeDetailsRepository } from '#/app/features/onboarding/features/employee/domain/repositories/set_employee_details_repository';
import { SetPersonalDetailsRepository } from '#/app/features/onboarding/features/employee/domain/repositories/set_personal_details_repository';
import { SetEmployeeDetailsService } from '#/app/features/onboarding/features/employee/domain/services/set_employee_details_service';
import { SetPersonalDetailsService } from '#/app/features/onboarding/features/employee/domain/services/set_personal_details_service';
import { EmployeeInformationInjector } from '#/app/features/onboarding/features/employee/employee_information_injector';
import { SetDateCubit } from '#/app/features/onboarding/features/employee/presentation/blocs/set_date/set_date_cubit';
import { SetDateState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_date/set_date_state';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import { SetPersonalDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_personal_details/set_personal_details_bloc';
import { sl } from '#/platform/locator/service_locator';

afterEach(() => {
  sl.reset();
});

describe('EmployeeInformationInjector', () => {
  it('registers one shared record holder and a new personal-details holder per page over one store', async () => {
    await EmployeeInformationInjector.init();

    for (const token of [
      SetEmployeeDetailsBloc,
      SetEmployeeDetailsRepository,
      SetEmployeeDetailsService,
      SetPersonalDetailsRepository,
      SetPersonalDetailsService,
    ]) {
      expect(sl.get<unknown>(token)).toBe(sl.get<unknown>(token));
    }
    const [first, second] = [sl.get(SetPersonalDetailsBloc), sl.get(SetPersonalDetailsBloc)];
    expect(first).not.toBe(second);
    sl.get(SetPersonalDetailsService).setPersonalDetails({
      ...sl.get(SetPersonalDetailsRepository).getPersonalDetails().values,
      name: 'Anna',
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([first.personalDetails?.name, second.personalDetails?.name]).toEqual(['Anna', 'Anna']);
  });

  it('gives each date field a new date holder without a date', async () => {
    await EmployeeInformationInjector.init();

    const [first, second] = [sl.get(SetDateCubit), sl.get(SetDateCubit)];
    expect(first).not.toBe(second);
    expect(first.state).toEqual(new SetDateState());
  });
});
