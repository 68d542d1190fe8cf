import type { Page, TestInfo } from '@playwright/test';

/** A screenshot of the page (all of it when `fullPage`), attached to the test's report. */
export async function snapshot(
  page: Page,
  testInfo: TestInfo,
  name: string,
  fullPage = false,
): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}
