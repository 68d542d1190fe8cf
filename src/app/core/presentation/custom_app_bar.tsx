import type { ReactNode } from 'react';

import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { KitColors } from '#/core/base/style/kit_colors';

export interface CustomAppBarProps {
  /** The leading back button. */
  leading: ReactNode;
  /** White when not given. */
  backgroundCustomColor?: string;
  /** Shown as the title when there is no text (the wizard's step indicator). */
  customAction?: ReactNode;
  text?: string;
}

/** The app bar of the onboarding and terms screens: back button, then a title at the start. */
export function CustomAppBar({
  leading,
  backgroundCustomColor = KitColors.white,
  customAction,
  text,
}: CustomAppBarProps) {
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        minHeight: 56,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background: backgroundCustomColor,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 56,
          height: 56,
          flex: 'none',
        }}
      >
        {leading}
      </div>
      <div
        style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0, paddingRight: 16 }}
      >
        {text !== undefined ? (
          <h1
            style={{
              ...CustomTextStyle.base.s16.w600.colorPrimaryBlue,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {text}
          </h1>
        ) : (
          customAction
        )}
      </div>
    </header>
  );
}
