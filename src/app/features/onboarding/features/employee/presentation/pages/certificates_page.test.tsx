import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { testFile } from '#/app/core/helpers/media_helper/testing/scripted_media_helper';
import { uploadedResponse } from '#/app/core/presentation/blocs/testing/controlled_upload';
import { SvgImages } from '#/app/core/style/svg_images';
import { Certificate } from '#/app/features/onboarding/features/employee/domain/entities/certificate';
import { CertificatesPage } from '#/app/features/onboarding/features/employee/presentation/pages/certificates_page';
import {
  type DocumentPagesTestBed,
  renderDocumentPage,
  setUpDocumentPages,
  tearDownDocumentPages,
} from '#/app/features/onboarding/features/employee/presentation/testing/document_pages_test_bed';
import { settleView } from '#/app/features/onboarding/presentation/testing/media_page_test_bed';
import {
  NoInternetConnectionFailure,
  UploadCertificateFailure,
} from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let bed: DocumentPagesTestBed;

async function openPage(certificates: Certificate[] = []) {
  bed = await setUpDocumentPages({ certificates });
  renderDocumentPage(bed, <CertificatesPage />);
  return { user: userEvent.setup() };
}

async function openSheet(user: ReturnType<typeof userEvent.setup>, opener: string) {
  await user.click(screen.getByRole('button', { name: opener }));
  return screen.findByRole('dialog', { name: 'Add certificate' });
}

const cards = () => screen.queryAllByRole('listitem');

/** Picks `name` in the sheet's file tile. */
async function pickFile(
  user: ReturnType<typeof userEvent.setup>,
  sheet: HTMLElement,
  name: string,
) {
  const file = testFile(name);
  bed.helper.files.push(file);
  await user.click(within(sheet).getByRole('button', { name: 'Upload certificate file' }));
  await within(sheet).findByRole('button', { name });
  return file;
}

afterEach(tearDownDocumentPages);

