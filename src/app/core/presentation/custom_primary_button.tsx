import type { CSSProperties } from 'react';

import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { PrimaryButton } from '#/core/base/presentation/primary_button';
import { useS } from '#/core/generated/l10n';

export interface CustomPrimaryButtonProps {
  text: string;
  onPressed?: () => void;
  isEnabled?: boolean;
  style?: CSSProperties;
}

const enabledText = CustomTextStyle.base.s16.w600.colorWhite;
const disabledText = CustomTextStyle.base.s16.w600.colorPrimaryBlue25;

/** The application's main action button. */
function CustomPrimaryButtonBase({
  text,
  onPressed,
  isEnabled = true,
  style,
}: CustomPrimaryButtonProps) {
  return (
    <PrimaryButton
      text={text}
      onPressed={onPressed}
      isEnabled={isEnabled}
      textStyle={enabledText}
      disabledTextStyle={disabledText}
      style={style}
    />
  );
}

export interface NextButtonProps {
  onPressed?: () => void;
  isEnabled?: boolean;
  style?: CSSProperties;
}

/** The wizards' Next button. */
function CustomPrimaryButtonNext({ onPressed, isEnabled = true, style }: NextButtonProps) {
  const s = useS();
  return (
    <CustomPrimaryButtonBase
      text={s.next}
      onPressed={onPressed}
      isEnabled={isEnabled}
      style={style}
    />
  );
}

export const CustomPrimaryButton = Object.assign(CustomPrimaryButtonBase, {
  next: CustomPrimaryButtonNext,
});
