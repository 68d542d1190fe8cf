import type { MediaHelper } from '#/app/core/helpers/media_helper/media_helper';
import {
  type FileEvent,
  PickFileEvent,
  RemoveFileEvent,
  SetInitialFileEvent,
} from '#/app/core/presentation/blocs/file_bloc/file_event';
import {
  FileDataState,
  FileEmptyState,
  FileErrorState,
  FileInitialState,
  FileLoadingState,
  type FileState,
} from '#/app/core/presentation/blocs/file_bloc/file_state';
import { InternallyHandledFailure } from '#/core/base/failure/failures';
import { UseCaseResultState } from '#/core/base/use_case/use_case_result';
import { Bloc } from '#/platform/bloc/bloc';

/** Picks one document (a certificate or a resume). */
export class FileBloc extends Bloc<FileEvent, FileState> {
  constructor(private readonly mediaHelper: MediaHelper) {
    super(new FileInitialState());

    this.on(PickFileEvent, async (event, emit) => {
      const previous = this.state;
      emit(new FileLoadingState());
      const result = await this.mediaHelper.pickFile(event.allowedExtensions);
      if (result.state === UseCaseResultState.success) {
        emit(new FileDataState(result.data));
      } else if (result.failure instanceof InternallyHandledFailure) {
        emit(previous.asRestored());
      } else {
        // A refused pick leaves the document picked before.
        emit(new FileErrorState(result.failure, false, previous.file));
      }
    });

    this.on(RemoveFileEvent, (_event, emit) => {
      emit(new FileLoadingState());
      emit(new FileEmptyState());
    });

    this.on(SetInitialFileEvent, (event, emit) => {
      emit(new FileDataState(event.file));
    });
  }
}
