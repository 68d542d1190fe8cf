import { Injector } from '#/app/injector';

/** Registers the authentication feature: data sources, repository and use cases, state holders. */
export const AuthenticationInjector = {
  async init(): Promise<void> {
    await Injector.init();
  },
};
