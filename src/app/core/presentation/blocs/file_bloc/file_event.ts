import type { PickedFile } from '#/core/base/helper/picked_file';

export abstract class FileEvent {}

export class PickFileEvent extends FileEvent {
  constructor(
    /** The size limit the sender asks for; `MediaHelper` applies its own limit. */
    readonly maxSize: number,
    readonly allowedExtensions: readonly string[],
  ) {
    super();
  }
}

export class RemoveFileEvent extends FileEvent {}

/** Shows an already uploaded document, for example when an entry is edited. */
export class SetInitialFileEvent extends FileEvent {
  constructor(readonly file: PickedFile | null) {
    super();
  }
}
