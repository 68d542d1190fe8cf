import { VideoMetadataReader } from '#/platform/media/video_metadata_reader';

/** Loads only the metadata of the video into a detached `<video>`. */
export class BrowserVideoMetadataReader extends VideoMetadataReader {
  constructor(private readonly doc: Document = document) {
    super();
  }

  readDurationMs(video: Blob): Promise<number | null> {
    const url = URL.createObjectURL(video);
    const element = this.doc.createElement('video');
    element.preload = 'metadata';
    element.muted = true;
    return new Promise<number | null>((resolve) => {
      const finish = (duration: number | null): void => {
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
      element.addEventListener('loadedmetadata', onMetadata);
      element.addEventListener('error', onError);
      element.src = url;
    });
  }
}
