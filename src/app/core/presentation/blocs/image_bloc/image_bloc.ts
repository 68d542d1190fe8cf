import type { MediaHelper } from '#/app/core/helpers/media_helper/media_helper';
import {
  type ImageEvent,
  PickImageEvent,
  PickMultipleImagesEvent,
  RemoveAllImagesEvent,
  RemoveSingleImageEvent,
  TakeAPhotoEvent,
} from '#/app/core/presentation/blocs/image_bloc/image_event';
import {
  ImageDataState,
  ImageEmptyState,
  ImageErrorState,
  ImageInitialState,
  ImageLoadingState,
  type ImageState,
  MultipleImagesDataState,
} from '#/app/core/presentation/blocs/image_bloc/image_state';
import type { Failure } from '#/core/base/failure/failure';
import { InternallyHandledFailure } from '#/core/base/failure/failures';
import type { PickedFile } from '#/core/base/helper/picked_file';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { Bloc, type Emitter } from '#/platform/bloc/bloc';
import { deepEquals } from '#/platform/equatable/equatable';

/**
 * Picks, photographs and crops images. Photos and multi-picks collect into a held list that is
 * published and then emptied, so each publication holds only the images of its own operation.
 */
export class ImageBloc extends Bloc<ImageEvent, ImageState> {
  /** The most images one multi-pick publishes. */
  static readonly maxImages = 6;

  private images: PickedFile[] = [];
  private allCropsSucceeded = false;

  constructor(private readonly mediaHelper: MediaHelper) {
    super(new ImageInitialState());
    this.on(PickImageEvent, (event, emit) => this.onPickImage(event, emit));
    this.on(TakeAPhotoEvent, (event, emit) => this.onTakeAPhoto(event, emit));
    this.on(PickMultipleImagesEvent, (event, emit) => this.onPickMultipleImages(event, emit));
    this.on(RemoveAllImagesEvent, (_event, emit) => this.onRemoveAllImages(emit));
    this.on(RemoveSingleImageEvent, (event, emit) => this.onRemoveSingleImage(event, emit));
  }

  private async onPickImage(event: PickImageEvent, emit: Emitter<ImageState>): Promise<void> {
    const previous = this.state;
    emit(new ImageLoadingState());
    const picked = await this.mediaHelper.pickImage();
    const cropped =
      picked.state === UseCaseResultState.success
        ? await this.mediaHelper.cropImage(picked.data, event.cropRatio)
        : picked;
    if (cropped.state === UseCaseResultState.success) {
      emit(new ImageDataState(cropped.data));
      return;
    }
    const failure = cropped.failure;
    emit(
      failure instanceof InternallyHandledFailure
        ? previous.asRestored()
        : new ImageErrorState(failure),
    );
  }

  private async onTakeAPhoto(event: TakeAPhotoEvent, emit: Emitter<ImageState>): Promise<void> {
    const previous = this.state;
    emit(new ImageLoadingState([...this.images]));
    const photo = await this.mediaHelper.takeAPhoto();
    let failure: Failure;
    if (photo.state === UseCaseResultState.success) {
      const cropped = await this.mediaHelper.cropImage(photo.data, event.cropRatio);
      if (cropped.state === UseCaseResultState.success) {
        this.images.push(cropped.data);
        emit(new MultipleImagesDataState([...this.images], true, false));
        this.images = [];
        return;
      }
      failure = cropped.failure;
    } else {
      failure = photo.failure;
    }
    if (failure instanceof InternallyHandledFailure) {
      emit(previous.asRestored());
    } else if (this.images.length > 0) {
      emit(new MultipleImagesDataState([...this.images], this.allCropsSucceeded, false));
    } else {
      emit(new ImageErrorState(failure));
    }
  }

  private async onPickMultipleImages(
    event: PickMultipleImagesEvent,
    emit: Emitter<ImageState>,
  ): Promise<void> {
    const previous = this.state;
    emit(new ImageLoadingState([...this.images]));
    const picked = await this.mediaHelper.pickMultipleImages();
    if (picked.state !== UseCaseResultState.success) {
      // A cancelled picker ends here too, as `InternallyHandledFailure`, which no page shows.
      this.emitHeldOr(emit, new ImageErrorState(picked.failure));
      return;
    }

    let allSucceeded = true;
    const cropped: PickedFile[] = [];
    for (const image of picked.data) {
      const result = await this.mediaHelper.cropImage(image, event.cropRatio);
      if (result.state === UseCaseResultState.success) {
        cropped.push(result.data);
        continue;
      }
      allSucceeded = false;
      const failure = result.failure;
      emit(
        failure instanceof InternallyHandledFailure
          ? previous.asRestored()
          : new ImageErrorState(failure),
      );
    }

    if (cropped.length === 0) {
      this.emitHeldOr(emit, new ImageErrorState(new InternallyHandledFailure()));
      return;
    }
    this.images.push(...cropped);
    this.allCropsSucceeded = allSucceeded;
    if (this.images.length > ImageBloc.maxImages)
      this.images = this.images.slice(0, ImageBloc.maxImages);
    emit(new MultipleImagesDataState([...this.images], this.allCropsSucceeded, false));
    this.images = [];
  }

  private onRemoveAllImages(emit: Emitter<ImageState>): void {
    emit(new ImageLoadingState());
    this.images = [];
    emit(new ImageEmptyState());
  }

  private onRemoveSingleImage(event: RemoveSingleImageEvent, emit: Emitter<ImageState>): void {
    emit(new ImageLoadingState());
    const index = this.images.findIndex((image) => deepEquals(image, event.image));
    if (index >= 0) this.images.splice(index, 1);
    emit(
      this.images.length > 0
        ? new MultipleImagesDataState([...this.images], this.allCropsSucceeded, true)
        : new ImageEmptyState(),
    );
  }

  /** The held list when it has images, otherwise `fallback`. */
  private emitHeldOr(emit: Emitter<ImageState>, fallback: ImageState): void {
    emit(
      this.images.length > 0
        ? new MultipleImagesDataState([...this.images], this.allCropsSucceeded, false)
        : fallback,
    );
  }
}
