import { useCallback, useState } from 'react';

import { isPickedFile } from '#/app/core/helpers/media_helper/is_picked_file';
import { MediaHelper } from '#/app/core/helpers/media_helper/media_helper';
import { FileBloc } from '#/app/core/presentation/blocs/file_bloc/file_bloc';
import {
  PickFileEvent,
  RemoveFileEvent,
  SetInitialFileEvent,
} from '#/app/core/presentation/blocs/file_bloc/file_event';
import {
  FileDataState,
  FileErrorState,
  FileLoadingState,
} from '#/app/core/presentation/blocs/file_bloc/file_state';
import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { CustomLoader } from '#/app/core/presentation/custom_loader';
import { CustomFilePicker } from '#/app/core/presentation/media/custom_file_picker';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import { SetResumeEvent } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_event';
import { SetEmployeeDetailsDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_state';
import { RemoveResumeDialog } from '#/app/features/onboarding/features/employee/presentation/dialogs/remove_resume_dialog';
import { EmployeePageImages } from '#/app/features/onboarding/features/employee/presentation/pages/employee_page_images';
import { UploadResumeCubit } from '#/app/features/onboarding/presentation/blocs/upload_resume_cubit/upload_resume_cubit';
import {
  UploadResumeErrorState,
  UploadResumeSuccessState,
} from '#/app/features/onboarding/presentation/blocs/upload_resume_cubit/upload_resume_state';
import { MediaPageLayout } from '#/app/features/onboarding/presentation/pages/media_page_layout';
import { showMediaFailure } from '#/app/features/onboarding/presentation/widgets/media_failure_toast';
import { Constants } from '#/core/base/app/constants';
import type { PickedFile } from '#/core/base/helper/picked_file';
import { useS } from '#/core/generated/l10n';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocListener } from '#/platform/bloc/use_bloc_listener';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { sl } from '#/platform/locator/service_locator';

/** The picked document kept with the record's resume, shown again when the page is entered anew. */
function storedResumeFile(bloc: SetEmployeeDetailsBloc): PickedFile | null {
  const state = bloc.state;
  if (!(state instanceof SetEmployeeDetailsDataState)) return null;
  const file = state.resume?.file;
  return isPickedFile(file) ? file : null;
}

/**
 * The wizard page of the employee's CV: a picked document is uploaded at once and kept in the
 * record. The tile always shows what the record holds: the stored resume when the page is entered
 * again or after a refused pick or a failed upload, nothing when the record has none. While an upload runs the tile cannot be changed and
 * Next waits, so what is sent next holds the resume.
 */
export function ResumePage() {
  const employeeDetailsBloc = useBloc(SetEmployeeDetailsBloc);
  return (
    <MultiBlocProvider
      providers={[
        {
          type: FileBloc,
          create: () => {
            const fileBloc = sl.get(FileBloc);
            const stored = storedResumeFile(employeeDetailsBloc);
            if (stored !== null) fileBloc.add(new SetInitialFileEvent(stored));
            return fileBloc;
          },
        },
        { type: UploadResumeCubit },
      ]}
    >
      <ResumeView />
    </MultiBlocProvider>
  );
}

function ResumeView() {
  const s = useS();
  const fileBloc = useBloc(FileBloc);
  const employeeDetailsBloc = useBloc(SetEmployeeDetailsBloc);
  const uploadResumeCubit = useBloc(UploadResumeCubit);
  const isUploading = useBlocState(uploadResumeCubit, (state) => state.uploadsInFlight > 0);
  const [isRemoveDialogShown, setRemoveDialogShown] = useState(false);
  const closeRemoveDialog = useCallback(() => setRemoveDialogShown(false), []);

  /** The tile shows the record's resume again, or nothing when the record has none. */
  const showStoredResume = () =>
    fileBloc.add(new SetInitialFileEvent(storedResumeFile(employeeDetailsBloc)));

  // What a pick ends in: a new file is uploaded at once; a refused one leaves the record as it
  // is, and the tile shows that. A cancelled pick shows again what was there and is no new one.
  useBlocListener(
    fileBloc,
    (state) => {
      if (!(state instanceof FileDataState || state instanceof FileErrorState) || state.isRestored)
        return;
      if (state instanceof FileErrorState) showStoredResume();
      else if (state.file !== null) void uploadResumeCubit.handleUpload(state.file);
    },
    (previous) => previous instanceof FileLoadingState,
  );

  useBlocListener(uploadResumeCubit, (state) => {
    const picked = fileBloc.state.file;
    if (state instanceof UploadResumeSuccessState && picked !== null) {
      // The picked document stays with the upload's reference, for showing it again later.
      employeeDetailsBloc.add(
        new SetResumeEvent(
          new MediaDetails(state.response.file.id, { ...picked, path: state.response.file.url }),
        ),
      );
    } else if (state instanceof UploadResumeErrorState) {
      showMediaFailure(state.failure);
      // The record keeps what it had.
      showStoredResume();
    }
  });

  function onRemoveConfirmed(): void {
    fileBloc.add(new RemoveFileEvent());
    employeeDetailsBloc.add(new SetResumeEvent(null));
    setRemoveDialogShown(false);
    BotToasts.success(s.fileRemovedSuccess);
  }

  return (
    <MediaPageLayout
      title={s.resume}
      picture={EmployeePageImages.resumeHeader}
      description={s.shareYourResumeWithFutureEmployer}
      isNextEnabled={!isUploading}
    >
      <CustomFilePicker
        title={s.uploadResume}
        subtitle={s.allowedResumeFileFormat}
        sizeText={s.allowedResumeFileSize}
        fileBloc={fileBloc}
        onTap={() => {
          if (!isUploading)
            fileBloc.add(
              new PickFileEvent(MediaHelper.maxFileSize, Constants.allowedResumeFileExtensions),
            );
        }}
        onRemove={() => {
          if (!isUploading) setRemoveDialogShown(true);
        }}
      />
      {isUploading && <CustomLoader />}
      {isRemoveDialogShown && (
        <RemoveResumeDialog onRemove={onRemoveConfirmed} onClose={closeRemoveDialog} />
      )}
    </MediaPageLayout>
  );
}
