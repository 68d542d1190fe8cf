import type { ReactNode } from 'react';

import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { CustomPrimaryButton } from '#/app/core/presentation/custom_primary_button';
import { OnboardingPageLayout } from '#/app/features/onboarding/presentation/widgets/onboarding_page_layout';
import { useS } from '#/core/generated/l10n';
import { useBloc } from '#/platform/bloc/use_bloc';

export interface MediaPageLayoutProps {
  title: string;
  picture: string;
  description: string;
  /** False while an upload of the page runs: what is sent next must include it. */
  isNextEnabled: boolean;
  /** The page's media tiles, under the "optional step" line. */
  children: ReactNode;
}

/**
 * The wizard page frame of the optional media pages: the description, the "optional step" line, the
 * tiles, and the Next button, which moves the wizard on.
 */
export function MediaPageLayout({
  title,
  picture,
  description,
  isNextEnabled,
  children,
}: MediaPageLayoutProps) {
  const s = useS();
  const navigation = useBloc(PageViewNavigationCubit);
  return (
    <OnboardingPageLayout
      title={title}
      picture={picture}
      description={description}
      note={s.optionalStep}
      button={
        <CustomPrimaryButton.next
          isEnabled={isNextEnabled}
          onPressed={() => navigation.nextPage()}
        />
      }
    >
      {children}
    </OnboardingPageLayout>
  );
}
