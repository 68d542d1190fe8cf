import type { CSSProperties } from 'react';

import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { CustomPrimaryButton } from '#/app/core/presentation/custom_primary_button';
import { useBottomSystemInset } from '#/app/core/presentation/use_bottom_system_inset';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import styles from '#/app/features/new_offer_job/presentation/widgets/new_offer_job_buttons_wrapper.module.css';
import { PrimaryTextButton } from '#/core/base/presentation/primary_text_button';
import { useS } from '#/core/generated/l10n';
import { useBloc } from '#/platform/bloc/use_bloc';

export interface NewOfferJobButtonsWrapperProps {
  /** The page's Next action. */
  onNext: () => void;
  isNextEnabled: boolean;
}

const backTextStyle = CustomTextStyle.base.s16.w600.colorPrimaryBlue;

/** The bar at the foot of every job-offer page: Back, always enabled, and the page's Next. */
export function NewOfferJobButtonsWrapper({
  onNext,
  isNextEnabled,
}: NewOfferJobButtonsWrapperProps) {
  const s = useS();
  const navigation = useBloc(PageViewNavigationCubit);
  const inset = useBottomSystemInset();
  const bottom = { '--buttons-bar-bottom': `${inset > 24 ? 6 : 24}px` } as CSSProperties;
  return (
    <div className={styles.bar} style={bottom} data-testid="new-offer-job-buttons-wrapper">
      <div className={styles.half}>
        <PrimaryTextButton
          text={s.back}
          textStyle={backTextStyle}
          onPressed={() => navigation.previousPage()}
          className={styles.back}
        />
      </div>
      <div className={styles.half}>
        <CustomPrimaryButton.next onPressed={onNext} isEnabled={isNextEnabled} />
      </div>
    </div>
  );
}
