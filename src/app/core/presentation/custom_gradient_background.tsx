import type { ReactNode } from 'react';

import { GradientShadow } from '#/app/core/presentation/gradient_shadow';
import { withOpacity } from '#/core/base/style/argb';
import { KitColors } from '#/core/base/style/kit_colors';

const blob = withOpacity(0xff197fde, 0.15);

/** The background of the onboarding screens: two pale blue blobs. */
export function CustomGradientBackground({ child }: { child: ReactNode }) {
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
      {/* Anchored to the screen: 1/2.5 of its width and height, and its right edge a quarter above the bottom. */}
      <div
        aria-hidden="true"
        style={{ position: 'absolute', left: 0, top: 0, width: '100vw', height: '100dvh' }}
      >
        <GradientShadow color={blob} anchorX="40%" anchorY="40%" />
        <GradientShadow color={blob} anchorX="100%" anchorY="75%" />
      </div>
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
