import { type CropScreenChannel, cropScreenChannel } from '#/platform/media/crop_screen_channel';
import { drawCrop } from '#/platform/media/draw_crop';
import {
  CompressFormat,
  type CropImageOptions,
  ImageCropper,
} from '#/platform/media/image_cropper';
import { loadImage } from '#/platform/media/load_image';

/** Crops on the application's own cropping screen and encodes the result on a canvas. */
export class BrowserImageCropper extends ImageCropper {
  constructor(private readonly channel: CropScreenChannel = cropScreenChannel) {
    super();
  }

  async cropImage(options: CropImageOptions): Promise<Blob | null> {
    const url = URL.createObjectURL(options.source);
    try {
      // Decoded first: an image that cannot be shown fails here instead of showing an empty screen.
      const image = await loadImage(url);
      const area = await this.channel.open(
        url,
        options.aspectRatio.ratioX / options.aspectRatio.ratioY,
      );
      if (area === null) return null;
      return await drawCrop(image, area, {
        mimeType: options.compressFormat === CompressFormat.png ? 'image/png' : 'image/jpeg',
        quality: options.compressQuality / 100,
        maxWidth: options.maxWidth,
        maxHeight: options.maxHeight,
      });
    } finally {
      URL.revokeObjectURL(url);
    }
  }
}
