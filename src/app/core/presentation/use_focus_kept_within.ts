import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

const controls =
  'button:not([disabled]), [href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Keeps the keyboard's focus in a box whose content is swapped under it (a media tile's add button
 * for a loader, the loader for the picture and its delete button): when the focused control goes
 * away, the focus moves to the box's first control, or to the box itself, instead of falling back
 * to the start of the page. Focus that the user moves elsewhere is left alone.
 */
export function useFocusKeptWithin<T extends HTMLElement>(): RefObject<T | null> {
  const box = useRef<T>(null);
  const within = useRef(false);

  useEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const onFocusIn = () => {
      within.current = true;
    };
    const onFocusOut = (event: FocusEvent) => {
      const next = event.relatedTarget;
      if (next instanceof Node) {
        within.current = element.contains(next);
        return;
      }
      // Focus that goes nowhere: the user's doing while the control is still in the page, the
      // swap's when the control has been taken out.
      const left = event.target;
      queueMicrotask(() => {
        if (left instanceof Node && left.isConnected) within.current = false;
      });
    };
    element.addEventListener('focusin', onFocusIn);
    element.addEventListener('focusout', onFocusOut);
    return () => {
      element.removeEventListener('focusin', onFocusIn);
      element.removeEventListener('focusout', onFocusOut);
    };
  }, []);

  // After every change of the content: focus lost with a control of the box goes back into it.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null || !within.current) return;
    const active = document.activeElement;
    if (active !== null && active !== document.body && active.isConnected) return;
    const target = element.querySelector<HTMLElement>(controls) ?? element;
    if (target === element && !element.hasAttribute('tabindex')) element.tabIndex = -1;
    target.focus({ preventScroll: true });
  });

  return box;
}
