import { AuthenticationInjector } from '#/app/features/authentication/authentication_injector';

/** Registers the employee profile: its record store, services and state holders. */
export const EmployeeInformationInjector = {
  async init(): Promise<void> {
    await AuthenticationInjector.init();
  },
};
