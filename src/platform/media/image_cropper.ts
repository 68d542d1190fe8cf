/** The shape of the crop frame: `ratioX` wide for every `ratioY` high. */
export interface CropAspectRatio {
  readonly ratioX: number;
  readonly ratioY: number;
}

export const CompressFormat = {
  jpg: 'jpg',
  png: 'png',
} as const;

export type CompressFormat = (typeof CompressFormat)[keyof typeof CompressFormat];

export interface CropImageOptions {
  source: Blob;
  aspectRatio: CropAspectRatio;
  compressFormat: CompressFormat;
  /** 0 to 100; used for JPEG output. */
  compressQuality: number;
  /** Without them the crop keeps the pixels of the original image. */
  maxWidth?: number;
  maxHeight?: number;
}

/**
 * The device's cropping screen. Resolves with the cropped image, or `null` when the user closed
 * the screen without confirming; an image that cannot be shown or encoded rejects.
 */
export abstract class ImageCropper {
  abstract cropImage(options: CropImageOptions): Promise<Blob | null>;
}
