import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { testFile } from '#/app/core/helpers/media_helper/testing/scripted_media_helper';
import { uploadedResponse } from '#/app/core/presentation/blocs/testing/controlled_upload';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { ResumePage } from '#/app/features/onboarding/features/employee/presentation/pages/resume_page';
import {
  type DocumentPagesTestBed,
  renderDocumentPage,
  setUpDocumentPages,
  tearDownDocumentPages,
} from '#/app/features/onboarding/features/employee/presentation/testing/document_pages_test_bed';
import { settleView } from '#/app/features/onboarding/presentation/testing/media_page_test_bed';
import {
  FileSizeFailure,
  InternallyHandledFailure,
  UploadResumeFailure,
} from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';

let bed: DocumentPagesTestBed;

beforeEach(async () => {
  bed = await setUpDocumentPages();
});

afterEach(tearDownDocumentPages);

function openPage() {
  const view = renderDocumentPage(bed, <ResumePage />);
  return { view, user: userEvent.setup() };
}

const tile = (name: string | RegExp) => screen.getByRole('button', { name });
const next = () => screen.getByRole('button', { name: 'Next' });

/** Answers the next pick with `outcome` and taps the tile showing `shown`. */
async function pick(
  user: ReturnType<typeof userEvent.setup>,
  shown: string,
  outcome: ReturnType<typeof testFile> | InternallyHandledFailure | FileSizeFailure,
) {
  bed.helper.files.push(outcome);
  await user.click(tile(shown));
  await settleView();
}

/** Picks `name` and lets its upload succeed with the file id `id`. */
async function uploadResume(
  user: ReturnType<typeof userEvent.setup>,
  shown: string,
  name: string,
  id: string,
) {
  const file = testFile(name);
  await pick(user, shown, file);
  const index = bed.resumeUpload.files.length - 1;
  act(() => bed.resumeUpload.answer(index, UseCaseResult.success(uploadedResponse(id))));
  await settleView();
  return file;
}

describe('ResumePage', () => {
  it('uploads a pick at once, with Next and the tile waiting until it is kept in the record', async () => {
    const { user } = openPage();
    const file = testFile('cv.pdf');
    await pick(user, 'Upload Resume', file);
    expect(bed.resumeUpload.files).toEqual([file]);
    expect(bed.helper.fileExtensionsAsked).toEqual([['pdf', 'doc', 'rtf', 'txt']]);
    expect(next()).toBeDisabled();
    expect(screen.getByRole('status', { name: 'Processing...' })).toBeInTheDocument();
    await user.click(tile('cv.pdf'));
    expect(bed.helper.files).toEqual([]);
    expect(bed.resumeUpload.files).toHaveLength(1);

    act(() => bed.resumeUpload.answer(0, UseCaseResult.success(uploadedResponse('r1'))));
    await settleView();
    expect(next()).toBeEnabled();
    expect(bed.record().resume).toEqual(
      new MediaDetails('r1', { ...file, path: uploadedResponse('r1').file.url }),
    );
    expect(tile('cv.pdf')).toBeInTheDocument();
  });

  it('uploads nothing and shows nothing for a cancelled pick, also after a removal', async () => {
    const { user } = openPage();
    await pick(user, 'Upload Resume', new InternallyHandledFailure());
    await uploadResume(user, 'Upload Resume', 'cv.pdf', 'r1');
    await pick(user, 'cv.pdf', new InternallyHandledFailure());
    expect(bed.resumeUpload.files).toHaveLength(1);

    await user.click(within(tile('cv.pdf').parentElement!).getByRole('button', { name: 'Delete' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Delete files' })).getByRole('button', {
        name: 'Delete',
      }),
    );
    await pick(user, 'Upload Resume', new InternallyHandledFailure());
    expect(bed.resumeUpload.files).toHaveLength(1);
    expect(bed.successToasts).toHaveBeenCalledTimes(1);
    expect(bed.errorToasts).not.toHaveBeenCalled();
  });

  it('shows nothing after a failed first upload, and the stored resume after a failed replacement', async () => {
    const { user } = openPage();
    await pick(user, 'Upload Resume', testFile('cv.pdf'));
    act(() => bed.resumeUpload.answer(0, UseCaseResult.error(new UploadResumeFailure())));
    await settleView();
    expect(bed.errorToasts).toHaveBeenCalledWith('Failed to add resume.');
    expect(tile('Upload Resume')).toBeInTheDocument();
    expect(bed.record().resume).toBeNull();

    await uploadResume(user, 'Upload Resume', 'cv.pdf', 'r1');
    await pick(user, 'cv.pdf', testFile('newer.rtf'));
    act(() => bed.resumeUpload.answer(2, UseCaseResult.error(new UploadResumeFailure())));
    await settleView();
    expect(tile('cv.pdf')).toBeInTheDocument();
    expect(bed.record().resume?.id).toBe('r1');
    // Showing the stored resume again is no new pick.
    expect(bed.resumeUpload.files).toHaveLength(3);
    expect(next()).toBeEnabled();
  });

  it('refuses a document of 5,000,000 bytes with one toast, uploads nothing and keeps showing the stored resume', async () => {
    const { user } = openPage();
    await pick(user, 'Upload Resume', new FileSizeFailure(5_000_000));
    expect(bed.errorToasts).toHaveBeenCalledTimes(1);
    expect(bed.errorToasts).toHaveBeenCalledWith('File is too large.', 'Max file size is 5 MB');
    expect(bed.resumeUpload.files).toEqual([]);

    await uploadResume(user, 'Upload Resume', 'cv.pdf', 'r1');
    await pick(user, 'cv.pdf', new FileSizeFailure(5_000_000));
    expect(bed.errorToasts).toHaveBeenCalledTimes(2);
    expect(tile('cv.pdf')).toBeInTheDocument();
    expect(bed.resumeUpload.files).toHaveLength(1);
    expect(bed.record().resume?.id).toBe('r1');
  });

  it('shows the stored resume when entered again; it can be removed, and cancelling keeps it', async () => {
    const first = openPage();
    await uploadResume(first.user, 'Upload Resume', 'cv.pdf', 'r1');
    first.view.unmount();

    const { user } = openPage();
    expect(tile('cv.pdf')).toBeInTheDocument();
    expect(bed.resumeUpload.files).toHaveLength(1);
    const remove = () =>
      within(tile('cv.pdf').parentElement!).getByRole('button', { name: 'Delete' });

    await user.click(remove());
    // Its close button and its Cancel button both close it without a change.
    const cancelButtons = within(
      await screen.findByRole('dialog', { name: 'Delete files' }),
    ).getAllByRole('button', { name: 'Cancel' });
    expect(cancelButtons).toHaveLength(2);
    await user.click(cancelButtons[1]!);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(bed.record().resume?.id).toBe('r1');

    await user.click(remove());
    const dialog = await screen.findByRole('dialog', { name: 'Delete files' });
    expect(dialog).toHaveAccessibleDescription('Are you sure you want to delete this file?');
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await settleView();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(bed.successToasts).toHaveBeenCalledWith('File was successfully deleted.');
    expect(bed.record().resume).toBeNull();
    expect(tile('Upload Resume')).toBeInTheDocument();
  });
});
