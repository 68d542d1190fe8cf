import type { Failure } from '#/core/base/failure/failure';
import type { PickedFile } from '#/core/base/helper/picked_file';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class FileState extends Equatable {
  /** The file this state shows: a data state's, or the one an error state kept. */
  get file(): PickedFile | null {
    return null;
  }

  /**
   * This state shown again after a cancelled pick: it shows what was shown before but is no new
   * pick, so it starts no upload and shows no toast again.
   */
  asRestored(): FileState {
    return this;
  }
}

export class FileInitialState extends FileState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FileLoadingState extends FileState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FileEmptyState extends FileState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class FileDataState extends FileState {
  constructor(
    private readonly pickedFile: PickedFile | null,
    /** Shown again after a cancel: not a new pick (see `asRestored`). */
    readonly isRestored: boolean = false,
  ) {
    super();
  }

  override get file(): PickedFile | null {
    return this.pickedFile;
  }

  override asRestored(): FileDataState {
    return new FileDataState(this.pickedFile, true);
  }

  get props(): readonly unknown[] {
    return [this.pickedFile, this.isRestored];
  }
}

export class FileErrorState extends FileState {
  constructor(
    readonly failure: Failure,
    /** Shown again after a cancel: its toast was already shown (see `asRestored`). */
    readonly isRestored: boolean = false,
    /** The document shown before the refused pick, which a refused pick must not take away. */
    private readonly keptFile: PickedFile | null = null,
  ) {
    super();
  }

  override get file(): PickedFile | null {
    return this.keptFile;
  }

  override asRestored(): FileErrorState {
    return new FileErrorState(this.failure, true, this.keptFile);
  }

  get props(): readonly unknown[] {
    return [this.failure, this.isRestored, this.keptFile];
  }
}
