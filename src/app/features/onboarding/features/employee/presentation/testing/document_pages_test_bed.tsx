import { act, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { MockInstance } from 'vitest';

import { settle } from '#/app/core/helpers/media_helper/testing/settle';
import { FileBloc } from '#/app/core/presentation/blocs/file_bloc/file_bloc';
import { ControlledUpload } from '#/app/core/presentation/blocs/testing/controlled_upload';
import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { CustomModal } from '#/app/core/presentation/custom_modal';
import {
  EmployeeDetails,
  type EmployeeDetailsValues,
} from '#/app/features/onboarding/features/employee/domain/entities/employee_details';
import { SetEmployeeDetailsService } from '#/app/features/onboarding/features/employee/domain/services/set_employee_details_service';
import { SetEmployeeDetailsDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_state';
import { UploadCertificateCubit } from '#/app/features/onboarding/presentation/blocs/upload_certificate_cubit/upload_certificate_cubit';
import { UploadResumeCubit } from '#/app/features/onboarding/presentation/blocs/upload_resume_cubit/upload_resume_cubit';
import {
  type MediaPageTestBed,
  renderMediaPage,
  setUpMediaPages,
} from '#/app/features/onboarding/presentation/testing/media_page_test_bed';
import { sl } from '#/platform/locator/service_locator';

/**
 * What a test of the employee's certificates, work-experience or resume page drives and looks at:
 * the media pages' test bed (the picks answer as the test says) with the uploads of the
 * certificate and resume editors.
 */
export interface DocumentPagesTestBed extends MediaPageTestBed {
  certificateUpload: ControlledUpload;
  resumeUpload: ControlledUpload;
  successToasts: MockInstance<typeof BotToasts.success>;
  /** The employee record as the store holds it now. */
  record(): EmployeeDetails;
}

/**
 * Registers what those pages take, as the application does, with a fresh employee record holding
 * `record`; its holder is in its data state when this returns.
 */
export async function setUpDocumentPages(
  record: Partial<EmployeeDetailsValues> = {},
): Promise<DocumentPagesTestBed> {
  const media = await setUpMediaPages();
  const bed: DocumentPagesTestBed = {
    ...media,
    certificateUpload: new ControlledUpload(),
    resumeUpload: new ControlledUpload(),
    successToasts: vi.spyOn(BotToasts, 'success').mockReturnValue(() => undefined),
    record: () => service.getEmployeeDetails(),
  };
  sl.registerFactory(FileBloc, () => new FileBloc(media.helper));
  sl.registerFactory(
    UploadCertificateCubit,
    () => new UploadCertificateCubit(bed.certificateUpload),
  );
  sl.registerFactory(UploadResumeCubit, () => new UploadResumeCubit(bed.resumeUpload));
  const service = sl.get(SetEmployeeDetailsService);
  service.setEmployeeDetails(new EmployeeDetails(record).values);
  while (!(media.employeeRecord.state instanceof SetEmployeeDetailsDataState)) await settle();
  await settle();
  return bed;
}

/** Renders a page inside what the wizard and the root provide, in English. */
export function renderDocumentPage(bed: DocumentPagesTestBed, page: ReactNode): RenderResult {
  return renderMediaPage(bed, page);
}

/** Closes every sheet a test left open, and takes the test bed down. */
export function tearDownDocumentPages(): void {
  act(() => {
    while (CustomModal.closeTop());
  });
  vi.restoreAllMocks();
  sl.reset();
}
