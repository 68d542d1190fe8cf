import type { CSSProperties, ReactNode } from 'react';

import { KitColors } from '#/core/base/style/kit_colors';

const boxStyle: CSSProperties = {
  position: 'relative',
  display: 'inline-flex',
  width: 20,
  height: 20,
  flex: 'none',
};

function ringStyle(color: string): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 20,
    height: 20,
    borderRadius: '50%',
    border: `2px solid ${color}`,
  };
}

// Made once: a list draws many radios, and styles that keep their identity cost nothing to update.
const selectedRingStyle = ringStyle(KitColors.primary);
const unselectedRingStyle = ringStyle(KitColors.divider);
const dotStyle: CSSProperties = {
  width: 10,
  height: 10,
  borderRadius: '50%',
  background: KitColors.primary,
};

/** The drawn radio: a ring, with a dot when selected; the native input goes in as the child. */
export function RadioFace({ selected, children }: { selected: boolean; children: ReactNode }) {
  return (
    <span style={boxStyle}>
      {children}
      <span
        className="tw-toggle-face"
        aria-hidden="true"
        style={selected ? selectedRingStyle : unselectedRingStyle}
      >
        {selected && <span style={dotStyle} />}
      </span>
    </span>
  );
}
