/**
 * An error reported by a media service of the device, with the service's code: a refused
 * permission comes as "photo_access_denied" or "camera_access_denied". Native implementations
 * throw it; callers may also meet plain objects with a `code` (plugin errors).
 */
export class MediaPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'MediaPlatformError';
  }
}
