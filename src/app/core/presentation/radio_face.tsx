import type { ReactNode } from 'react';

import { KitColors } from '#/core/base/style/kit_colors';

/** The drawn radio: a ring, with a dot when selected; the native input goes in as the child. */
export function RadioFace({ selected, children }: { selected: boolean; children: ReactNode }) {
  const color = selected ? KitColors.primary : KitColors.divider;
  return (
    <span
      style={{ position: 'relative', display: 'inline-flex', width: 20, height: 20, flex: 'none' }}
    >
      {children}
      <span
        className="tw-toggle-face"
        aria-hidden="true"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 20,
          height: 20,
          borderRadius: '50%',
          border: `2px solid ${color}`,
        }}
      >
        {selected && (
          <span style={{ width: 10, height: 10, borderRadius: '50%', background: color }} />
        )}
      </span>
    </span>
  );
}
