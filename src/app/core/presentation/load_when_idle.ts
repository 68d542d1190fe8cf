import { afterNextPaint } from '#/app/core/presentation/after_next_paint';
import type { LazyCode } from '#/app/core/presentation/lazy_code';

/**
 * Settles once a font of the page's own has loaded: the splash uses the system's, so this is the
 * first screen's text laid out with its font.
 */
function screenFontLoaded(): Promise<void> {
  const fonts = document.fonts;
  const loaded = () => {
    let any = false;
    fonts.forEach((face) => {
      if (face.status === 'loaded') any = true;
    });
    return any;
  };
  if (loaded()) return Promise.resolve();
  return new Promise((resolve) => {
    const onLoadingDone = () => {
      if (!loaded()) return;
      fonts.removeEventListener('loadingdone', onLoadingDone);
      resolve();
    };
    fonts.addEventListener('loadingdone', onLoadingDone);
  });
}

function nextFramePainted(): Promise<void> {
  return new Promise((resolve) => void afterNextPaint(resolve));
}

/**
 * Starts the code's load once the first screen has been painted with its font and the page has
 * nothing else to do, so the code's first use does not wait for the network and the first screen
 * does not wait for the code; returns the function that calls it off. Without idle callbacks the
 * first use loads it.
 */
export function loadWhenIdle(code: LazyCode<unknown>): () => void {
  if (typeof requestIdleCallback !== 'function') return () => undefined;
  let cancelled = false;
  let idle: number | null = null;
  void screenFontLoaded()
    // The screen's other fonts, started by the same layout.
    .then(() => document.fonts.ready)
    .then(nextFramePainted)
    .then(() => {
      if (cancelled) return;
      idle = requestIdleCallback(() => {
        // A failed load is tried again at the first use.
        code.load().catch(() => undefined);
      });
    });
  return () => {
    cancelled = true;
    if (idle !== null) cancelIdleCallback(idle);
  };
}
