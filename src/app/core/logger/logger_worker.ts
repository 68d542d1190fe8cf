import type { AppConfig } from '#/core/base/app/app_config';

/** Where `Logger` sends its lines; each build chooses its worker. */
export abstract class LoggerWorker {
  constructor(readonly config: AppConfig) {}

  abstract start(): void;

  abstract log(message: string): void;
}
