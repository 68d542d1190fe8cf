import { randomUUID } from 'node:crypto';

export interface MultipartPart {
  /** The form field name, e.g. "file". */
  name: string;
  /** The part's file name; without it the part is a plain field. */
  fileName?: string;
  /** Written exactly as given (case kept, unlike a Blob's type). */
  contentType?: string;
  data: Buffer | Uint8Array | string;
}

/**
 * A multipart/form-data body written by hand, so that content types such as "file/PDF" and odd file
 * names reach the server exactly as a test means them.
 */
export function buildMultipartBody(parts: readonly MultipartPart[]): {
  body: Buffer;
  contentType: string;
} {
  const boundary = `----test-${randomUUID()}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"`;
    if (part.fileName !== undefined) head += `; filename="${part.fileName.replace(/"/g, '%22')}"`;
    head += '\r\n';
    if (part.contentType !== undefined) head += `Content-Type: ${part.contentType}\r\n`;
    chunks.push(Buffer.from(`${head}\r\n`, 'utf8'), Buffer.from(part.data), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}
