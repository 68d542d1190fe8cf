import type { ReactNode } from 'react';

import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { AuthenticationImages } from '#/app/features/authentication/presentation/authentication_images';
import { AuthIllustration } from '#/app/features/authentication/presentation/widgets/auth_illustration';
import styles from '#/app/features/authentication/presentation/widgets/confirmation_message.module.css';

export interface ConfirmationMessageProps {
  text: string;
  /** Read out as a status when it appears, as after a request the user made on this screen. */
  announce?: boolean;
  /** The actions under the text. */
  children: ReactNode;
  className?: string;
}

/** An e-mail on its way: the confirmation picture, a centred text, then the actions, 24 apart. */
export function ConfirmationMessage({
  text,
  announce = false,
  children,
  className,
}: ConfirmationMessageProps) {
  return (
    <div className={className === undefined ? styles.column : `${styles.column} ${className}`}>
      <AuthIllustration src={AuthenticationImages.confirmImage} />
      <p
        role={announce ? 'status' : undefined}
        className={styles.text}
        style={CustomTextStyle.base.s16.w500.colorGrey}
      >
        {text}
      </p>
      {children}
    </div>
  );
}
