/**
 * Where a medium lives. A picked file is one (its synthetic path); after an upload it is the
 * backend's address of the file.
 */
export interface MediaFileReference {
  readonly path: string;
}
