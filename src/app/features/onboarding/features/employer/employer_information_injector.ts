import { EmployeeInformationInjector } from '#/app/features/onboarding/features/employee/employee_information_injector';

/** Registers the employer profile: its record store, service and state holders. */
export const EmployerInformationInjector = {
  async init(): Promise<void> {
    await EmployeeInformationInjector.init();
  },
};
