/**
 * A file the user picked on the device. Browsers give no real paths, so `path` is synthetic but
 * always ends in the real file name: names and extensions survive for uploads. `blob` holds the
 * bytes; an object URL of it shows the file.
 */
export interface PickedFile {
  readonly name: string;
  readonly path: string;
  readonly size: number;
  readonly blob: Blob;
}
