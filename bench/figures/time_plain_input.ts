import type { Browser } from 'playwright';

import { pagesUrl } from '../bench_settings';
import { openWithStartUpProbe } from './open_with_start_up_probe';
import { type KeystrokeTimes, timeKeystrokes } from './time_keystrokes';

/** The same keystrokes in the baseline page's plain input: what the browser itself takes. */
export async function timePlainInput(
  browser: Browser,
  keystrokes: number,
): Promise<KeystrokeTimes> {
  const plain = await openWithStartUpProbe(browser, `${pagesUrl}/baseline/index.html`, 'input');
  try {
    return await timeKeystrokes(
      plain.bench.page,
      'main',
      plain.bench.page.locator('input'),
      keystrokes,
    );
  } finally {
    await plain.bench.close();
  }
}
