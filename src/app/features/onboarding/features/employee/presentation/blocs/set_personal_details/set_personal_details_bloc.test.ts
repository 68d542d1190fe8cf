import { afterEach, describe, expect, it, vi } from 'vitest';

import { Country } from '#/app/features/onboarding/domain/entities/country';
import { Gender } from '#/app/features/onboarding/domain/entities/gender';
import { PersonalDetails } from '#/app/features/onboarding/features/employee/domain/entities/personal_details';
import { EmployeeInformationInjector } from '#/app/features/onboarding/features/employee/employee_information_injector';
import { SetPersonalDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_personal_details/set_personal_details_bloc';
import {
  SetCountryOfOriginEvent,
  SetDateOfBirthEvent,
  SetGenderEvent,
  SetNameEvent,
  SetSurnameEvent,
} from '#/app/features/onboarding/features/employee/presentation/blocs/set_personal_details/set_personal_details_event';
import {
  SetPersonalDetailsDataState,
  SetPersonalDetailsLoadingState,
} from '#/app/features/onboarding/features/employee/presentation/blocs/set_personal_details/set_personal_details_state';
import { sl } from '#/platform/locator/service_locator';

vi.mock('#/app/features/authentication/authentication_injector', () => ({
  AuthenticationInjector: { init: async () => {} },
}));

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
const blocs: SetPersonalDetailsBloc[] = [];

afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  sl.reset();
});

describe('SetPersonalDetailsBloc', () => {
  it('fills the store one value per event and shares it with the next page', async () => {
    await EmployeeInformationInjector.init();
    const first = sl.get(SetPersonalDetailsBloc);
    blocs.push(first);
    expect([first.state, first.personalDetails]).toEqual([
      new SetPersonalDetailsLoadingState(),
      null,
    ]);

    first.add(new SetNameEvent('Anna'));
    first.add(new SetSurnameEvent('Nowak'));
    first.add(new SetDateOfBirthEvent(new Date(1990, 0, 1)));
    first.add(new SetGenderEvent(Gender.female));
    first.add(new SetCountryOfOriginEvent(new Country('c1', 'Poland')));
    first.add(new SetNameEvent('Ania'));
    await flush();

    const expected = new PersonalDetails({
      name: 'Ania',
      surname: 'Nowak',
      dateOfBirth: new Date(1990, 0, 1),
      gender: Gender.female,
      countryOfOrigin: new Country('c1', 'Poland'),
    });
    expect(first.personalDetails).toStrictEqual(expected);
    expect(first.state).toStrictEqual(new SetPersonalDetailsDataState(expected.values));

    const next = sl.get(SetPersonalDetailsBloc);
    blocs.push(next);
    await flush();
    expect(next.personalDetails).toStrictEqual(expected);
  });
});
