import type { UploadFilePart } from '#/app/core/upload/upload_file_part';

/** A multipart/form-data body and the request content type that announces its boundary. */
export interface MultipartRequestBody {
  readonly body: Blob;
  readonly contentType: string;
}

// Header values must stay on one line, and a quote would end the quoted file name early.
function headerText(text: string): string {
  return text.replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function quotedText(text: string): string {
  return headerText(text).replace(/"/g, '%22');
}

/** Lower-case only: see `build`. */
function randomBoundary(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `----tarnwickformboundary${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Builds the body by hand: a `Blob`'s own type is lower-cased by browsers, and `FormData` takes
 * the part's content type from it, so "file/PDF" would go out as "file/pdf". The file's bytes
 * are referenced, not copied, so a large file is not read into memory here.
 */
export const MultipartRequestBody = {
  build(
    fieldName: string,
    part: UploadFilePart,
    /** Lower-case letters, digits and dashes. */
    boundary: string = randomBoundary(),
  ): MultipartRequestBody {
    const head =
      `--${boundary}\r\n` +
      `Content-Disposition: form-data; name="${quotedText(fieldName)}"; filename="${quotedText(part.fileName)}"\r\n` +
      `Content-Type: ${headerText(part.contentType)}\r\n` +
      `\r\n`;
    const tail = `\r\n--${boundary}--\r\n`;
    const contentType = `multipart/form-data; boundary=${boundary}`;
    // Some HTTP adapters send a Blob under its own type, so the body carries the request's type
    // too; it survives the Blob's lower-casing because the boundary is lower-case.
    return { body: new Blob([head, part.file.blob, tail], { type: contentType }), contentType };
  },
};
