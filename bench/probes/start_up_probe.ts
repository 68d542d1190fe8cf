/** What the start-up probe reports, in milliseconds from the navigation's start. */
export interface StartUpProbeResult {
  /** The frame after which the target input is on screen, with the page's fonts loaded. */
  readonly painted: number;
  /** When the main thread, from that paint on, first stays free of long tasks for a while. */
  readonly ready: number;
  /** Long tasks (over 50 ms) up to `ready`. */
  readonly longTasks: number;
  /** Paths of the JavaScript files requested up to `ready`. */
  readonly scripts: readonly string[];
}

export interface StartUpProbeOptions {
  /** The input or button that shows the screen is there, e.g. the sign-in screen's first field. */
  readonly selector: string;
  /** A quiet main thread for this long counts as accepting input. */
  readonly quietMs: number;
  /** Gives up waiting for quiet after this long past the paint. */
  readonly limitMs: number;
}

declare global {
  interface Window {
    __startUpProbe?: Promise<StartUpProbeResult>;
  }
}

/**
 * Runs in the page before its own scripts (an init script). The screen counts as painted on the
 * first frame shown after its input (or button) is in the document, visible, enabled and with its fonts
 * loaded; as accepting input once, from that paint on, no long task (over 50 ms, as reported by
 * the browser) starts within `quietMs` of the last one's end, so a keystroke would be handled
 * without waiting behind start-up work.
 */
export function installStartUpProbe(options: StartUpProbeOptions): void {
  const longTasks: { start: number; end: number }[] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const afterNextPaint = () =>
    new Promise<number>((resolve) => {
      requestAnimationFrame(() => {
        // A task posted from a frame's callback runs once that frame has been painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          channel.port1.close();
          resolve(performance.now());
        };
        channel.port2.postMessage(null);
      });
    });

  const targetShown = (): boolean => {
    const target = document.querySelector(options.selector);
    const control = target instanceof HTMLInputElement || target instanceof HTMLButtonElement;
    if (!control || target.disabled) return false;
    if (document.getElementById('splash') !== null) return false;
    return target.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  };

  const screenShown = new Promise<void>((resolve) => {
    const check = () => {
      if (!targetShown()) return false;
      observer.disconnect();
      resolve();
      return true;
    };
    const observer = new MutationObserver(() => void check());
    observer.observe(document, { subtree: true, childList: true, attributes: true });
    queueMicrotask(() => void check());
  });

  window.__startUpProbe = (async () => {
    await screenShown;
    // Layout starts the loads of the fonts the screen's text needs; the paint waits for them.
    void document.body.offsetHeight;
    await document.fonts.ready;
    const painted = await afterNextPaint();

    const readyAt = () => {
      let ready = painted;
      for (const task of [...longTasks].sort((a, b) => a.start - b.start))
        if (task.start < ready + options.quietMs && task.end > ready) ready = task.end;
      return ready;
    };
    let ready = readyAt();
    while (performance.now() - ready < options.quietMs + 50) {
      if (performance.now() - painted > options.limitMs) break;
      await new Promise((resolve) => setTimeout(resolve, 50));
      ready = readyAt();
    }
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= ready)
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js'));
    return {
      painted,
      ready,
      longTasks: longTasks.filter((task) => task.start <= ready).length,
      scripts,
    };
  })();
}
