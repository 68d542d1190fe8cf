import type { Readable } from 'node:stream';

export interface RawPartHeaders {
  /** The part's field name as sent. */
  readonly name: string | null;
  /** The part's file name as sent (not decoded, not shortened). */
  readonly fileName: string | null;
  /** The part's content type exactly as sent, case kept. */
  readonly contentType: string | null;
}

const headerBlockEnd = Buffer.from('\r\n\r\n');
const maxHeaderBlock = 16 * 1024;

/**
 * Watches a multipart body as it streams past and records each part's headers exactly as sent.
 * The parser lower-cases content types; tests need to see "file/PDF" as the client wrote it.
 */
export class MultipartHeaderTap {
  readonly parts: RawPartHeaders[] = [];
  private readonly delimiter: Buffer;
  private pending: Buffer = Buffer.alloc(0);
  private state: 'boundary' | 'afterBoundary' | 'headers' | 'done' = 'boundary';

  constructor(
    boundary: string,
    private readonly maxParts = 8,
  ) {
    this.delimiter = Buffer.from(`--${boundary}`, 'latin1');
  }

  /** The tap for a request's content type, or null when it names no boundary. */
  static forContentType(
    contentType: string | undefined,
    maxParts?: number,
  ): MultipartHeaderTap | null {
    const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
    const boundary = match?.[1] ?? match?.[2];
    return boundary ? new MultipartHeaderTap(boundary, maxParts) : null;
  }

  attach(stream: Readable): void {
    const onData = (chunk: Buffer | string) => {
      this.push(typeof chunk === 'string' ? Buffer.from(chunk, 'latin1') : chunk);
      if (this.state === 'done') stream.off('data', onData);
    };
    stream.on('data', onData);
  }

  push(chunk: Buffer): void {
    if (this.state === 'done') return;
    this.pending = this.pending.length === 0 ? chunk : Buffer.concat([this.pending, chunk]);
    for (;;) {
      if (this.state === 'boundary') {
        const at = this.pending.indexOf(this.delimiter);
        if (at < 0) {
          // Keep only what could be the start of a delimiter split across chunks.
          this.pending = this.pending.subarray(
            Math.max(0, this.pending.length - this.delimiter.length + 1),
          );
          return;
        }
        this.pending = this.pending.subarray(at + this.delimiter.length);
        this.state = 'afterBoundary';
      } else if (this.state === 'afterBoundary') {
        if (this.pending.length < 2) return;
        const next = this.pending.toString('latin1', 0, 2);
        if (next === '--') {
          this.finish();
          return;
        }
        const lineEnd = this.pending.indexOf('\r\n');
        if (lineEnd < 0) {
          if (this.pending.length > maxHeaderBlock) this.finish();
          return;
        }
        this.pending = this.pending.subarray(lineEnd + 2);
        this.state = 'headers';
      } else if (this.state === 'headers') {
        // A part with no headers at all starts right with the blank line.
        const blockEnd =
          this.pending.subarray(0, 2).toString('latin1') === '\r\n'
            ? -2
            : this.pending.indexOf(headerBlockEnd);
        if (blockEnd === -1) {
          if (this.pending.length > maxHeaderBlock) this.finish();
          return;
        }
        const headerText = blockEnd === -2 ? '' : this.pending.toString('utf8', 0, blockEnd);
        this.pending = this.pending.subarray(
          blockEnd === -2 ? 2 : blockEnd + headerBlockEnd.length,
        );
        this.parts.push(parseHeaders(headerText));
        if (this.parts.length >= this.maxParts) {
          this.finish();
          return;
        }
        this.state = 'boundary';
      } else {
        return;
      }
    }
  }

  private finish(): void {
    this.state = 'done';
    this.pending = Buffer.alloc(0);
  }
}

function parseHeaders(text: string): RawPartHeaders {
  let name: string | null = null;
  let fileName: string | null = null;
  let contentType: string | null = null;
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const header = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (header === 'content-type') {
      contentType = value;
    } else if (header === 'content-disposition') {
      name = dispositionParameter(value, 'name');
      fileName = dispositionParameter(value, 'filename');
    }
  }
  return { name, fileName, contentType };
}

function dispositionParameter(value: string, parameter: string): string | null {
  const pattern = new RegExp(
    `(?:^|;)\\s*${parameter}\\s*=\\s*(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`,
    'i',
  );
  const match = pattern.exec(value);
  if (!match) return null;
  if (match[1] !== undefined) return match[1].replace(/\\(.)/g, '$1');
  return (match[2] ?? '').trim();
}