describe('CertificatesPage', () => {
  it('adds a certificate with only a name: a new id, empty texts, no date and no file', async () => {
    const { user } = await openPage();
    const sheet = await openSheet(user, 'Add certificate');
    const add = within(sheet).getByRole('button', { name: 'Add' });
    expect(add).toBeDisabled();
    await user.type(within(sheet).getByRole('textbox', { name: 'Certificate name*' }), 'Forklift');
    await user.click(add);

    await waitFor(() => expect(cards()).toHaveLength(1));
    const saved = bed.record().certificates[0];
    expect(saved).toEqual(
      new Certificate({
        id: saved?.id ?? null,
        name: 'Forklift',
        issuingOrg: '',
        certificationId: '',
      }),
    );
    expect(saved?.id).toMatch(uuidV4);
    expect(cards()[0]).toHaveTextContent(/^Forklift$/);
    expect(bed.certificateUpload.files).toEqual([]);
  });

  it('uploads the file once on Save, shows the upload running and keeps the answered file id', async () => {
    const { user } = await openPage();
    const sheet = await openSheet(user, 'Add certificate');
    await user.type(within(sheet).getByRole('textbox', { name: 'Certificate name*' }), 'Forklift');
    await user.click(within(sheet).getByRole('button', { name: /^Issue date/ }));
    const wheel = await screen.findByRole('spinbutton', { name: 'Year' });
    // The latest day offered is today.
    expect(wheel).toHaveAttribute('aria-valuemax', String(new Date().getFullYear()));
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    await user.click(
      within(screen.getByTestId('date-modal-child')).getByRole('button', { name: 'Save' }),
    );
    await waitFor(() => expect(screen.queryByTestId('date-modal-child')).not.toBeInTheDocument());
    expect(within(sheet).getByRole('button', { name: /^Issue date/ })).toHaveTextContent(
      '01/01/1991',
    );
    const file = await pickFile(user, sheet, 'licence.pdf');

    await user.dblClick(within(sheet).getByRole('button', { name: 'Add' }));
    expect(within(sheet).getByRole('status', { name: 'Processing...' })).toBeInTheDocument();
    expect(within(sheet).queryByRole('button', { name: 'Add' })).not.toBeInTheDocument();
    expect(bed.certificateUpload.files).toEqual([file]);

    act(() => bed.certificateUpload.answer(0, UseCaseResult.success(uploadedResponse('f1'))));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(bed.record().certificates).toEqual([
      expect.objectContaining({
        name: 'Forklift',
        issueDate: new Date(1991, 0, 1),
        file,
        fileId: 'f1',
      }),
    ]);
    expect(cards()[0]?.querySelector(`[data-icon="${SvgImages.file}"]`)).not.toBeNull();
    expect(cards()[0]).toHaveTextContent('01/01/1991');
  });

  it('after a failed upload keeps the sheet as it was, also when a second try fails alike', async () => {
    const { user } = await openPage();
    const sheet = await openSheet(user, 'Add certificate');
    const name = within(sheet).getByRole('textbox', { name: 'Certificate name*' });
    await user.type(name, 'Forklift');
    await pickFile(user, sheet, 'licence.jpg');

    const failures = [
      new UploadCertificateFailure(),
      new UploadCertificateFailure(),
      new NoInternetConnectionFailure(),
    ];
    for (const [index, failure] of failures.entries()) {
      await user.click(within(sheet).getByRole('button', { name: 'Add' }));
      act(() => bed.certificateUpload.answer(index, UseCaseResult.error(failure)));
      await within(sheet).findByRole('button', { name: 'Add' });
      expect(bed.errorToasts).toHaveBeenLastCalledWith(failure.errorMessage);
    }
    expect(bed.errorToasts).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('dialog', { name: 'Add certificate' })).toBe(sheet);
    expect(name).toHaveValue('Forklift');
    expect(within(sheet).getByRole('button', { name: 'licence.jpg' })).toBeInTheDocument();
    expect(bed.record().certificates).toEqual([]);

    await user.click(within(sheet).getByRole('button', { name: 'Add' }));
    act(() => bed.certificateUpload.answer(3, UseCaseResult.success(uploadedResponse('f4'))));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(bed.record().certificates.map((certificate) => certificate?.fileId)).toEqual(['f4']);
  });

  it('keeps nothing of a sheet closed while its upload runs', async () => {
    const { user } = await openPage();
    const sheet = await openSheet(user, 'Add certificate');
    await user.type(within(sheet).getByRole('textbox', { name: 'Certificate name*' }), 'Forklift');
    await pickFile(user, sheet, 'licence.png');
    await user.click(within(sheet).getByRole('button', { name: 'Add' }));
    await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    act(() => bed.certificateUpload.answer(0, UseCaseResult.success(uploadedResponse('f1'))));
    await settleView();
    expect(bed.record().certificates).toEqual([]);
    expect(cards()).toHaveLength(0);
  });

  it('edits a certificate from its values, uploads its file again and moves it to the end', async () => {
    const file = testFile('old.pdf');
    const first = new Certificate({
      id: 'c1',
      name: 'Forklift',
      issuingOrg: 'UDT',
      certificationId: 'A-1',
      file,
      fileId: 'f0',
    });
    const second = new Certificate({ id: 'c2', name: 'Crane' });
    const { user } = await openPage([first, second]);
    expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual(['Forklift', 'Crane']);
    expect(cards()[0]).toHaveTextContent(/^ForkliftUDTA-1$/);

    const sheet = await openSheet(user, 'Forklift');
    expect(within(sheet).getByRole('textbox', { name: 'Certificate name*' })).toHaveValue(
      'Forklift',
    );
    expect(within(sheet).getByRole('textbox', { name: /^Issuing organization/ })).toHaveValue(
      'UDT',
    );
    expect(within(sheet).getByRole('textbox', { name: 'Certification ID' })).toHaveValue('A-1');
    expect(within(sheet).getByRole('button', { name: /^Issue date/ })).toHaveTextContent(
      'DD/MM/YYYY',
    );
    await user.click(within(sheet).getByRole('button', { name: 'Save' }));
    expect(bed.certificateUpload.files).toEqual([file]);
    act(() => bed.certificateUpload.answer(0, UseCaseResult.success(uploadedResponse('f9'))));

    await waitFor(() =>
      expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual(['Crane', 'Forklift']),
    );
    expect(bed.record().certificates).toEqual([
      second,
      new Certificate({ ...first, fileId: 'f9' }),
    ]);
  });

  it('removes a certificate from its card without asking, and moves the wizard on with Next', async () => {
    const { user } = await openPage([new Certificate({ id: 'c1', name: 'Forklift' })]);
    await user.click(screen.getByRole('button', { name: 'Delete Forklift' }));
    await settleView();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(bed.record().certificates).toEqual([]);
    expect(cards()).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(bed.navigation.currentPage).toBe(1);
  });
});
