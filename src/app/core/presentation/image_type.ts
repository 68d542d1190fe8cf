/** The kind of picture a `CustomCircularIconButton` shows. */
export const ImageType = {
  png: 'png',
  svg: 'svg',
} as const;

export type ImageType = (typeof ImageType)[keyof typeof ImageType];
