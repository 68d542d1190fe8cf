import type { CustomCropRatio } from '#/app/core/helpers/media_helper/custom_crop_ratio';
import type { PickedFile } from '#/core/base/helper/picked_file';

export abstract class ImageEvent {}

/** Pick one gallery image and crop it. */
export class PickImageEvent extends ImageEvent {
  constructor(readonly cropRatio: CustomCropRatio) {
    super();
  }
}

/** Take one photo and crop it. */
export class TakeAPhotoEvent extends ImageEvent {
  constructor(readonly cropRatio: CustomCropRatio) {
    super();
  }
}

/** Pick several gallery images and crop each. */
export class PickMultipleImagesEvent extends ImageEvent {
  constructor(readonly cropRatio: CustomCropRatio) {
    super();
  }
}

export class RemoveAllImagesEvent extends ImageEvent {}

export class RemoveSingleImageEvent extends ImageEvent {
  constructor(readonly image: PickedFile) {
    super();
  }
}
