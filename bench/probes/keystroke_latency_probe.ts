declare global {
  interface Window {
    __keystrokeLatency?: {
      /** Keystroke to next paint, in milliseconds, one per keystroke that changed a field. */
      readonly samples: number[];
      /** Settles with the number of samples once there are `count`, or after `limitMs`. */
      waitForSamples(count: number, limitMs: number): Promise<number>;
    };
  }
}

/**
 * Times each keystroke in the fields under `scopeSelector` from the key's event time (when the
 * browser received it) to the end of the first frame painted after the field's `input` event,
 * that is once the application has handled the change and the new text is on screen.
 */
export function installKeystrokeLatencyProbe(scopeSelector: string): void {
  const samples: number[] = [];
  // Woken on each sample rather than polled, so waiting adds no work to the page.
  const waiters = new Set<() => void>();
  let keyTime: number | null = null;
  const inScope = (target: EventTarget | null) =>
    target instanceof Element && target.closest(scopeSelector) !== null;

  window.addEventListener(
    'keydown',
    (event) => {
      if (inScope(event.target)) keyTime = event.timeStamp;
    },
    true,
  );
  window.addEventListener(
    'input',
    (event) => {
      if (keyTime === null || !inScope(event.target)) return;
      const start = keyTime;
      keyTime = null;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          channel.port1.close();
          samples.push(performance.now() - start);
          for (const wake of [...waiters]) wake();
        };
        channel.port2.postMessage(null);
      });
    },
    true,
  );

  window.__keystrokeLatency = {
    samples,
    waitForSamples(count, limitMs) {
      return new Promise<number>((resolve) => {
        const finish = () => {
          waiters.delete(wake);
          clearTimeout(timer);
          resolve(samples.length);
        };
        const wake = () => {
          if (samples.length >= count) finish();
        };
        const timer = setTimeout(finish, limitMs);
        waiters.add(wake);
        wake();
      });
    },
  };
}
