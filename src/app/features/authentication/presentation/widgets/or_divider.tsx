import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { useS } from '#/core/generated/l10n';

const line = { flex: 1, height: 1.5, borderRadius: 1.5, backgroundColor: '#CBD7FD' } as const;

/** "Or" between two lines, before the social sign-in buttons. */
export function OrDivider() {
  const s = useS();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span aria-hidden="true" style={line} />
      <span style={{ ...CustomTextStyle.base.s14.w500.colorGrey, padding: '0 16px' }}>
        {s.loginWith}
      </span>
      <span aria-hidden="true" style={line} />
    </div>
  );
}
