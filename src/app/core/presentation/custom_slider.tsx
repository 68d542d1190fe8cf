import { type KeyboardEvent, useState } from 'react';

import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { KitColors } from '#/core/base/style/kit_colors';

export interface CustomSliderProps<T> {
  /** The values of the five steps (kept for the caller). */
  items: readonly T[];
  /** The tooltip text of a position. */
  labelFormatter: (position: number) => string;
  /** Given every new position from 0 to 4 that differs from `value`; the caller makes it a step. */
  onChanged: (position: number) => void;
  /** The current step, 0 to 4. */
  value: number;
  /** Names the slider for assistive technology. */
  ariaLabel?: string;
}

const max = 4;
const thumb = 24;

/** Where a position stands along the track, the thumb's half-width in from each end. */
const along = (position: number) =>
  `calc(${thumb / 2}px + (100% - ${thumb}px) * ${position / max})`;

/** A five-step slider with a tick at each step and a tooltip while it is dragged. */
export function CustomSlider<T>({
  labelFormatter,
  onChanged,
  value,
  ariaLabel,
}: CustomSliderProps<T>) {
  const [dragging, setDragging] = useState(false);
  const report = (position: number) => {
    const clamped = Math.min(max, Math.max(0, position));
    if (clamped !== value) onChanged(clamped);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const moves: Record<string, number> = {
      ArrowRight: value + 1,
      ArrowUp: value + 1,
      ArrowLeft: value - 1,
      ArrowDown: value - 1,
      Home: 0,
      End: max,
    };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    report(target);
  };
  const label = labelFormatter(value);
  return (
    <div style={{ position: 'relative', width: '100%', paddingBottom: 10 }}>
      {dragging && (
        <span
          role="presentation"
          style={{
            position: 'absolute',
            bottom: '100%',
            left: along(value),
            transform: 'translateX(-50%)',
            padding: '4px 8px',
            borderRadius: 4,
            background: KitColors.primary,
            ...CustomTextStyle.base.s12.w500.colorWhite,
            whiteSpace: 'nowrap',
            pointerEvents: 'none',
          }}
        >
          {label}
        </span>
      )}
      <input
        type="range"
        className="tw-slider"
        min={0}
        max={max}
        step="any"
        value={value}
        aria-label={ariaLabel}
        aria-valuetext={label}
        onChange={(event) => report(Number(event.currentTarget.value))}
        onKeyDown={onKeyDown}
        onPointerDown={() => setDragging(true)}
        onPointerUp={() => setDragging(false)}
        onPointerCancel={() => setDragging(false)}
        onBlur={() => setDragging(false)}
        style={{ ['--tw-slider-fill' as string]: along(value) }}
      />
      {Array.from({ length: max + 1 }, (_, step) => (
        <span
          key={step}
          aria-hidden="true"
          style={{
            position: 'absolute',
            bottom: 0,
            left: along(step),
            width: 1,
            height: 8,
            background: KitColors.grey,
            transform: 'translateX(-50%)',
          }}
        />
      ))}
    </div>
  );
}
