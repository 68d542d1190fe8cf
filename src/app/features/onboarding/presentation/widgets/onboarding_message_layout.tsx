import type { ReactNode } from 'react';

import styles from '#/app/features/onboarding/presentation/widgets/onboarding_message_layout.module.css';

export interface OnboardingMessageLayoutProps {
  /** Shown a quarter of the screen's height tall, above the texts. */
  picture: string;
  /** The texts (and controls) under the picture. */
  children: ReactNode;
  /** The screen's main button, at the bottom. */
  button: ReactNode;
  /** Centred in the free height (the default), or from the top. */
  align?: 'centred' | 'start';
  /** An app bar above the picture. */
  appBar?: ReactNode;
}

/** A picture, texts and one button at the bottom: the welcome, terms and success screens. */
export function OnboardingMessageLayout({
  picture,
  children,
  button,
  align = 'centred',
  appBar,
}: OnboardingMessageLayoutProps) {
  return (
    <div className={styles.layout}>
      {appBar}
      <main className={`${styles.body} ${align === 'centred' ? styles.centred : styles.start}`}>
        <img src={picture} alt="" draggable={false} className={styles.picture} />
        {children}
      </main>
      <div className={styles.button}>{button}</div>
    </div>
  );
}
