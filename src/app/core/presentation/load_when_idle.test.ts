/*
 * Steps loadWhenIdle through its waits with a fake font set and idle callbacks that run only when
 * a test calls them. LazyCode is the real class around a mocked import, so the number of import
 * calls shows whether the load began.
 */
import { waitFor } from '@testing-library/react';

import { LazyCode } from '#/app/core/presentation/lazy_code';
import { loadWhenIdle } from '#/app/core/presentation/load_when_idle';

/** The page's fonts, as far as `loadWhenIdle` reads them: the faces, their loads and `ready`. */
class FakeFonts extends EventTarget {
  readonly faces: { status: FontFaceLoadStatus }[] = [{ status: 'unloaded' }];
  /**
   * Already resolved, so only the face status holds the chain back.
   */
  ready = Promise.resolve();

  forEach(visit: (face: { status: FontFaceLoadStatus }) => void): void {
    this.faces.forEach(visit);
  }

  finishLoading(): void {
    // The statuses change before the event, because the listener looks at the faces again and
    // ignores an event that finds none loaded.
    for (const face of this.faces) face.status = 'loaded';
    this.dispatchEvent(new Event('loadingdone'));
  }
}

describe('loadWhenIdle', () => {
  let fonts: FakeFonts;
  let idleCallbacks: Map<number, () => void>;

  beforeEach(() => {
    fonts = new FakeFonts();
    // Configurable, so that afterEach can delete the property again.
    Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
    idleCallbacks = new Map();
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
      // Handles stay unique because each test schedules at most one callback: the first gets 1.
      const handle = idleCallbacks.size + 1;
      idleCallbacks.set(handle, callback);
      return handle;
    });
    vi.stubGlobal('cancelIdleCallback', (handle: number) => idleCallbacks.delete(handle));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(document, 'fonts');
  });

  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  it('loads the code only once the screen has its font, a frame has been painted and the page is idle', async () => {
    const importModule = vi.fn(() => Promise.resolve({}));
    loadWhenIdle(new LazyCode(importModule));
    // Still on the splash: its font is the system's.
    for (let frame = 0; frame < 3; frame += 1) await nextFrame();
    expect(idleCallbacks.size).toBe(0);

    fonts.finishLoading();
    await waitFor(() => expect(idleCallbacks.size).toBe(1));
    expect(importModule).not.toHaveBeenCalled();
    // The import starts synchronously inside the callback, so the next line needs no wait.
    for (const callback of idleCallbacks.values()) callback();
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the font has loaded', async () => undefined],
    [
      'while it waits for the idle callback',
      async () => {
        fonts.finishLoading();
        await waitFor(() => expect(idleCallbacks.size).toBe(1));
      },
    ],
  ])('loads nothing when called off %s', async (_case, reach) => {
    const importModule = vi.fn(() => Promise.resolve({}));
    const callOff = loadWhenIdle(new LazyCode(importModule));
    await reach();
    callOff();
    // In the first case the font arrives only now, and the chain must stop at its cancelled flag.
    // In the second the callback was already scheduled, so calling off must have taken it out of
    // the map. The three frames let a chain that wrongly goes on reach its request.
    fonts.finishLoading();
    for (let frame = 0; frame < 3; frame += 1) await nextFrame();
    for (const callback of idleCallbacks.values()) callback();
    expect(importModule).not.toHaveBeenCalled();
  });
});
