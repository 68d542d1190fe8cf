import { argb } from '#/core/base/style/argb';

/** The application-wide colours. */
export const AppColors = {
  /** The blobs of `GradientBackground` (ARGB 0xFF999DFF). */
  backgroundPurple: 0xff999dff,
  /** Highlight and splash of tappable rows (ARGB 0xFFE8F2FC). */
  overlay: 0xffe8f2fc,
  /** As CSS colours. */
  css: {
    backgroundPurple: argb(0xff999dff),
    overlay: argb(0xffe8f2fc),
  },
} as const;
