import type { CSSProperties } from 'react';

/** The sizes the photo and video tiles share. */
export const MediaTileSize = {
  /** Width and height of a tile when none are given. */
  defaultSize: 240,
  /** Corner radius of the rectangular tiles. */
  rectangleRadius: 8,
  /** Room between the dotted border and the tile. */
  borderPadding: 2,
  /** The tile's size, for its style sheet (`--tile-width`, `--tile-height`). */
  style: (width: number, height: number) =>
    ({ '--tile-width': `${width}px`, '--tile-height': `${height}px` }) as CSSProperties,
};

export interface MediaTileSizeProps {
  /** 240 when not given. */
  width?: number;
  /** 240 when not given. */
  height?: number;
}
