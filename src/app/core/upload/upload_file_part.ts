import type { PickedFile } from '#/core/base/helper/picked_file';

/** The major content types of uploads. Documents go as "file/…", not "application/…". */
export const UploadMajorType = {
  image: 'image',
  file: 'file',
  video: 'video',
} as const;

export type UploadMajorType = (typeof UploadMajorType)[keyof typeof UploadMajorType];

/** One file of a multipart upload, with the name and content type its part carries. */
export interface UploadFilePart {
  readonly file: PickedFile;
  readonly fileName: string;
  /** Kept exactly as made, case included ("file/PDF"). */
  readonly contentType: string;
}

/** The text after the last "." (unchanged, case kept); a text without "." is taken whole. */
function extensionOf(text: string): string {
  return text.slice(text.lastIndexOf('.') + 1);
}

export const UploadFilePart = {
  /** A part under a fixed file name, typed by the extension of the picked file's name. */
  named(file: PickedFile, fileName: string, majorType: UploadMajorType): UploadFilePart {
    return { file, fileName, contentType: `${majorType}/${extensionOf(file.name)}` };
  },

  /** A video keeps its own file name (the last segment of its path), typed by its path. */
  video(file: PickedFile): UploadFilePart {
    return {
      file,
      fileName: file.path.slice(file.path.lastIndexOf('/') + 1),
      contentType: `${UploadMajorType.video}/${extensionOf(file.path)}`,
    };
  },
};
