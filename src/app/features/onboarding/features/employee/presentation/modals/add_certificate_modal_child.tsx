import { useState } from 'react';

import { MediaHelper } from '#/app/core/helpers/media_helper/media_helper';
import { isNotNullOrBlank } from '#/app/core/helpers/nullable_string_extensions';
import { isRequired } from '#/app/core/helpers/string_extension';
import { FileBloc } from '#/app/core/presentation/blocs/file_bloc/file_bloc';
import {
  PickFileEvent,
  RemoveFileEvent,
  SetInitialFileEvent,
} from '#/app/core/presentation/blocs/file_bloc/file_event';
import { CustomModal } from '#/app/core/presentation/custom_modal';
import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { CustomTextField } from '#/app/core/presentation/custom_text_field';
import { CustomFilePicker } from '#/app/core/presentation/media/custom_file_picker';
import { TextInputAction } from '#/app/core/presentation/text_input_action';
import { usePop } from '#/app/core/presentation/use_pop';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { Certificate } from '#/app/features/onboarding/features/employee/domain/entities/certificate';
import { SetDateCubit } from '#/app/features/onboarding/features/employee/presentation/blocs/set_date/set_date_cubit';
import { EntryModalLayout } from '#/app/features/onboarding/features/employee/presentation/modals/entry_modal_layout';
import { UploadCertificateCubit } from '#/app/features/onboarding/presentation/blocs/upload_certificate_cubit/upload_certificate_cubit';
import {
  UploadCertificateErrorState,
  UploadCertificateSuccessState,
} from '#/app/features/onboarding/presentation/blocs/upload_certificate_cubit/upload_certificate_state';
import { DateModalChild } from '#/app/features/onboarding/presentation/modals/date_modal_child';
import { showMediaFailure } from '#/app/features/onboarding/presentation/widgets/media_failure_toast';
import { Constants } from '#/core/base/app/constants';
import { Validators } from '#/core/base/app/validators';
import { useControllerText } from '#/core/base/presentation/use_controller_text';
import { useFormController } from '#/core/base/presentation/use_form_controller';
import { useTextController } from '#/core/base/presentation/use_text_controller';
import { useS } from '#/core/generated/l10n';
import { formatDate } from '#/core/l10n/locale_formats';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { sl } from '#/platform/locator/service_locator';

export interface AddCertificateModalChildProps {
  /** The certificate to edit; a new one is added when not given. */
  certificate?: Certificate | null;
}

/** What the issue-date button shows before a date is chosen. */
const noDateText = 'DD/MM/YYYY';

/**
 * The sheet that adds or edits one certificate. Save uploads the chosen file first and closes
 * the sheet with the certificate it built, for its opener to keep; while the upload runs Save
 * cannot be pressed again. A failed upload shows its failure and keeps the sheet open as it
 * was. The sheet's date, file and upload holders are its own and close with it, so a sheet
 * closed during an upload keeps nothing.
 */
export function AddCertificateModalChild({ certificate = null }: AddCertificateModalChildProps) {
  return (
    <MultiBlocProvider
      providers={[
        {
          type: SetDateCubit,
          create: () => {
            const cubit = sl.get(SetDateCubit);
            if (certificate !== null) cubit.setDateEvent(certificate.issueDate);
            return cubit;
          },
        },
        {
          type: FileBloc,
          create: () => {
            const fileBloc = sl.get(FileBloc);
            if (certificate !== null) fileBloc.add(new SetInitialFileEvent(certificate.file));
            return fileBloc;
          },
        },
        { type: UploadCertificateCubit },
      ]}
    >
      <AddCertificateView certificate={certificate} />
    </MultiBlocProvider>
  );
}

function AddCertificateView({ certificate }: { certificate: Certificate | null }) {
  const s = useS();
  const pop = usePop();
  const form = useFormController();
  const isEdit = certificate !== null;
  const certificateNameController = useTextController(certificate?.name ?? '');
  const issuingOrganizationController = useTextController(certificate?.issuingOrg ?? '');
  const certificationIdController = useTextController(certificate?.certificationId ?? '');
  const certificateName = useControllerText(certificateNameController);
  const setIssueDate = useBloc(SetDateCubit);
  const fileBloc = useBloc(FileBloc);
  const uploadCertificateCubit = useBloc(UploadCertificateCubit);
  const issueDate = useBlocState(setIssueDate, (state) => state.date);
  const [isUploading, setIsUploading] = useState(false);

  function onIssueDatePressed(): void {
    void CustomModal.show({
      child: (
        <DateModalChild
          title={s.issueDate}
          // No later day than the one on which the sheet opens.
          latestDate={new Date()}
          onSave={(date) => setIssueDate.setDateEvent(date)}
        />
      ),
    });
  }

  /** Uploads the file; the upload's own answer, or null when the sheet ended meanwhile. */
  async function uploadFile(file: NonNullable<Certificate['file']>): Promise<MediaDetails | null> {
    setIsUploading(true);
    await uploadCertificateCubit.handleUpload(file);
    // Nothing else uploads through this holder while Save waits, so its state is this answer.
    const answer = uploadCertificateCubit.state;
    if (uploadCertificateCubit.isClosed) return null;
    setIsUploading(false);
    if (answer instanceof UploadCertificateSuccessState)
      return MediaDetails.fromUpload(answer.response);
    if (answer instanceof UploadCertificateErrorState) showMediaFailure(answer.failure);
    return null;
  }

  async function onSavePressed(): Promise<void> {
    const file = fileBloc.state.file;
    let uploadedFile: MediaDetails | null = null;
    if (file !== null) {
      uploadedFile = await uploadFile(file);
      if (uploadedFile === null) return;
    }
    pop(
      new Certificate({
        id: certificate?.id ?? crypto.randomUUID(),
        name: certificateNameController.text,
        issuingOrg: issuingOrganizationController.text,
        issueDate: setIssueDate.state.date,
        certificationId: certificationIdController.text,
        file,
        fileId: uploadedFile?.id ?? null,
      }),
    );
  }

  return (
    <EntryModalLayout
      title={s.addCertificate}
      form={form}
      saveText={isEdit ? s.save : s.add}
      isSaveEnabled={isNotNullOrBlank(certificateName)}
      isSaving={isUploading}
      onSave={() => void onSavePressed()}
    >
      <CustomTextField
        controller={certificateNameController}
        label={isRequired(s.certificateName)}
        hintText={s.typeInCertificateName}
        validator={Validators.notEmptyValidator}
        textInputAction={TextInputAction.next}
      />
      <CustomTextField
        controller={issuingOrganizationController}
        label={s.issuingOrganization}
        hintText={s.typeInOrganizationName}
        textInputAction={TextInputAction.next}
      />
      <CustomSelectableButton.date
        label={s.issueDate}
        hasValue={issueDate !== null}
        text={issueDate === null ? noDateText : formatDate(issueDate)}
        onPressed={onIssueDatePressed}
      />
      <CustomTextField
        controller={certificationIdController}
        label={s.certificationId}
        hintText={s.typeInCertificationId}
      />
      <CustomFilePicker
        title={s.uploadCertificateFile}
        subtitle={s.allowedCertificateFileFormat}
        sizeText={s.allowedCertificateFileSize}
        fileBloc={fileBloc}
        onTap={() =>
          fileBloc.add(
            new PickFileEvent(MediaHelper.maxFileSize, Constants.allowedCertificateFileExtensions),
          )
        }
        onRemove={() => fileBloc.add(new RemoveFileEvent())}
      />
    </EntryModalLayout>
  );
}
