import type { ReactNode } from 'react';

import { DottedBorder } from '#/app/core/presentation/media/dotted_border';
import { MediaTileSize } from '#/app/features/onboarding/presentation/widgets/media_tile_size';
import { KitColors } from '#/core/base/style/kit_colors';

export interface MediaTileBorderProps {
  /** Round around a round tile of `width`; else a rectangle with rounded corners. */
  isCircle: boolean;
  width: number;
  children: ReactNode;
}

/** The dotted border around a photo or video tile, in the dash colour. */
export function MediaTileBorder({ isCircle, width, children }: MediaTileBorderProps) {
  const { borderPadding, rectangleRadius } = MediaTileSize;
  return (
    <DottedBorder
      color={KitColors.dottedDash}
      radius={isCircle ? width / 2 + borderPadding : rectangleRadius}
      padding={borderPadding}
    >
      {children}
    </DottedBorder>
  );
}
