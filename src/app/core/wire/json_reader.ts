import { JsonFormatError } from '#/app/core/wire/json_format_error';

/**
 * Strict reading of one JSON object: every key read must be present with a value of the asked
 * type, otherwise a `JsonFormatError` naming the path is thrown. Empty texts and lists pass.
 */
export class JsonReader {
  private constructor(
    private readonly json: Readonly<Record<string, unknown>>,
    private readonly path: string,
  ) {}

  /** Wraps `value`, which must be a JSON object (not null, not an array). */
  static of(value: unknown, path = '$'): JsonReader {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new JsonFormatError(`${path}: expected an object`);
    }
    return new JsonReader(value as Record<string, unknown>, path);
  }

  string(key: string): string {
    const value = this.required(key);
    if (typeof value !== 'string') throw this.wrongType(key, 'a text');
    return value;
  }

  boolean(key: string): boolean {
    const value = this.required(key);
    if (typeof value !== 'boolean') throw this.wrongType(key, 'a boolean');
    return value;
  }

  object(key: string): JsonReader {
    return JsonReader.of(this.required(key), this.at(key));
  }

  /** The value under `key`, handed with its path to a reader of its own. */
  read<T>(key: string, readValue: (value: unknown, path: string) => T): T {
    return readValue(this.required(key), this.at(key));
  }

  /** A list whose items are each read by `readItem` (given the item and its path). */
  list<T>(key: string, readItem: (item: unknown, path: string) => T): T[] {
    const value = this.required(key);
    if (!Array.isArray(value)) throw this.wrongType(key, 'a list');
    return value.map((item, index) => readItem(item, `${this.at(key)}[${index}]`));
  }

  /** A list of objects, each handed to `readItem` as a reader. */
  objectList<T>(key: string, readItem: (reader: JsonReader) => T): T[] {
    return this.list(key, (item, path) => readItem(JsonReader.of(item, path)));
  }

  stringList(key: string): string[] {
    return this.list(key, (item, path) => {
      if (typeof item !== 'string') throw new JsonFormatError(`${path}: expected a text`);
      return item;
    });
  }

  private required(key: string): unknown {
    if (!Object.prototype.hasOwnProperty.call(this.json, key)) {
      throw new JsonFormatError(`${this.at(key)}: missing`);
    }
    return this.json[key];
  }

  private wrongType(key: string, expected: string): JsonFormatError {
    return new JsonFormatError(`${this.at(key)}: expected ${expected}`);
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }
}
