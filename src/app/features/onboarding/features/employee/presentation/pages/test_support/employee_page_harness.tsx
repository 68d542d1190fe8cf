import { act, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { CustomModal } from '#/app/core/presentation/custom_modal';
import type {
  EmployeeDetails,
  EmployeeDetailsValues,
} from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import {
  renderWizardPage,
  type WizardPageHarness,
  type WizardPageSetup,
} from '#/app/features/onboarding/presentation/pages/test_support/wizard_page_harness';
import { sl } from '#/platform/locator/service_locator';

export interface EmployeePageSetup extends Pick<WizardPageSetup, 'personalDetails' | 'locale'> {
  /** What the employee record holds before the page opens. */
  record?: Partial<EmployeeDetailsValues>;
}

export interface EmployeePageHarness extends WizardPageHarness {
  /** The record as its store holds it now. */
  record(): EmployeeDetails;
}

/** Renders one of the employee's own pages, or opens a sheet over nothing, as the wizard would. */
export async function renderEmployeePage(
  page: ReactNode,
  { record = {}, ...setup }: EmployeePageSetup = {},
): Promise<EmployeePageHarness> {
  const harness = await renderWizardPage(page, { ...setup, employee: record });
  return { ...harness, record: harness.employeeRecord };
}

/** Closes a sheet left open and forgets the registrations, at the end of each test. */
export function endEmployeePage(): void {
  act(() => {
    CustomModal.closeTop();
  });
  sl.reset();
}

/** The labels of the chosen chips in the only chip list on screen, in the order shown. */
export function shownChips(): (string | null)[] {
  return within(screen.getByRole('list'))
    .getAllByRole('button', { pressed: true })
    .map((chip) => chip.textContent);
}
