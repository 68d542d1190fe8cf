import { PasswordValidationBloc } from '#/app/features/authentication/presentation/blocs/password_validation/password_validation_bloc';
import styles from '#/app/features/authentication/presentation/widgets/password_validation_checker.module.css';
import { PasswordValidationSingleChecker } from '#/app/features/authentication/presentation/widgets/password_validation_single_checker';
import { useS } from '#/core/generated/l10n';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

/**
 * The four password rules of the nearest `PasswordValidationBloc`, as the user types. The bloc
 * publishes only when a rule changes, so a keystroke that changes none renders nothing here.
 */
export function PasswordValidationChecker() {
  const s = useS();
  const state = useBlocState(useBloc(PasswordValidationBloc));
  return (
    <ul aria-label={s.passwordLabel} className={styles.list}>
      <PasswordValidationSingleChecker text={s.min8characters} value={state.hasMinLength} />
      <PasswordValidationSingleChecker text={s.upperCase} value={state.hasUpperCase} />
      <PasswordValidationSingleChecker text={s.lowerCase} value={state.hasLowerCase} />
      <PasswordValidationSingleChecker text={s.number} value={state.hasDigit} />
    </ul>
  );
}
