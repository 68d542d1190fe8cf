import { Preferences } from '@capacitor/preferences';

import { KeyValueBox } from '#/platform/key_value_box/key_value_box';

/**
 * A box over the device preferences. Each box prefixes its keys with its name: the plugin's group
 * setting is global, so boxes cannot each have a group of their own.
 */
export class PreferencesKeyValueBox extends KeyValueBox {
  constructor(readonly name: string) {
    super();
  }

  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key: this.keyOf(key) });
    return value;
  }

  async put(key: string, value: string): Promise<void> {
    await Preferences.set({ key: this.keyOf(key), value });
  }

  async delete(key: string): Promise<void> {
    await Preferences.remove({ key: this.keyOf(key) });
  }

  private keyOf(key: string): string {
    return `${this.name}.${key}`;
  }
}
