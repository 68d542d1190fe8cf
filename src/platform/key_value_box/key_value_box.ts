/** A named group of text values kept on the device across launches. */
export abstract class KeyValueBox {
  abstract get(key: string): Promise<string | null>;
  abstract put(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
}
