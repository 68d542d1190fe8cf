import type { CropArea } from '#/platform/media/crop_area';

export interface DrawCropOptions {
  /** "image/jpeg" or "image/png". */
  mimeType: string;
  /** 0 to 1, for JPEG. */
  quality: number;
  maxWidth?: number;
  maxHeight?: number;
}

/** Draws the area of the image onto a canvas of its own size (or smaller, within the maxima) and encodes it. */
export function drawCrop(
  image: CanvasImageSource,
  area: CropArea,
  options: DrawCropOptions,
  doc: Document = document,
): Promise<Blob> {
  const scale = Math.min(
    1,
    options.maxWidth === undefined ? 1 : options.maxWidth / area.width,
    options.maxHeight === undefined ? 1 : options.maxHeight / area.height,
  );
  const canvas = doc.createElement('canvas');
  canvas.width = Math.max(1, Math.round(area.width * scale));
  canvas.height = Math.max(1, Math.round(area.height * scale));
  const context = canvas.getContext('2d');
  if (context === null) return Promise.reject(new Error('No 2D canvas'));
  if (options.mimeType === 'image/jpeg') {
    // JPEG has no transparency: transparent pixels become white rather than black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
  }
  context.drawImage(
    image,
    area.x,
    area.y,
    area.width,
    area.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  return new Promise<Blob>((resolve, reject) => {
    canvas.toBlob(
      (blob) =>
        blob === null ? reject(new Error('The crop could not be encoded')) : resolve(blob),
      options.mimeType,
      options.quality,
    );
  });
}
