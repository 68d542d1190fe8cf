import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { KitColors } from '#/core/base/style/kit_colors';

export interface SwitchWithLabelProps {
  label: string;
  value: boolean;
  /** Given the new position; the caller keeps the value. */
  onChanged: (value: boolean) => void;
}

/** A labelled switch; the whole row toggles it. */
export function SwitchWithLabel({ label, value, onChanged }: SwitchWithLabelProps) {
  return (
    <label
      className="tw-ink"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 24,
        minHeight: 48,
        borderRadius: 8,
        ['--tw-ink' as string]: KitColors.overlay,
      }}
    >
      <span style={{ ...CustomTextStyle.base.s14.w500.colorGrey700, flex: 1, minWidth: 0 }}>
        {label}
      </span>
      <span
        style={{
          position: 'relative',
          display: 'inline-flex',
          width: 52,
          height: 32,
          flex: 'none',
        }}
      >
        <input
          type="checkbox"
          role="switch"
          className="tw-native-toggle"
          checked={value}
          onChange={(event) => onChanged(event.currentTarget.checked)}
        />
        <span
          className="tw-toggle-face"
          aria-hidden="true"
          style={{
            position: 'relative',
            width: 52,
            height: 32,
            borderRadius: 16,
            // The outline is the same grey on and off; only the track's fill changes.
            border: `2px solid ${KitColors.divider}`,
            background: value ? KitColors.primary : KitColors.divider,
            transition: 'background-color 150ms',
          }}
        >
          <span
            style={{
              position: 'absolute',
              top: 2,
              left: value ? 22 : 2,
              width: 24,
              height: 24,
              borderRadius: '50%',
              background: KitColors.white,
              boxShadow: '0 1px 2px rgba(0, 0, 0, 0.2)',
              transition: 'left 150ms',
            }}
          />
        </span>
      </span>
    </label>
  );
}
