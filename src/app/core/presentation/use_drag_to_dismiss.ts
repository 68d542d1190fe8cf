/*
 * Moves a sheet with the finger and, on release, either dismisses it or lets it slide back. A
 * touchstart decides whether the touch is followed at all, the moves decide between a scroll and a
 * drag, and the end of the touch settles the result. The gesture's state lives in the effect's
 * closure and the styles are set directly on the element, so dragging causes no React render.
 */
import { type RefObject, useEffect, useRef } from 'react';

function isFormControl(target: EventTarget | null): boolean {
  return (
    target instanceof Element && target.closest('input, textarea, select, [data-no-drag]') !== null
  );
}

/** The nearest element between the target and the sheet that scrolls vertically. */
function scrollerOf(target: EventTarget | null, sheet: HTMLElement): HTMLElement | null {
  // The walk ends below the sheet, so scrolling of the sheet element itself is not considered.
  let node = target instanceof Element ? target : null;
  while (node !== null && node !== sheet) {
    if (node instanceof HTMLElement && node.scrollHeight > node.clientHeight) {
      const { overflowY } = getComputedStyle(node);
      if (overflowY === 'auto' || overflowY === 'scroll') return node;
    }
    node = node.parentElement;
  }
  return null;
}

/**
 * Dragging the sheet down: from its content when that content is scrolled to its top. Touch
 * listeners are added by hand, as a drag must be able to stop the page from scrolling.
 */
export function useDragToDismiss(
  sheet: RefObject<HTMLDivElement | null>,
  onDismiss: () => void,
): void {
  // The listeners read the callback through this ref, so a new `onDismiss` on each render neither
  // re-adds them nor resets a drag under way.
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });

  useEffect(() => {
    const element = sheet.current;
    if (element === null) return undefined;
    let startY = 0;
    let startTime = 0;
    let offset = 0;
    let tracking = false;
    let dragging = false;
    let scroller: HTMLElement | null = null;

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A second finger stops the tracking but leaves `dragging` set, so a drag already begun is
      // still settled when a finger lifts.
      tracking = event.touches.length === 1 && touch !== undefined && !isFormControl(event.target);
      if (!tracking || touch === undefined) return;
      startY = touch.clientY;
      startTime = event.timeStamp;
      dragging = false;
      offset = 0;
      scroller = scrollerOf(event.target, element);
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!tracking || touch === undefined) return;
      const delta = touch.clientY - startY;
      if (!dragging) {
        // Once given up, the touch belongs to the browser's scrolling until the next touchstart.
        // Between -4 and 8 pixels the gesture stays undecided.
        if (delta < -4 || (scroller !== null && scroller.scrollTop > 0)) {
          tracking = false;
          return;
        }
        if (delta < 8) return;
        dragging = true;
      }
      event.preventDefault();
      offset = Math.max(0, delta);
      element.style.transition = 'none';
      element.style.transform = `translateY(${offset}px)`;
      element.style.setProperty('--tw-drag', `${offset}px`);
    };
    const onEnd = (event: TouchEvent) => {
      if (!dragging) return;
      dragging = false;
      tracking = false;
      // Pixels per millisecond over the whole touch: 80 pixels in 100 ms give 0.8 and dismiss,
      // even on a tall sheet. Slower drags must pass 30% of the height, 120 pixels for a sheet of
      // 400.
      const velocity = offset / Math.max(1, event.timeStamp - startTime);
      element.style.transition = 'transform 200ms ease-out';
      if (offset > element.offsetHeight * 0.3 || velocity > 0.7) {
        dismiss.current();
      } else {
        element.style.transform = '';
      }
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    // `preventDefault` in `onMove` has an effect only in a listener that is not passive.
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [sheet]);
}
