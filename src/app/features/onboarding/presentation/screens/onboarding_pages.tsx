import type { ReactNode } from 'react';

import type { OnboardingData } from '#/app/features/onboarding/domain/entities/onboarding_data';
import { AccountTypePage } from '#/app/features/onboarding/features/employer/presentation/pages/account_type_page';
import { EmployerAddressPage } from '#/app/features/onboarding/features/employer/presentation/pages/employer_address_page';
import { EmployerDetailsPage } from '#/app/features/onboarding/features/employer/presentation/pages/employer_details_page';
import { OnlinePresencePage } from '#/app/features/onboarding/features/employer/presentation/pages/online_presence_page';

/** One page of the profile wizard, made from the registration dictionaries. */
export type OnboardingPageBuilder = (data: OnboardingData) => ReactNode;

/**
 * The employer's pages, in the wizard's order. A page joins its list in its place once it is
 * built; the wizard and its indicator count only the pages listed.
 */
export const employerPages: readonly OnboardingPageBuilder[] = [
  () => <AccountTypePage />,
  () => <EmployerDetailsPage />,
  (data) => <EmployerAddressPage countries={data.countries} />,
  () => <OnlinePresencePage />,
];

/** The employee's pages, in the wizard's order; the same rule holds. */
export const employeePages: readonly OnboardingPageBuilder[] = [];
