import { readOptionsFromEnv } from './config/read_options_from_env';
import { startLocalBackend } from './start_local_backend';

// Reads the settings from the environment and runs the backend until stopped.
try {
  const backend = await startLocalBackend(readOptionsFromEnv(process.env));
  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    backend.app.log.info(`${signal}: stopping`);
    backend.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
} catch (error) {
  console.error(
    `local backend failed to start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
}
