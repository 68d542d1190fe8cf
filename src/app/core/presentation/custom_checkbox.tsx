import { type ReactNode, useState } from 'react';

import type { CheckboxBloc } from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_bloc';
import { SwitchCheckboxEvent } from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_event';
import { KitColors } from '#/core/base/style/kit_colors';
import { useBlocListener } from '#/platform/bloc/use_bloc_listener';

export interface CustomCheckboxProps {
  /** The state holder that keeps the value; it belongs to the caller. */
  bloc: CheckboxBloc;
  initialValue: boolean;
  /** Shown beside the box; a tap on it toggles the box too. */
  child?: ReactNode;
  /** Given the new value after each tap. */
  onChange?: (value: boolean) => void;
  /** A value to show instead of the field's own. */
  value?: boolean;
  /** Name of a box without a child, or an id of the element that names it. */
  ariaLabel?: string;
  ariaLabelledBy?: string;
}

/** A check box driven by a `CheckboxBloc`; the whole row reacts to taps. */
export function CustomCheckbox({
  bloc,
  initialValue,
  child,
  onChange,
  value,
  ariaLabel,
  ariaLabelledBy,
}: CustomCheckboxProps) {
  // The field starts at the initial value and then follows every state the holder publishes.
  const [fieldValue, setFieldValue] = useState(initialValue);
  useBlocListener(bloc, (state) => setFieldValue(state.value));
  const checked = value ?? fieldValue;

  const toggle = () => {
    // Read before the event: the holder may handle it at once.
    const next = !bloc.state.value;
    bloc.add(new SwitchCheckboxEvent());
    onChange?.(next);
  };

  return (
    <div style={{ padding: '4px 0' }}>
      <label
        className="tw-ink"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          // A box without a caption still takes taps over 44 by 44.
          minWidth: 44,
          boxSizing: 'border-box',
          padding: '12px 8px',
          borderRadius: 8,
          ['--tw-ink' as string]: KitColors.overlay,
        }}
      >
        <span
          style={{
            position: 'relative',
            display: 'inline-flex',
            width: 24,
            height: 24,
            flex: 'none',
          }}
        >
          <input
            type="checkbox"
            className="tw-native-toggle"
            checked={checked}
            onChange={toggle}
            aria-label={ariaLabel}
            aria-labelledby={ariaLabelledBy}
          />
          <span
            className="tw-toggle-face"
            aria-hidden="true"
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              margin: 3,
              width: 18,
              height: 18,
              borderRadius: 3,
              border: `2px solid ${checked ? KitColors.primary : KitColors.divider}`,
              background: checked ? KitColors.primary : KitColors.white,
            }}
          >
            {checked && (
              <svg width="12" height="12" viewBox="0 0 12 12" fill="none">
                <path
                  d="M2 6.2 4.8 9 10 3.4"
                  stroke="#FFFFFF"
                  strokeWidth="2"
                  strokeLinecap="round"
                  strokeLinejoin="round"
                />
              </svg>
            )}
          </span>
        </span>
        {child}
      </label>
    </div>
  );
}
