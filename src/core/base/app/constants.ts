/** Values fixed for the whole program. */
export abstract class Constants {
  static readonly allowedCertificateFileExtensions: readonly string[] = Object.freeze([
    'png',
    'pdf',
    'jpg',
    'jpeg',
  ]);

  static readonly allowedResumeFileExtensions: readonly string[] = Object.freeze([
    'pdf',
    'doc',
    'rtf',
    'txt',
  ]);

  /** Where date pickers start: 1 January 1990, midnight local time. A new Date each read, as Dates are mutable. */
  static get initialDateTime(): Date {
    return new Date(1990, 0, 1, 0, 0, 0, 0);
  }
}
