import { useCallback, useSyncExternalStore } from 'react';

import type { TextController } from '#/core/base/presentation/text_controller';

/** The controller's text, followed as it changes (typed or set from code). */
export function useControllerText(controller: TextController): string {
  const subscribe = useCallback(
    (listener: () => void) => controller.addListener(listener),
    [controller],
  );
  const read = () => controller.text;
  return useSyncExternalStore(subscribe, read, read);
}
