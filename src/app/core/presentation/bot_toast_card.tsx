import { BotToastType } from '#/app/core/presentation/bot_toast_type';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { KitColors } from '#/core/base/style/kit_colors';

export interface BotToastCardProps {
  type: BotToastType;
  title: string;
  message?: string | null;
}

/** A toast's line; an empty one still takes the height of one line. */
const line = { color: KitColors.toastText, minHeight: '1lh' } as const;

/** The card of one toast: a coloured stripe, the title and the optional second line. */
export function BotToastCard({ type, title, message }: BotToastCardProps) {
  const stripe = type === BotToastType.error ? KitColors.error : KitColors.successStripe;
  return (
    <div
      data-testid="bot-toast"
      data-type={type}
      role={type === BotToastType.error ? 'alert' : 'status'}
      style={{
        width: 'var(--width)',
        padding: 16,
        borderRadius: 8,
        background: KitColors.white,
        boxShadow: `0 8px 24px 0 ${KitColors.cardShadow}`,
        // With the toaster's bottom at one eighth of the screen's height, this puts the point seven
        // eighths down the card at seven eighths of the screen's height.
        transform: 'translateY(12.5%)',
        display: 'flex',
        alignItems: 'stretch',
        gap: 12,
        overflowWrap: 'anywhere',
        whiteSpace: 'pre-wrap',
      }}
    >
      <span
        data-testid="bot-toast-stripe"
        aria-hidden="true"
        style={{ width: 3, flex: 'none', background: stripe }}
      />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          minWidth: 0,
          flex: 1,
        }}
      >
        <p style={{ ...CustomTextStyle.base.s16.w600, ...line }}>{title}</p>
        {message !== undefined && message !== null && (
          <p style={{ ...CustomTextStyle.base.s14.w500, ...line, marginTop: 4 }}>{message}</p>
        )}
      </div>
    </div>
  );
}
