import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from '#/core/base/app/app_config';

afterEach(() => {
  vi.restoreAllMocks();
});

/** A fresh copy of the logger module, whose worker is not yet set. */
async function freshLogger() {
  vi.resetModules();
  const { Logger } = await import('#/app/core/logger/logger');
  const { FimberLoggerWorker } = await import('#/app/core/logger/fimber_logger_worker');
  return { Logger, FimberLoggerWorker };
}

describe('Logger', () => {
  it('refuses to log before init', async () => {
    const { Logger } = await freshLogger();

    expect(() => Logger.log('early')).toThrow('Logger.log was called before Logger.init');
  });

  it('starts a worker holding the configuration and hands it every line', async () => {
    const { Logger, FimberLoggerWorker } = await freshLogger();
    const start = vi.spyOn(FimberLoggerWorker.prototype, 'start');
    const log = vi.spyOn(FimberLoggerWorker.prototype, 'log');
    const config = AppConfig._getConfigFromEnv();

    Logger.init(config);
    Logger.log('line');

    expect(start).toHaveBeenCalledOnce();
    expect(start.mock.contexts[0]).toMatchObject({ config });
    expect(log).toHaveBeenCalledWith('line');
  });
});
