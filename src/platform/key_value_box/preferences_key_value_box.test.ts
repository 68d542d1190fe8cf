/*
 * Runs the boxes against the plugin's web storage, checking that values outlive a box object, that
 * names keep groups apart and that bad names are refused. The tests share one localStorage, so it
 * has to be emptied before each.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { openBox } from '#/platform/key_value_box/open_box';
import { PreferencesSecureKeyValueStore } from '#/platform/key_value_box/preferences_secure_key_value_store';

// The preferences plugin's web implementation keeps values in localStorage.
beforeEach(() => window.localStorage.clear());

describe('PreferencesKeyValueBox', () => {
  it('puts, gets and deletes values, kept across openings of the box', async () => {
    const box = await openBox('app_box');
    expect(await box.get('account_type_id')).toBeNull();
    await box.put('account_type_id', '2');
    // A second box object holds no copy of the value, so this read has to come from the store.
    expect(await (await openBox('app_box')).get('account_type_id')).toBe('2');
    await box.delete('account_type_id');
    expect(await box.get('account_type_id')).toBeNull();
  });

  it('keeps boxes, and the secure store, apart under their own names', async () => {
    const app = await openBox('app_box');
    const other = await openBox('other_box');
    const secure = new PreferencesSecureKeyValueStore();
    await app.put('key', 'app');
    await other.put('key', 'other');
    await secure.put('key', 'secret');
    expect([await app.get('key'), await other.get('key'), await secure.get('key')]).toEqual([
      'app',
      'other',
      'secret',
    ]);
    expect(Object.keys(window.localStorage).sort()).toEqual(
      ['app_box.key', 'other_box.key', 'secure_store.key'].map((key) => `CapacitorStorage.${key}`),
    );
  });

  // A dot separates name from key: box 'app.box' with key 'key' would share the entry
  // 'app.box.key' with box 'app' and key 'box.key'.
  it.each(['', 'app.box', 'a/b'])('refuses the box name %j', async (name) => {
    await expect(openBox(name)).rejects.toThrow('Invalid box name');
  });
});
