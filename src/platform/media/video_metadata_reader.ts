/** Reads the length of a video without playing it. */
export abstract class VideoMetadataReader {
  /** The length in milliseconds, or `null` when it cannot be read or is not known. */
  abstract readDurationMs(video: Blob): Promise<number | null>;
}
