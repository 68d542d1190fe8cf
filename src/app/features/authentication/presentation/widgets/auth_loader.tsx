import { CircularSpinner } from '#/app/core/presentation/circular_spinner';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import styles from '#/app/features/authentication/presentation/widgets/auth_loader.module.css';
import { useS } from '#/core/generated/l10n';

/** Stands in for the sign-in form while a sign-in runs. */
export function AuthLoader() {
  const s = useS();
  return (
    <div role="status" aria-live="polite" className={styles.loader}>
      <CircularSpinner size={40} stroke={6} />
      <p className={styles.text} style={CustomTextStyle.base.s16.w500.colorGrey900}>
        {s.preparingDashboard}
      </p>
    </div>
  );
}
