import { LoggerWorker } from '#/app/core/logger/logger_worker';

/** The worker of this build: it writes nothing anywhere. */
export class FimberLoggerWorker extends LoggerWorker {
  start(): void {
    // Nothing to set up: this build keeps no log.
  }

  log(_message: string): void {
    // Lines are dropped: this build keeps no log.
  }
}
