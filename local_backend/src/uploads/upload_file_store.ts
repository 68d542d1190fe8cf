import { randomUUID } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { mkdir, readdir, rename, rm, stat } from 'node:fs/promises';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

const uuidShape = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export interface ReceivedFile {
  readonly id: string;
  readonly size: number;
}

/**
 * Uploaded files on disk, each named by an id the backend generates: no name from a request ever
 * becomes part of a path.
 */
export class UploadFileStore {
  readonly dir: string;

  constructor(dataDir: string) {
    this.dir = path.join(dataDir, 'uploads');
  }

  static isId(text: string): boolean {
    return uuidShape.test(text);
  }

  async init(): Promise<void> {
    await mkdir(this.dir, { recursive: true });
    // Left-overs of uploads interrupted by a stop.
    for (const name of await readdir(this.dir)) {
      if (name.startsWith('.incoming-')) await rm(path.join(this.dir, name), { force: true });
    }
  }

  /** Writes the stream under a new id; on any error nothing is left behind. */
  async receive(stream: Readable): Promise<ReceivedFile> {
    const id = randomUUID();
    const incoming = path.join(this.dir, `.incoming-${id}`);
    try {
      await pipeline(stream, createWriteStream(incoming, { flags: 'wx' }));
      const { size } = await stat(incoming);
      await rename(incoming, this.pathOf(id));
      return { id, size };
    } catch (error) {
      await rm(incoming, { force: true });
      throw error;
    }
  }

  async remove(id: string): Promise<void> {
    await rm(this.pathOf(id), { force: true });
  }

  pathOf(id: string): string {
    if (!UploadFileStore.isId(id)) throw new Error('not an upload id');
    return path.join(this.dir, id);
  }

  async reset(): Promise<void> {
    for (const name of await readdir(this.dir)) {
      await rm(path.join(this.dir, name), { force: true, recursive: true });
    }
  }
}
