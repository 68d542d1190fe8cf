import type { ReactNode } from 'react';

import { NewOfferJobButtonsWrapper } from '#/app/features/new_offer_job/presentation/widgets/new_offer_job_buttons_wrapper';
import styles from '#/app/features/new_offer_job/presentation/widgets/new_offer_job_page_layout.module.css';

export interface NewOfferJobPageLayoutProps {
  /** The page's header and fields. */
  children: ReactNode;
  onNext: () => void;
  isNextEnabled: boolean;
}

/** The frame of every job-offer page: a scrolling column, 20 from the sides, over the Back and Next bar. */
export function NewOfferJobPageLayout({
  children,
  onNext,
  isNextEnabled,
}: NewOfferJobPageLayoutProps) {
  return (
    <div className={styles.page}>
      <div className={styles.column}>{children}</div>
      <NewOfferJobButtonsWrapper onNext={onNext} isNextEnabled={isNextEnabled} />
    </div>
  );
}
