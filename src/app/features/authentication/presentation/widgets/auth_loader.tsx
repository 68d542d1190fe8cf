import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { KitColors } from '#/core/base/style/kit_colors';
import { useS } from '#/core/generated/l10n';

const size = 40;
const stroke = 6;
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;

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
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden="true"
        className="tw-spinner"
      >
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={KitColors.primaryTrack}
          strokeWidth={stroke}
        />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={KitColors.primary}
          strokeWidth={stroke}
          strokeDasharray={`${circumference * 0.3} ${circumference}`}
          strokeLinecap="round"
        />
      </svg>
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
