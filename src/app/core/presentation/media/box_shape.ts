export const BoxShape = {
  rectangle: 'rectangle',
  circle: 'circle',
} as const;

export type BoxShape = (typeof BoxShape)[keyof typeof BoxShape];
