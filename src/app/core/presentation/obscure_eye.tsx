import { SvgIcon } from '#/app/core/presentation/svg_icon';
import { SvgImages } from '#/app/core/style/svg_images';

export interface ObscureEyeProps {
  /** Whether the field hides its text at all; without it an empty box stands in the eye's place. */
  canObscure: boolean;
  /** Whether the text is hidden now. */
  isObscured: boolean;
  onTap?: () => void;
  /** Tint of the icon. */
  color: string;
  /** Names the toggle for assistive technology (the field's label). */
  label?: string;
}

/** The eye that shows or hides a password field's text. */
export function ObscureEye({ canObscure, isObscured, onTap, color, label }: ObscureEyeProps) {
  if (!canObscure) return <span aria-hidden="true" style={{ display: 'block', height: 20 }} />;
  return (
    <button
      type="button"
      aria-label={label}
      // Pressed: the text is shown.
      aria-pressed={!isObscured}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 44,
        height: 44,
        padding: 0,
        border: 'none',
        borderRadius: 20,
        background: 'transparent',
        color,
        cursor: 'pointer',
      }}
    >
      <SvgIcon src={isObscured ? SvgImages.eyeObscured : SvgImages.eyeNotObscured} width={20} />
    </button>
  );
}
