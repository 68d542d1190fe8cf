/** What is asked of the document picker. */
export interface PickFilesOptions {
  /** Extensions without the dot, such as "pdf". */
  allowedExtensions: readonly string[];
  allowMultiple: boolean;
  /** Native pickers may recompress picked images at this quality (0 to 100). */
  allowCompression: boolean;
  compressionQuality: number;
  /** Whether the bytes are loaded while picking; false leaves them to be read later. */
  withData: boolean;
}

/** The device's document picker; `null` when nothing was chosen. */
export abstract class FilePicker {
  abstract pickFiles(options: PickFilesOptions): Promise<File[] | null>;
}
