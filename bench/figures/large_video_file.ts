import { closeSync, openSync, readFileSync, writeSync } from 'node:fs';
import path from 'node:path';

import { BenchSettings } from '../bench_settings';
import { shortVideoPath } from './employer_wizard_flow';

/**
 * A WebM file of `bytes` bytes in the bench's work folder: the two-second fixture video padded
 * with zeros, which the browser's demuxer stops at, so it still reads as a two-second video.
 */
export function largeVideoFile(bytes: number): string {
  const file = path.join(BenchSettings.workDir, `large_video_${bytes}.webm`);
  const video = readFileSync(shortVideoPath);
  const handle = openSync(file, 'w');
  try {
    writeSync(handle, video);
    const chunk = Buffer.alloc(1 << 20);
    for (let written = video.length; written < bytes; written += chunk.length)
      writeSync(handle, chunk, 0, Math.min(chunk.length, bytes - written));
  } finally {
    closeSync(handle);
  }
  return file;
}
