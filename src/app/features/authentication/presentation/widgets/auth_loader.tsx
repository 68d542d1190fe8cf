import { CircularSpinner } from '#/app/core/presentation/circular_spinner';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { useS } from '#/core/generated/l10n';

/** Stands in for the sign-in form while a sign-in runs. */
export function AuthLoader() {
  const s = useS();
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: '15dvh',
      }}
    >
      <CircularSpinner size={40} stroke={6} />
      <p
        style={{
          ...CustomTextStyle.base.s16.w500.colorGrey900,
          marginTop: 12,
          textAlign: 'center',
        }}
      >
        {s.preparingDashboard}
      </p>
    </div>
  );
}
