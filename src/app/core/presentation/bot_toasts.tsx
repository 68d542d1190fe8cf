import { toast, Toaster } from 'sonner';

import { BotToastType } from '#/app/core/presentation/bot_toast_type';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { KitColors } from '#/core/base/style/kit_colors';

/** How long a toast stands. */
const displayMilliseconds = 4000;

interface ToastCardProps {
  type: BotToastType;
  title: string;
  message?: string | null;
}

/** A toast's line; an empty one still takes the height of one line. */
const line = { color: KitColors.toastText, minHeight: '1lh' } as const;

function ToastCard({ type, title, message }: ToastCardProps) {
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

function show(type: BotToastType, title: string, message?: string | null): () => void {
  const id = toast.custom(() => <ToastCard type={type} title={title} message={message} />, {
    duration: displayMilliseconds,
  });
  return () => toast.dismiss(id);
}

/**
 * The toasts through which screens report failures and confirmations. Each returns the function
 * that takes its toast away. They need `BotToastsHost` mounted once at the root.
 */
export const BotToasts = {
  /** A title line and, when given (even empty), a second line. */
  error(message: string, description?: string | null): () => void {
    return show(BotToastType.error, message, description);
  },
  success(message: string): () => void {
    return show(BotToastType.success, message);
  },
  information(message: string): () => void {
    return show(BotToastType.information, message);
  },
};

const margins = { left: 20, right: 20, bottom: '12.5dvh' };

/** The overlay in which toasts appear; mounted once by the root view. */
export function BotToastsHost() {
  return (
    <Toaster
      position="bottom-center"
      offset={margins}
      mobileOffset={margins}
      duration={displayMilliseconds}
      style={{ ['--width' as string]: 'calc(100vw - 40px)' }}
    />
  );
}
