import { Preferences } from '@capacitor/preferences';

import type { KeyValueBox } from '#/platform/key_value_box/key_value_box';
import { PreferencesKeyValueBox } from '#/platform/key_value_box/preferences_key_value_box';

/**
 * Opens the box of the given name. Asking the store for its keys checks that it answers, so a
 * store that cannot be used fails start-up rather than the first screen that needs it.
 */
export async function openBox(name: string): Promise<KeyValueBox> {
  if (!/^[A-Za-z0-9_-]+$/.test(name)) throw new Error(`Invalid box name "${name}"`);
  await Preferences.keys();
  return new PreferencesKeyValueBox(name);
}
