import type { ReactNode } from 'react';

import { CustomCloseButton } from '#/app/core/presentation/custom_close_button';
import { CustomTextField } from '#/app/core/presentation/custom_text_field';
import { ModalButtonsWrapper } from '#/app/core/presentation/modal_buttons_wrapper';
import styles from '#/app/features/onboarding/presentation/widgets/filter_modal_layout.module.css';
import { OnboardingModalDivider } from '#/app/features/onboarding/presentation/widgets/onboarding_modal_divider';
import { OnboardingModalTitle } from '#/app/features/onboarding/presentation/widgets/onboarding_modal_title';
import type { TextController } from '#/core/base/presentation/text_controller';

export interface FilterModalLayoutProps {
  title: string;
  /** Shown at the end of the title row: how many are chosen. */
  trailingText?: string;
  searchController: TextController;
  searchHint: string;
  onSearchChanged: (query: string) => void;
  /** Shown between the search field and the results (the skills sheet's chosen row). */
  belowSearch?: ReactNode;
  /** The line above the results; the skills sheet draws its own under its chosen row. */
  showDivider?: boolean;
  /** Given the element that scrolls the results, for lists that render only the rows in view. */
  resultsRef?: (element: HTMLDivElement | null) => void;
  /** The search's results. */
  children: ReactNode;
  isSaveEnabled: boolean;
  onSave: () => void;
  testId?: string;
}

/**
 * The frame of the sheets that choose several values: the close button (leaves without saving),
 * the title row, the search field, the results and a bar with Save alone.
 */
export function FilterModalLayout({
  title,
  trailingText,
  searchController,
  searchHint,
  onSearchChanged,
  belowSearch,
  showDivider = true,
  resultsRef,
  children,
  isSaveEnabled,
  onSave,
  testId,
}: FilterModalLayoutProps) {
  return (
    <div className={styles.sheet} data-testid={testId}>
      <div className={styles.close}>
        <CustomCloseButton />
      </div>
      <div className={styles.title}>
        <OnboardingModalTitle title={title} trailingText={trailingText} />
      </div>
      <div className={styles.search}>
        <CustomTextField.search
          controller={searchController}
          hintText={searchHint}
          onChanged={onSearchChanged}
        />
      </div>
      {belowSearch}
      {showDivider && <OnboardingModalDivider />}
      <div ref={resultsRef} className={styles.results}>
        {children}
      </div>
      <ModalButtonsWrapper showCancel={false} onSave={onSave} isSaveEnabled={isSaveEnabled} />
    </div>
  );
}
