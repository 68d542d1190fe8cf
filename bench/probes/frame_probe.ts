declare global {
  interface Window {
    __frameProbe?: {
      /**
       * Records the frames from the next click (its event time) until a page's entering animation
       * ends (an `animationend` whose name has "enter" in it), or `limitMs` after the click.
       */
      armForClick(limitMs: number): void;
      /** The armed recording's frame times in milliseconds, once it has ended. */
      readonly frames: Promise<number[]>;
    };
  }
}

/**
 * Frame times of an animation as the page lived it: the gaps between successive animation frames,
 * the first from the click that started it. A frame longer than the display's 16.7 ms is a frame
 * the main thread held up.
 */
export function installFrameProbe(): void {
  let frames: Promise<number[]> = Promise.resolve([]);
  window.__frameProbe = {
    armForClick(limitMs) {
      frames = new Promise<number[]>((resolve) => {
        const times: number[] = [];
        let done = false;
        let last = 0;
        const finish = () => {
          if (done) return;
          done = true;
          window.removeEventListener('animationend', onEnd, true);
          // The frame that shows the animation's end counts too.
          requestAnimationFrame((now) => {
            times.push(now - last);
            resolve(times);
          });
        };
        const onFrame = (now: number) => {
          if (done) return;
          times.push(now - last);
          last = now;
          requestAnimationFrame(onFrame);
        };
        const onEnd = (event: AnimationEvent) => {
          if (event.animationName.includes('enter')) finish();
        };
        window.addEventListener(
          'click',
          (event) => {
            last = event.timeStamp;
            window.addEventListener('animationend', onEnd, true);
            requestAnimationFrame(onFrame);
            setTimeout(finish, limitMs);
          },
          { capture: true, once: true },
        );
      });
    },
    get frames() {
      return frames;
    },
  };
}
