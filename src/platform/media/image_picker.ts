/** Where a picked image or video comes from. */
export const ImageSource = {
  gallery: 'gallery',
  camera: 'camera',
} as const;

export type ImageSource = (typeof ImageSource)[keyof typeof ImageSource];

/**
 * The device's picker of images and videos. Answers are the chosen files; nothing chosen is
 * `null` (or an empty list). A refused permission is thrown as `MediaPlatformError`.
 */
export abstract class ImagePicker {
  /** One image; the camera is the rear one, and the image is neither resized nor recompressed. */
  abstract pickImage(source: ImageSource): Promise<File | null>;

  /** Any number of gallery images, in the picker's order. */
  abstract pickMultiImage(): Promise<File[]>;

  /** One video, with no length limit of the picker's own; the camera is the rear one. */
  abstract pickVideo(source: ImageSource): Promise<File | null>;
}
