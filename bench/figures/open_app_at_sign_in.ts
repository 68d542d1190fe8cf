import type { Browser, Page } from 'playwright';

import { appUrl } from '../bench_settings';
import { openWithStartUpProbe } from './open_with_start_up_probe';

/** The sign-in screen's first field: the first screen of a signed-out user. */
const signInFieldSelector = '.route-screen[data-location="/sign-in"] input';

/** A fresh start of the application, signed out, which lands on "/sign-in". */
export function openAppAtSignIn(
  browser: Browser,
  beforeNavigation?: (page: Page) => Promise<void>,
) {
  return openWithStartUpProbe(browser, `${appUrl}/`, signInFieldSelector, beforeNavigation);
}
