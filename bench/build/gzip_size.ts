import { gzipSync } from 'node:zlib';

/** Bytes after gzip at level 9, as the sizes are reported everywhere in the bench. */
export function gzipSize(code: string | Uint8Array): number {
  return gzipSync(code, { level: 9 }).length;
}
