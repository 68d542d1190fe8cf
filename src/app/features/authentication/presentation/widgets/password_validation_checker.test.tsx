import { act, screen, within } from '@testing-library/react';

import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';
import { PasswordValidationBloc } from '#/app/features/authentication/presentation/blocs/password_validation/password_validation_bloc';
import {
  CheckPasswordValidationEvent,
  ClearPasswordValidationEvent,
  type PasswordValidationEvent,
} from '#/app/features/authentication/presentation/blocs/password_validation/password_validation_event';
import { PasswordValidationChecker } from '#/app/features/authentication/presentation/widgets/password_validation_checker';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { sl } from '#/platform/locator/service_locator';

afterEach(() => sl.reset());

describe('PasswordValidationChecker', () => {
  const rules = ['At least 8 characters', 'Upper case', 'Lower case', 'Number'];

  function renderChecker() {
    const bloc = new PasswordValidationBloc();
    renderWithKit(
      <BlocProvider type={PasswordValidationBloc} value={bloc}>
        <PasswordValidationChecker />
      </BlocProvider>,
    );
    const list = screen.getByRole('list', { name: 'Password*' });
    const states = () =>
      rules.map((text) =>
        within(list).getByText(text).closest('li')!.getAttribute('data-rule-state'),
      );
    const send = (event: PasswordValidationEvent) => act(() => bloc.add(event));
    return { states, send };
  }

  it('follows the password rule by rule as it is typed, and clears', () => {
    const { states, send } = renderChecker();
    expect(states()).toEqual(['unset', 'unset', 'unset', 'unset']);
    const steps: [string, string[]][] = [
      ['T', ['invalid', 'valid', 'invalid', 'invalid']],
      ['Ta', ['invalid', 'valid', 'valid', 'invalid']],
      ['Tajne#Ha', ['valid', 'valid', 'valid', 'invalid']],
      ['Tajne#Ha2', ['valid', 'valid', 'valid', 'valid']],
      ['tajne#ha2', ['valid', 'invalid', 'valid', 'valid']],
    ];
    for (const [password, expected] of steps) {
      send(new CheckPasswordValidationEvent(password));
      expect(states()).toEqual(expected);
    }
    send(new ClearPasswordValidationEvent());
    expect(states()).toEqual(['unset', 'unset', 'unset', 'unset']);
  });
});
