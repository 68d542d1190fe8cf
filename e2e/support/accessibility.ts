import { writeFile } from 'node:fs/promises';

import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

/**
 * Text colours that the design fixes and that fall short of 4.5:1 on their background: the primary
 * blue (4.1:1) on white and white on it, the hint grey (2.5:1), the error red (3.6:1) and the grey
 * of the wizard pages' chip captions (3.4:1) on white. Any other pair below the threshold fails.
 */
const designPairs = new Set([
  '#197fde/#ffffff',
  '#ffffff/#197fde',
  '#a2a2a2/#ffffff',
  '#f04438/#ffffff',
  '#8b8b8b/#ffffff',
]);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/**
 * The serious and critical accessibility violations on the page as it stands, each as its rule and
 * the elements it found; the whole report is attached to the test.
 */
export async function graveViolations(
  page: Page,
  testInfo: TestInfo,
  name: string,
): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const grave = results.violations
    .map((violation) =>
      violation.id !== 'color-contrast'
        ? violation
        : {
            ...violation,
            nodes: violation.nodes.filter((node) => {
              const data = (node.any[0]?.data ?? {}) as ContrastData;
              return !designPairs.has(`${data.fgColor}/${data.bgColor}`);
            }),
          },
    )
    .filter((violation) => violation.nodes.length > 0)
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
  const report = testInfo.outputPath(`${name}-axe.json`);
  await writeFile(report, JSON.stringify(results.violations, null, 2));
  await testInfo.attach(`${name}-axe`, { path: report, contentType: 'application/json' });
  return grave.map(
    (violation) =>
      `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  );
}

/** No serious or critical accessibility violation on the page as it stands. */
export async function expectAccessible(
  page: Page,
  testInfo: TestInfo,
  name: string,
): Promise<void> {
  expect(await graveViolations(page, testInfo, name)).toEqual([]);
}
