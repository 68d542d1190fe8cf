import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { testFile } from '#/app/core/helpers/media_helper/testing/scripted_media_helper';
import { uploadedResponse } from '#/app/core/presentation/blocs/testing/controlled_upload';
import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { SetIntroVideoEvent as SetEmployeeIntroVideoEvent } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_event';
import { SetIntroVideoEvent as SetEmployerIntroVideoEvent } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_event';
import { IntroVideoPage } from '#/app/features/onboarding/presentation/pages/intro_video_page';
import {
  mediaPageTestBedForEachTest,
  renderMediaPage,
  settleView,
} from '#/app/features/onboarding/presentation/testing/media_page_test_bed';
import {
  InternallyHandledFailure,
  UploadVideoFailure,
  VideoIsTooLongFailure,
} from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';

const bed = mediaPageTestBedForEachTest();

const stored = MediaDetails.fromUpload(uploadedResponse('v1'));

const records = [
  {
    accountType: AccountType.employer,
    video: () => bed.employerRecord.state,
    store: (video: MediaDetails) => bed.employerRecord.add(new SetEmployerIntroVideoEvent(video)),
  },
  {
    accountType: AccountType.employee,
    video: () => bed.employeeRecord.state,
    store: (video: MediaDetails) => bed.employeeRecord.add(new SetEmployeeIntroVideoEvent(video)),
  },
];

const player = () => screen.queryByTestId('video-player');
const next = () => screen.getByRole('button', { name: 'Next' });

async function pickVideo(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Add' }));
  const sheet = await screen.findByRole('dialog', { name: 'Intro video' });
  await user.click(within(sheet).getByRole('button', { name: 'Select from device' }));
  await settleView();
}

describe.each(records)('IntroVideoPage for $accountType', (record) => {
  it('uploads a picked video, keeps it in the record and previews the uploaded address', async () => {
    const user = userEvent.setup();
    bed.helper.videos.push(testFile('intro.webm'));
    renderMediaPage(bed, <IntroVideoPage accountType={record.accountType} />);

    await pickVideo(user);
    expect(bed.videoUpload.files.map((file) => file?.name)).toEqual(['intro.webm']);
    expect(within(screen.getByTestId('video-picker')).getByRole('status')).toBeInTheDocument();
    expect(next()).toBeDisabled();

    act(() => bed.videoUpload.answer(0, UseCaseResult.success(uploadedResponse('v2'))));
    await settleView();
    const uploaded = MediaDetails.fromUpload(uploadedResponse('v2'));
    expect(record.video()).toMatchObject({ introVideo: uploaded });
    expect(player()?.querySelector('video')).toHaveAttribute('src', uploaded.file.path);
    expect(next()).toBeEnabled();
    // The preview of the uploaded video is no new pick.
    expect(bed.videoUpload.files).toHaveLength(1);
  });

  it('shows the video of the record without uploading it; removing it clears the record', async () => {
    const user = userEvent.setup();
    record.store(stored);
    await settleView();
    renderMediaPage(bed, <IntroVideoPage accountType={record.accountType} />);
    await settleView();
    const video = player()?.querySelector('video');
    expect(video).toHaveAttribute('src', stored.file.path);
    expect(bed.videoUpload.files).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await settleView();
    expect(record.video()).toMatchObject({ introVideo: null });
    expect(player()).toBeNull();
    expect(video).not.toHaveAttribute('src');
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
  });
});

describe('IntroVideoPage', () => {
  it.each([
    [
      'a video of 60 s or more',
      new VideoIsTooLongFailure(),
      ['Video is too long', 'Max. video lenght 1:00 minute'],
    ],
    ['a cancelled pick', new InternallyHandledFailure(), null],
  ])('%s uploads nothing', async (_case, failure, toast) => {
    const user = userEvent.setup();
    bed.helper.videos.push(failure);
    renderMediaPage(bed, <IntroVideoPage accountType={AccountType.employer} />);
    await pickVideo(user);
    expect(bed.videoUpload.files).toEqual([]);
    expect(bed.errorToasts.mock.calls).toEqual(toast === null ? [] : [toast]);
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
  });

  it('a failed upload shows its message and leaves the add tile and an empty record', async () => {
    const user = userEvent.setup();
    bed.helper.recordings.push(testFile('recorded.mp4'));
    renderMediaPage(bed, <IntroVideoPage accountType={AccountType.employer} />);
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Record video' }),
    );
    await settleView();
    act(() => bed.videoUpload.answer(0, UseCaseResult.error(new UploadVideoFailure())));
    await settleView();

    expect(bed.errorToasts).toHaveBeenCalledWith('Failed to add intro video.');
    expect(bed.employerRecord.state).toMatchObject({ introVideo: null });
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
    expect(next()).toBeEnabled();
  });
});
