import { type Browser, chromium } from 'playwright';

import { BenchSettings } from '../bench_settings';
import { chromiumPath } from './chromium_path';

/**
 * Debian's Chromium with the bench's flags. Host names do not resolve except 127.0.0.1, so nothing
 * measured reaches the internet (routing requests through Playwright instead would slow each one).
 */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      ...BenchSettings.chromiumArgs,
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
}
