import type { File } from '#/core/base/entities/file';
import { Equatable } from '#/platform/equatable/equatable';

/** The answer of every upload: whether the backend kept the file, and its record of it. */
export class MediaResponse extends Equatable {
  constructor(
    readonly success: boolean,
    readonly file: File,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.success, this.file];
  }
}
