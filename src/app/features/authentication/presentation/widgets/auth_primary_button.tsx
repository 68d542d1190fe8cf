/*
 * Fixes the look and the enabled state of PrimaryButton, leaving callers the text, the action and
 * an optional class.
 */
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { PrimaryButton } from '#/core/base/presentation/primary_button';

export interface AuthPrimaryButtonProps {
  text: string;
  onPressed: () => void;
  className?: string;
}

const textStyle = CustomTextStyle.base.s16.w600.colorWhite;
const disabledTextStyle = CustomTextStyle.base.s16.w600.colorPrimaryDisabledBlue;

/** The main button of the authentication screens: always enabled, white text. */
export function AuthPrimaryButton({ text, onPressed, className }: AuthPrimaryButtonProps) {
  // The button does not block presses itself, so a handler must check its own conditions, as the
  // sign-in and sign-up handlers do with form.validate().
  return (
    <PrimaryButton
      text={text}
      onPressed={onPressed}
      isEnabled
      textStyle={textStyle}
      disabledTextStyle={disabledTextStyle}
      className={className}
    />
  );
}
