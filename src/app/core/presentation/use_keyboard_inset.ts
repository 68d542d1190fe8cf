import { useSyncExternalStore } from 'react';

/**
 * How much of the layout viewport's bottom the on-screen keyboard covers. Chromium on Android
 * shrinks only the visual viewport for the keyboard, so fixed elements at the bottom would stand
 * behind it; a WebView that resizes itself for the keyboard reports 0 here.
 */
function readKeyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  window.addEventListener('resize', onChange);
  viewport?.addEventListener('resize', onChange);
  viewport?.addEventListener('scroll', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    viewport?.removeEventListener('resize', onChange);
    viewport?.removeEventListener('scroll', onChange);
  };
}

export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, readKeyboardInset, () => 0);
}
