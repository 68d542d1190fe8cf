import { PreferencesKeyValueBox } from '#/platform/key_value_box/preferences_key_value_box';
import { SecureKeyValueStore } from '#/platform/key_value_box/secure_key_value_store';

/**
 * A secure store kept in the device preferences under a name of its own. The values are NOT
 * encrypted: nothing stores secrets yet, and encryption needs a native keystore plugin.
 */
export class PreferencesSecureKeyValueStore extends SecureKeyValueStore {
  private readonly box = new PreferencesKeyValueBox('secure_store');

  get(key: string): Promise<string | null> {
    return this.box.get(key);
  }

  put(key: string, value: string): Promise<void> {
    return this.box.put(key, value);
  }

  delete(key: string): Promise<void> {
    return this.box.delete(key);
  }
}
