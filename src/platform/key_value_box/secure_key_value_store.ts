/** The device's store for secrets. */
export abstract class SecureKeyValueStore {
  abstract get(key: string): Promise<string | null>;
  abstract put(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
}
