import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { testFile } from '#/app/core/helpers/media_helper/testing/scripted_media_helper';
import { uploadedResponse } from '#/app/core/presentation/blocs/testing/controlled_upload';
import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { SetProfilePhotoEvent as SetEmployeeProfilePhotoEvent } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_event';
import { EmployerAccountType } from '#/app/features/onboarding/features/employer/domain/entities/employer_account_type';
import { SetProfilePhotoEvent as SetEmployerProfilePhotoEvent } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_event';
import { SetAccountTypeCubit } from '#/app/features/onboarding/features/employer/presentation/cubits/set_account_type/set_account_type_cubit';
import { ProfilePhotoPage } from '#/app/features/onboarding/presentation/pages/profile_photo_page';
import {
  mediaPageTestBedForEachTest,
  renderMediaPage,
  settleView,
} from '#/app/features/onboarding/presentation/testing/media_page_test_bed';
import {
  InternallyHandledFailure,
  NoInternetConnectionFailure,
} from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';
import { sl } from '#/platform/locator/service_locator';

const bed = mediaPageTestBedForEachTest();

const stored = new MediaDetails('p1', { path: 'http://127.0.0.1:5124/uploads/p1' });

/** The record of the account type: the profile photo it holds, and how to put one in. */
const records = [
  {
    accountType: AccountType.employer,
    photo: () => bed.employerRecord.state,
    store: (photo: MediaDetails) => bed.employerRecord.add(new SetEmployerProfilePhotoEvent(photo)),
  },
  {
    accountType: AccountType.employee,
    photo: () => bed.employeeRecord.state,
    store: (photo: MediaDetails) => bed.employeeRecord.add(new SetEmployeeProfilePhotoEvent(photo)),
  },
];

const picture = () => screen.getByTestId('avatar-or-placeholder').querySelector('img');
const next = () => screen.getByRole('button', { name: 'Next' });

async function pickFromDevice(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Add' }));
  const sheet = await screen.findByRole('dialog', { name: 'Profile photo' });
  await user.click(within(sheet).getByRole('button', { name: 'Select from device' }));
  await settleView();
}

describe.each(records)('ProfilePhotoPage for $accountType', (record) => {
  it('uploads a picked and cropped photo at once and keeps the answer in the record', async () => {
    const user = userEvent.setup();
    bed.helper.images.push(testFile('me.jpg'));
    renderMediaPage(bed, <ProfilePhotoPage accountType={record.accountType} />);

    await pickFromDevice(user);
    expect(bed.profilePhotoUpload.files.map((file) => file?.name)).toEqual(['crop_of_me.jpg']);
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(next()).toBeDisabled();

    act(() => bed.profilePhotoUpload.answer(0, UseCaseResult.success(uploadedResponse('p9'))));
    await settleView();
    const uploaded = MediaDetails.fromUpload(uploadedResponse('p9'));
    expect(record.photo()).toMatchObject({ profilePhoto: uploaded });
    expect(picture()).toHaveAttribute('src', uploaded.file.path);
    expect(next()).toBeEnabled();
  });

  it('starts from the record, and removing the photo clears it from the record', async () => {
    const user = userEvent.setup();
    record.store(stored);
    await settleView();
    renderMediaPage(bed, <ProfilePhotoPage accountType={record.accountType} />);
    expect(picture()).toHaveAttribute('src', stored.file.path);

    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await settleView();
    expect(record.photo()).toMatchObject({ profilePhoto: null });
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});

describe('ProfilePhotoPage', () => {
  it('a cancelled pick or crop changes nothing and uploads nothing, also after a failed upload', async () => {
    const user = userEvent.setup();
    bed.helper.images.push(
      new InternallyHandledFailure(),
      testFile('me.jpg'),
      new InternallyHandledFailure(),
      testFile('other.jpg'),
    );
    bed.helper.cropFailures.set('other.jpg', new InternallyHandledFailure());
    renderMediaPage(bed, <ProfilePhotoPage accountType={AccountType.employer} />);

    await pickFromDevice(user);
    expect(bed.profilePhotoUpload.files).toEqual([]);
    await pickFromDevice(user);
    act(() =>
      bed.profilePhotoUpload.answer(0, UseCaseResult.error(new NoInternetConnectionFailure())),
    );
    await settleView();
    // The picture picked before is shown again after each cancel: no new pick, no new upload.
    await pickFromDevice(user);
    await pickFromDevice(user);
    expect(bed.profilePhotoUpload.files.map((file) => file?.name)).toEqual(['crop_of_me.jpg']);
    expect(bed.errorToasts).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
  });

  it('a failed upload of a photo from the camera shows its message and leaves the record as it was', async () => {
    const user = userEvent.setup();
    bed.helper.photos.push(testFile('camera.jpg'));
    renderMediaPage(bed, <ProfilePhotoPage accountType={AccountType.employer} />);

    await user.click(screen.getByRole('button', { name: 'Add' }));
    const sheet = await screen.findByRole('dialog', { name: 'Profile photo' });
    await user.click(within(sheet).getByRole('button', { name: 'Take a photo' }));
    await settleView();
    expect(bed.profilePhotoUpload.files.map((file) => file?.name)).toEqual(['crop_of_camera.jpg']);
    act(() =>
      bed.profilePhotoUpload.answer(0, UseCaseResult.error(new NoInternetConnectionFailure())),
    );
    await settleView();

    expect(bed.errorToasts).toHaveBeenCalledWith('No internet connection');
    expect(bed.employerRecord.state).toMatchObject({ profilePhoto: null });
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
    expect(next()).toBeEnabled();
  });

  it.each([
    [EmployerAccountType.companyRepresentative, 'your official company photo'],
    [EmployerAccountType.privateIndividual, 'your official photo'],
  ])('an employer who is a %s reads about %s', async (subType, text) => {
    sl.get(SetAccountTypeCubit).setAccountType(subType);
    renderMediaPage(bed, <ProfilePhotoPage accountType={AccountType.employer} />);
    await waitFor(() => expect(screen.getByText(new RegExp(text))).toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'Profile photo' })).toBeInTheDocument();
    expect(screen.getByText('This step is optional.')).toBeInTheDocument();
  });

  it('Next moves the wizard on', async () => {
    const user = userEvent.setup();
    renderMediaPage(bed, <ProfilePhotoPage accountType={AccountType.employee} />);
    await user.click(next());
    expect(bed.navigation.currentPage).toBe(1);
  });
});
