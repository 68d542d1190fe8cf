/** The root registrations: shared services and the shared state holders. */
export const Injector = {
  async init(): Promise<void> {},
};
