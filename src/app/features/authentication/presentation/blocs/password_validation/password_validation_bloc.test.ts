import { PasswordValidationBloc } from '#/app/features/authentication/presentation/blocs/password_validation/password_validation_bloc';
import {
  CheckPasswordValidationEvent,
  ClearPasswordValidationEvent,
} from '#/app/features/authentication/presentation/blocs/password_validation/password_validation_event';
import { PasswordValidationState } from '#/app/features/authentication/presentation/blocs/password_validation/password_validation_state';
import { collectStates } from '#/platform/bloc/testing/collect_states';

describe('PasswordValidationBloc', () => {
  it('starts with every rule unset and not valid', () => {
    expect(new PasswordValidationBloc().state).toStrictEqual(
      new PasswordValidationState(null, null, null, null, false),
    );
  });

  it.each([
    // password, min length, upper, lower, digit, valid
    ['Abcdefg1', true, true, true, true, true],
    ['Abcdef1', false, true, true, true, false],
    ['abcdefg1', true, false, true, true, false],
    ['ABCDEFG1', true, true, false, true, false],
    ['Abcdefgh', true, true, true, false, false],
    ['ÀÉÎÕÜàéî', true, false, false, false, false],
    ['Abc defg 1', true, true, true, true, true],
    ['', false, false, false, false, false],
  ])(
    '%j: length %s, upper %s, lower %s, digit %s, valid %s',
    async (password, min, upper, lower, digit, valid) => {
      const bloc = new PasswordValidationBloc();
      const states = await collectStates(bloc, () =>
        bloc.add(new CheckPasswordValidationEvent(password)),
      );
      expect(states).toStrictEqual([new PasswordValidationState(min, upper, lower, digit, valid)]);
    },
  );

  it('clearing after a valid password unsets every rule', async () => {
    const bloc = new PasswordValidationBloc();
    const states = await collectStates(bloc, () => {
      bloc.add(new CheckPasswordValidationEvent('Abcdefg1'));
      bloc.add(new ClearPasswordValidationEvent());
    });
    expect(states).toStrictEqual([
      new PasswordValidationState(true, true, true, true, true),
      new PasswordValidationState(null, null, null, null, false),
    ]);
  });
});
