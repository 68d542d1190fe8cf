import type { CustomCropRatio } from '#/app/core/helpers/media_helper/custom_crop_ratio';
import type { CropAspectRatio } from '#/platform/media/image_cropper';

export const CropRatioExtension = {
  /** The cropper's aspect ratio with the same two numbers. */
  packageCropRatio(ratio: CustomCropRatio): CropAspectRatio {
    return { ratioX: ratio.ratioX, ratioY: ratio.ratioY };
  },
} as const;
