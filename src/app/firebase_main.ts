import { initializeFirebase } from '#/app/firebase_initializer';
import { markStartUp } from '#/app/start_up_marks';
import { AppConfig } from '#/core/base/app/app_config';

// Built as a script of its own that the page runs before the main one: Authentication starts
// restoring the signed-in user from the device's storage while the main script still downloads and
// is evaluated, instead of after. Start-up joins this attempt; a failure is start-up's to show, and
// its try-again initialises anew. Without this script (the development server) start-up begins it.
markStartUp('entry');
void (async () => initializeFirebase(AppConfig._getConfigFromEnv()))().catch(() => undefined);
