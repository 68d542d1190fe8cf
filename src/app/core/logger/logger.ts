import { FimberLoggerWorker } from '#/app/core/logger/fimber_logger_worker';
import type { LoggerWorker } from '#/app/core/logger/logger_worker';
import type { AppConfig } from '#/core/base/app/app_config';

/** The application's log. Start-up runs `init` before anything logs. */
export abstract class Logger {
  private static worker: LoggerWorker | undefined;

  static init(config: AppConfig): void {
    const worker = new FimberLoggerWorker(config);
    Logger.worker = worker;
    worker.start();
  }

  static log(message: string): void {
    if (Logger.worker === undefined) {
      throw new Error('Logger.log was called before Logger.init');
    }
    Logger.worker.log(message);
  }
}
