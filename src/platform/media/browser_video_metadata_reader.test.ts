/*
 * Runs the reader against a fake `<video>` and a fake clock, so metadata, an error or silence
 * comes exactly when a test wants it. `fakeVideo` hands its element over through a stub document,
 * `startRead` begins the read and records the answer, and the test then triggers an outcome or
 * advances the clock. The object URL functions are replaced to record releases in `revoked`, which
 * together with the missing `src` shows the cleanup ran.
 */
import { BrowserVideoMetadataReader } from '#/platform/media/browser_video_metadata_reader';

type FakeVideo = ReturnType<typeof fakeVideo>;

/** A detached `<video>` whose metadata the test delivers (jsdom loads no media). */
function fakeVideo() {
  const element = document.createElement('video');
  element.load = vi.fn();
  let duration = Number.NaN;
  Object.defineProperty(element, 'duration', { get: () => duration });
  return {
    element,
    doc: { createElement: () => element } as unknown as Document,
    // The duration is set before the event fires, because the reader looks it up inside its
    // `loadedmetadata` handler.
    deliver(seconds: number): void {
      duration = seconds;
      element.dispatchEvent(new Event('loadedmetadata'));
    },
  };
}

/** Starts a read with a 3 s limit; `answer` appears once it has come. */
function startRead(video: FakeVideo): { answer?: number | null } {
  // Stays empty while the read is pending, which tells no answer yet apart from an answer of
  // `null`.
  const outcome: { answer?: number | null } = {};
  void new BrowserVideoMetadataReader(video.doc, 3_000)
    .readDurationMs(new Blob(['clip']))
    .then((duration) => (outcome.answer = duration));
  return outcome;
}

describe('BrowserVideoMetadataReader', () => {
  const revoked: string[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    revoked.length = 0;
    URL.createObjectURL = () => 'blob:video';
    URL.revokeObjectURL = (url: string) => void revoked.push(url);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('answers no length once a stalled decoder has said nothing for the whole limit', async () => {
    const video = fakeVideo();
    const outcome = startRead(video);
    // One millisecond short of the 3,000 ms limit.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(outcome).toEqual({});
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ answer: null });
    expect(revoked).toEqual(['blob:video']);
    expect(video.element.hasAttribute('src')).toBe(false);
  });

  it.each([
    ['the length in milliseconds', (video: FakeVideo) => video.deliver(2.5), 2_500],
    ['no length for a stream without one', (video: FakeVideo) => video.deliver(Infinity), null],
    [
      'no length when the decoder fails',
      (video: FakeVideo) => video.element.dispatchEvent(new Event('error')),
      null,
    ],
  ])('answers %s before the limit and lets the video go', async (_case, answer, expected) => {
    const video = fakeVideo();
    const outcome = startRead(video);
    answer(video);
    // Moves the clock by nothing, but lets the promise callback fill in `outcome`.
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual({ answer: expected });
    expect(revoked).toEqual(['blob:video']);
    expect(video.element.hasAttribute('src')).toBe(false);
    // The limit passing later changes nothing.
    await vi.advanceTimersByTimeAsync(3_000);
    // A second run of the cleanup would add another entry here.
    expect(revoked).toHaveLength(1);
  });
});
