import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

const main = join(resolve(dirname(fileURLToPath(import.meta.url)), '..'), 'android/app/src/main');
const androidNs = 'http://schemas.android.com/apk/res/android';

function xml(file: string): Document {
  const document = new DOMParser().parseFromString(readFileSync(file, 'utf8'), 'application/xml');
  expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
  return document;
}

const application = xml(join(main, 'AndroidManifest.xml')).getElementsByTagName('application')[0]!;

/** The domains a section of the data extraction rules leaves out, by name. */
function excludedDomains(section: 'cloud-backup' | 'device-transfer'): string[] {
  const reference = application.getAttributeNS(androidNs, 'dataExtractionRules') ?? '';
  const rules = xml(join(main, 'res', `${reference.replace(/^@xml\//, 'xml/')}.xml`));
  const [part] = rules.getElementsByTagName(section);
  expect(part?.getElementsByTagName('include')).toHaveLength(0);
  return [...(part?.getElementsByTagName('exclude') ?? [])]
    .filter((rule) => rule.getAttribute('path') === '.')
    .map((rule) => rule.getAttribute('domain') ?? '')
    .sort();
}

describe('Android backups', () => {
  it('are off, so the WebView storage with the refresh token stays on the device', () => {
    expect(application.getAttributeNS(androidNs, 'allowBackup')).toBe('false');
  });

  // Android 12 and later move data to a new device despite allowBackup="false" unless told not to.
  it.each(['cloud-backup', 'device-transfer'] as const)(
    'leave out every domain in %s, the WebView storage and the preferences included',
    (section) => {
      expect(excludedDomains(section)).toEqual([
        'database',
        'external',
        'file',
        'root',
        'sharedpref',
      ]);
    },
  );
});
