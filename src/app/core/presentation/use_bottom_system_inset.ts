/*
 * Measures the bottom safe area by letting CSS resolve it as the padding of a hidden element and
 * reading the computed style back. The hook takes a new reading when the window is resized or
 * rotated, unless a context value overrides it.
 */
import { useContext, useSyncExternalStore } from 'react';

import { BottomSystemInsetContext } from '#/app/core/presentation/bottom_system_inset_context';

let probe: HTMLDivElement | null = null;

/** The device's bottom system inset (the gesture bar), as CSS reports it. */
function readInset(): number {
  if (typeof document === 'undefined') return 0;
  // One probe serves all callers; it is made again if something has removed it from the document.
  if (probe === null || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;left:0;bottom:0;width:0;height:0;visibility:hidden;pointer-events:none;padding-bottom:env(safe-area-inset-bottom, 0px)';
    document.body.appendChild(probe);
  }
  // "34px" parses to 34; text without a leading number gives NaN, which becomes 0.
  const value = Number.parseFloat(getComputedStyle(probe).paddingBottom);
  return Number.isFinite(value) ? value : 0;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The bottom system inset in logical pixels. */
export function useBottomSystemInset(): number {
  const fixed = useContext(BottomSystemInsetContext);
  const measured = useSyncExternalStore(subscribe, readInset, () => 0);
  // `??` lets a context value of 0 win over the measurement.
  return fixed ?? measured;
}
