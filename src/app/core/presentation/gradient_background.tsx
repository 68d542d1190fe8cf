/*
 * Stacks a white column at least as tall as the viewport, two GradientShadow layers and the child.
 * The layers are absolutely positioned, so they take no space in the column and the child alone
 * can make it grow past the viewport.
 */
import type { ReactNode } from 'react';

import { GradientShadow } from '#/app/core/presentation/gradient_shadow';
import { AppColors } from '#/app/core/style/app_colors';
import { withOpacity } from '#/core/base/style/argb';
import { KitColors } from '#/core/base/style/kit_colors';

/** The background of the sign-in screens: purple blobs at the top right and the bottom left. */
export function GradientBackground({ child }: { child: ReactNode }) {
  // The order of the children matters: the content box is positioned and has no z-index, so coming
  // last is what paints it over the two blobs.
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        flex: '1 0 auto',
        minHeight: '100dvh',
        width: '100%',
        overflow: 'hidden',
        background: KitColors.white,
      }}
    >
      <GradientShadow color={AppColors.backgroundPurple} anchorX="100%" anchorY="0%" />
      <GradientShadow
        color={withOpacity(AppColors.backgroundPurple, 0.5)}
        anchorX="0%"
        anchorY="100%"
      />
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          flex: '1 0 auto',
          padding:
            'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        }}
      >
        {child}
      </div>
    </div>
  );
}
