/** An answer body that does not have the shape its reader demands. */
export class JsonFormatError extends Error {
  override readonly name = 'JsonFormatError';
}
