import { useEffect, useSyncExternalStore } from 'react';

import type { LazyCode } from '#/app/core/presentation/lazy_code';

/**
 * The module once it has arrived; while `wanted`, its load is started. `onFailure` hears of a load
 * that failed; a later want tries again.
 */
export function useLazyCode<M>(
  code: LazyCode<M>,
  wanted: boolean,
  onFailure: (error: unknown) => void,
): M | null {
  const module = useSyncExternalStore(
    code.subscribe,
    () => code.current,
    () => code.current,
  );
  useEffect(() => {
    if (!wanted || module !== null) return;
    code.load().catch(onFailure);
  }, [code, wanted, module, onFailure]);
  return module;
}
