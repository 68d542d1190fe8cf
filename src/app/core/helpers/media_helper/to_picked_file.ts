import type { PickedFile } from '#/core/base/helper/picked_file';

let nextPick = 0;

/**
 * A picked file for the bytes under the name. Browsers give no paths, so the path is made up,
 * unique in the process, and ends in the name: names and extensions survive for uploads.
 */
export function toPickedFile(blob: Blob, name: string, size: number = blob.size): PickedFile {
  nextPick += 1;
  return { name, path: `/picked_media/${nextPick}/${name}`, size, blob };
}
