import { VideoMetadataReader } from '#/platform/media/video_metadata_reader';

/**
 * Loads only the metadata of the video into a detached `<video>`. A decoder that neither reads
 * the metadata nor fails within `timeoutMs` counts as unable to read the length, so a stalled
 * read never leaves the pick waiting.
 */
export class BrowserVideoMetadataReader extends VideoMetadataReader {
  /** How long a read may take before the length counts as unreadable. */
  static readonly defaultTimeoutMs = 5_000;

  constructor(
    private readonly doc: Document = document,
    private readonly timeoutMs: number = BrowserVideoMetadataReader.defaultTimeoutMs,
  ) {
    super();
  }

  readDurationMs(video: Blob): Promise<number | null> {
    const url = URL.createObjectURL(video);
    const element = this.doc.createElement('video');
    element.preload = 'metadata';
    element.muted = true;
    return new Promise<number | null>((resolve) => {
      const finish = (duration: number | null): void => {
        clearTimeout(timer);
        element.removeEventListener('loadedmetadata', onMetadata);
        element.removeEventListener('error', onError);
        element.removeAttribute('src');
        element.load();
        URL.revokeObjectURL(url);
        resolve(duration);
      };
      // A stream without a length (recordings often have none) reports Infinity or NaN.
      const onMetadata = (): void =>
        finish(
          Number.isFinite(element.duration) && element.duration >= 0
            ? element.duration * 1000
            : null,
        );
      const onError = (): void => finish(null);
      const timer = setTimeout(() => finish(null), this.timeoutMs);
      element.addEventListener('loadedmetadata', onMetadata);
      element.addEventListener('error', onError);
      element.src = url;
    });
  }
}
