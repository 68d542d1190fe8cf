import type { CSSProperties } from 'react';

import { RadioFace } from '#/app/core/presentation/radio_face';
import { AppColors } from '#/app/core/style/app_colors';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { deepEquals } from '#/platform/equatable/equatable';

export interface CustomRadioTileProps<T> {
  label: string;
  /** The selected value of the group. */
  groupValue: T | null | undefined;
  /** This tile's value. */
  value: T;
  /** Given this tile's value at every tap, also when it is already selected. */
  onChanged: (value: T) => void;
  /** Groups the tiles for arrow-key moves between them. */
  name?: string;
}

// Made once: the text style builds new objects at every read.
const tileStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '12px 0',
  borderRadius: 8,
  ['--tw-ink' as string]: AppColors.css.overlay,
};
const labelStyle: CSSProperties = { ...CustomTextStyle.base.s14.w500.colorGrey900, minWidth: 0 };

/** A radio button with its label; the whole row reacts to taps. */
export function CustomRadioTile<T>({
  label,
  groupValue,
  value,
  onChanged,
  name,
}: CustomRadioTileProps<T>) {
  const selected = groupValue !== null && groupValue !== undefined && deepEquals(groupValue, value);
  return (
    <label className="tw-ink" style={tileStyle}>
      <RadioFace selected={selected}>
        <input
          type="radio"
          className="tw-native-toggle"
          name={name}
          checked={selected}
          // A click, also on the selected tile, reports the value; change events add nothing.
          onClick={() => onChanged(value)}
          onChange={() => undefined}
        />
      </RadioFace>
      <span style={labelStyle}>{label}</span>
    </label>
  );
}
