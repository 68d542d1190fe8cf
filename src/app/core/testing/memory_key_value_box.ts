import { KeyValueBox } from '#/platform/key_value_box/key_value_box';

/** A key-value box in memory, standing in for the device's. */
export class MemoryKeyValueBox extends KeyValueBox {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async put(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
