import type { ReactNode } from 'react';

import type { OnboardingData } from '#/app/features/onboarding/domain/entities/onboarding_data';

/** One page of the profile wizard, made from the registration dictionaries. */
export type OnboardingPageBuilder = (data: OnboardingData) => ReactNode;

/** The employer's pages, in the wizard's order. */
export const employerPages: readonly OnboardingPageBuilder[] = [];

/**
 * The employee's pages, in the wizard's order. A page joins the list in its place once it is built;
 * the wizard and its indicator count only the pages listed.
 */
export const employeePages: readonly OnboardingPageBuilder[] = [];
