declare global {
  interface Window {
    __tapToPaint?: {
      /** Times the next click to the end of the first frame that shows `selector`, visible. */
      armForClick(selector: string, limitMs: number): void;
      readonly result: Promise<TapToPaint | null>;
    };
  }
}

export interface TapToPaint {
  /** From the click's event time to the end of the frame that painted the element. */
  readonly ms: number;
  /** Script files the page requested between the click and that paint (paths). */
  readonly scripts: readonly string[];
}

/**
 * Times a tap to what it opens painted, and notes the scripts loaded on the way. After the click it
 * looks for the element once per frame, which costs the page a selector match per frame.
 */
export function installTapToPaintProbe(): void {
  let result: Promise<TapToPaint | null> = Promise.resolve(null);
  // Room for every file of a long run; the browser keeps 250 entries by default.
  performance.setResourceTimingBufferSize(5_000);
  window.__tapToPaint = {
    armForClick(selector, limitMs) {
      result = new Promise((resolve) => {
        window.addEventListener(
          'click',
          (event) => {
            const start = event.timeStamp;
            const timer = setTimeout(() => resolve(null), limitMs);
            const look = () => {
              const element = document.querySelector(selector);
              if (element === null || !element.checkVisibility()) {
                requestAnimationFrame(look);
                return;
              }
              // The frame that shows it: its end is when the next task can run.
              const channel = new MessageChannel();
              channel.port1.onmessage = () => {
                channel.port1.close();
                clearTimeout(timer);
                const end = performance.now();
                const scripts = performance
                  .getEntriesByType('resource')
                  .filter(
                    (entry) =>
                      entry.startTime >= start &&
                      entry.startTime <= end &&
                      new URL(entry.name).pathname.endsWith('.js'),
                  )
                  .map((entry) => new URL(entry.name).pathname);
                resolve({ ms: end - start, scripts });
              };
              channel.port2.postMessage(null);
            };
            requestAnimationFrame(look);
          },
          { capture: true, once: true },
        );
      });
    },
    get result() {
      return result;
    },
  };
}
