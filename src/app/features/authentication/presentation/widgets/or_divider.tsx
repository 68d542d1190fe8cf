import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import styles from '#/app/features/authentication/presentation/widgets/or_divider.module.css';
import { useS } from '#/core/generated/l10n';

/** "Or" between two lines, before the social sign-in buttons. */
export function OrDivider() {
  const s = useS();
  return (
    <div className={styles.divider}>
      <span aria-hidden="true" className={styles.line} />
      <span className={styles.text} style={CustomTextStyle.base.s14.w500.colorGrey}>
        {s.loginWith}
      </span>
      <span aria-hidden="true" className={styles.line} />
    </div>
  );
}
