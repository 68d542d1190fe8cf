import type { Failure } from '#/core/base/failure/failure';
import type { PickedFile } from '#/core/base/helper/picked_file';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class ImageState extends Equatable {
  /**
   * This state shown again after a cancelled pick, photo or crop: it shows what was shown before
   * but is no new pick, so it starts no upload and shows no toast or message again.
   */
  asRestored(): ImageState {
    return this;
  }
}

export class ImageInitialState extends ImageState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ImageLoadingState extends ImageState {
  constructor(readonly images: readonly PickedFile[] | null = null) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.images];
  }
}

export class ImageEmptyState extends ImageState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** One picked and cropped image. */
export class ImageDataState extends ImageState {
  constructor(
    readonly image: PickedFile,
    /** Shown again after a cancel: not a new pick (see `asRestored`). */
    readonly isRestored: boolean = false,
  ) {
    super();
  }

  override asRestored(): ImageDataState {
    return new ImageDataState(this.image, true);
  }

  get props(): readonly unknown[] {
    return [this.image, this.isRestored];
  }
}

export class MultipleImagesDataState extends ImageState {
  constructor(
    readonly images: readonly PickedFile[],
    readonly allCropsSucceeded: boolean,
    /** Published by a removal: the pages then upload nothing. */
    readonly imageRemoved: boolean,
    /** Shown again after a cancel: not a new pick (see `asRestored`). */
    readonly isRestored: boolean = false,
  ) {
    super();
  }

  override asRestored(): MultipleImagesDataState {
    return new MultipleImagesDataState(
      this.images,
      this.allCropsSucceeded,
      this.imageRemoved,
      true,
    );
  }

  get props(): readonly unknown[] {
    return [this.images, this.allCropsSucceeded, this.imageRemoved, this.isRestored];
  }
}

export class ImageErrorState extends ImageState {
  constructor(
    readonly failure: Failure,
    /** Shown again after a cancel: its toast was already shown (see `asRestored`). */
    readonly isRestored: boolean = false,
  ) {
    super();
  }

  override asRestored(): ImageErrorState {
    return new ImageErrorState(this.failure, true);
  }

  get props(): readonly unknown[] {
    return [this.failure, this.isRestored];
  }
}
