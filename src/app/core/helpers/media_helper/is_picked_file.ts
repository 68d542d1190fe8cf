import type { PickedFile } from '#/core/base/helper/picked_file';

/** Whether a medium's file reference is a file picked on this device (not an uploaded address). */
export function isPickedFile(
  file: { readonly path: string } | null | undefined,
): file is PickedFile {
  return typeof file === 'object' && file !== null && 'blob' in file && file.blob instanceof Blob;
}
