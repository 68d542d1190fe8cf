import type { PickedFile } from '#/core/base/helper/picked_file';

/** A picked file of the given name and bytes, with a path ending in the name. */
export function pickedFile(
  name: string,
  bytes: string | Uint8Array<ArrayBuffer> = 'test bytes',
  path = `/picked_media/1/${name}`,
): PickedFile {
  const blob = new Blob([bytes]);
  return { name, path, size: blob.size, blob };
}
