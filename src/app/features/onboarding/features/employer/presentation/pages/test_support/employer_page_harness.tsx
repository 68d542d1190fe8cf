import type { ReactNode } from 'react';

import type { EmployerAccountType } from '#/app/features/onboarding/features/employer/domain/entities/employer_account_type';
import type {
  EmployerDetails,
  EmployerDetailsValues,
} from '#/app/features/onboarding/features/employer/domain/entities/employer_details';
import {
  renderWizardPage,
  type WizardPageHarness,
} from '#/app/features/onboarding/presentation/pages/test_support/wizard_page_harness';

export interface EmployerPageSetup {
  /** The employer sub-type chosen before the page opens; none when not given. */
  accountType?: EmployerAccountType;
  /** What the employer record holds before the page opens. */
  record?: Partial<EmployerDetailsValues>;
}

export interface EmployerPageHarness extends WizardPageHarness {
  /** The record as the store holds it now. */
  record(): EmployerDetails;
}

/** Renders one of the employer's own pages as the employer's wizard shows it. */
export async function renderEmployerPage(
  page: ReactNode,
  { accountType, record = {} }: EmployerPageSetup = {},
): Promise<EmployerPageHarness> {
  const harness = await renderWizardPage(page, { subType: accountType, employer: record });
  return { ...harness, record: harness.employerRecord };
}
