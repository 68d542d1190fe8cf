import { useEffect } from 'react';
import { toast, Toaster } from 'sonner';

import { BotToastCard } from '#/app/core/presentation/bot_toast_card';
import { botToastQueue } from '#/app/core/presentation/bot_toast_queue';
import type { BotToastRequest } from '#/app/core/presentation/bot_toast_request';

/** How long a toast stands. */
const displayMilliseconds = 4000;

const margins = { left: 20, right: 20, bottom: '12.5dvh' };

function present({ type, title, message }: BotToastRequest): () => void {
  const id = toast.custom(() => <BotToastCard type={type} title={title} message={message} />, {
    duration: displayMilliseconds,
  });
  return () => toast.dismiss(id);
}

/** The overlay in which toasts appear; it shows those that waited for it and every later one. */
export function BotToaster() {
  useEffect(() => botToastQueue.attach(present), []);
  return (
    <Toaster
      position="bottom-center"
      offset={margins}
      mobileOffset={margins}
      duration={displayMilliseconds}
      // The overlay's own English name ("Notifications alt+T") would stand in a Polish screen too;
      // unnamed, it is still the polite live region that holds the toasts.
      customAriaLabel=""
      style={{ ['--width' as string]: 'calc(100vw - 40px)' }}
    />
  );
}
