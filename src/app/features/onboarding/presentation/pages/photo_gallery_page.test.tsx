import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { testFile } from '#/app/core/helpers/media_helper/testing/scripted_media_helper';
import { uploadedResponse } from '#/app/core/presentation/blocs/testing/controlled_upload';
import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import { SetPhotoGalleryEvent as SetEmployeePhotoGalleryEvent } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_event';
import type { SetEmployeeDetailsDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_state';
import { SetPhotoGalleryEvent as SetEmployerPhotoGalleryEvent } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_event';
import type { SetEmployerDetailsDataState } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_state';
import { PhotoGalleryPage } from '#/app/features/onboarding/presentation/pages/photo_gallery_page';
import {
  mediaPageTestBedForEachTest,
  renderMediaPage,
  settleView,
} from '#/app/features/onboarding/presentation/testing/media_page_test_bed';
import { UploadPhotoGalleryFailure } from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';

const bed = mediaPageTestBedForEachTest();

const photo = (id: string) => MediaDetails.fromUpload(uploadedResponse(id));

const records = [
  {
    accountType: AccountType.employer,
    gallery: () => (bed.employerRecord.state as SetEmployerDetailsDataState).galleryPhotos,
    store: (photos: MediaDetails[]) =>
      bed.employerRecord.add(new SetEmployerPhotoGalleryEvent(photos)),
  },
  {
    accountType: AccountType.employee,
    gallery: () => (bed.employeeRecord.state as SetEmployeeDetailsDataState).photoGallery,
    store: (photos: MediaDetails[]) =>
      bed.employeeRecord.add(new SetEmployeePhotoGalleryEvent(photos)),
  },
];

const tiles = () => screen.getAllByTestId('photo-gallery-picker');
const next = () => screen.getByRole('button', { name: 'Next' });

async function pickImages(user: ReturnType<typeof userEvent.setup>, names: string[]) {
  bed.helper.multiPicks.push(names.map((name) => testFile(name)));
  await user.click(screen.getByRole('button', { name: 'Add' }));
  const sheet = await screen.findByRole('dialog', { name: 'Photo gallery' });
  await user.click(within(sheet).getByRole('button', { name: 'Select from device' }));
  await settleView();
}

describe.each(records)('PhotoGalleryPage for $accountType', (record) => {
  it('uploads into the free places only, says the gallery is full and drops the add tile', async () => {
    const user = userEvent.setup();
    record.store([photo('1'), photo('2'), photo('3'), photo('4')]);
    await settleView();
    renderMediaPage(bed, <PhotoGalleryPage accountType={record.accountType} />);
    expect(screen.getByText('4/6 Photos')).toBeInTheDocument();

    await pickImages(user, ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg']);
    expect(bed.galleryUpload.files.map((file) => file?.name)).toEqual([
      'crop_of_a.jpg',
      'crop_of_b.jpg',
    ]);
    expect(bed.informationToasts).toHaveBeenCalledWith('You added maximum number of photos');
    expect(next()).toBeDisabled();
    expect(within(tiles().at(-1)!).getByRole('status')).toBeInTheDocument();

    act(() => {
      bed.galleryUpload.answer(1, UseCaseResult.success(uploadedResponse('b')));
      bed.galleryUpload.answer(0, UseCaseResult.success(uploadedResponse('a')));
    });
    await settleView();
    expect(record.gallery()).toEqual(
      [1, 2, 3, 4].map(String).map(photo).concat(photo('b'), photo('a')),
    );
    expect(screen.getByText('6/6 Photos')).toBeInTheDocument();
    expect(tiles()).toHaveLength(6);
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    expect(next()).toBeEnabled();
  });

  it('removing a photo writes the rest to the record and brings the add tile back', async () => {
    const user = userEvent.setup();
    record.store([1, 2, 3, 4, 5, 6].map(String).map(photo));
    await settleView();
    renderMediaPage(bed, <PhotoGalleryPage accountType={record.accountType} />);
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();

    await user.click(within(tiles()[1]!).getByRole('button', { name: 'Delete' }));
    await settleView();
    expect(record.gallery()).toEqual([1, 3, 4, 5, 6].map(String).map(photo));
    expect(screen.getByText('5/6 Photos')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
  });
});

describe('PhotoGalleryPage', () => {
  it('keeps the photos whose uploads succeed and shows each failure, equal ones too', async () => {
    const user = userEvent.setup();
    renderMediaPage(bed, <PhotoGalleryPage accountType={AccountType.employer} />);
    await pickImages(user, ['a.jpg', 'b.jpg', 'c.jpg']);
    expect(bed.informationToasts).not.toHaveBeenCalled();

    act(() => {
      bed.galleryUpload.answer(0, UseCaseResult.error(new UploadPhotoGalleryFailure()));
      bed.galleryUpload.answer(2, UseCaseResult.success(uploadedResponse('c')));
    });
    await settleView();
    expect(next()).toBeDisabled();
    act(() => bed.galleryUpload.answer(1, UseCaseResult.error(new UploadPhotoGalleryFailure())));
    await settleView();

    expect(bed.errorToasts.mock.calls).toEqual([
      ['Failed to add photo.'],
      ['Failed to add photo.'],
    ]);
    expect((bed.employerRecord.state as SetEmployerDetailsDataState).galleryPhotos).toEqual([
      photo('c'),
    ]);
    expect(screen.getByText('1/6 Photos')).toBeInTheDocument();
    expect(next()).toBeEnabled();
  });

  it('a photo from the camera is uploaded; a cancelled pick uploads nothing', async () => {
    const user = userEvent.setup();
    renderMediaPage(bed, <PhotoGalleryPage accountType={AccountType.employee} />);
    await pickImages(user, []);
    expect(bed.galleryUpload.files).toEqual([]);

    bed.helper.photos.push(testFile('camera.jpg'));
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Take a photo' }),
    );
    await settleView();
    expect(bed.galleryUpload.files.map((file) => file?.name)).toEqual(['crop_of_camera.jpg']);
    expect(bed.errorToasts).not.toHaveBeenCalled();
  });
});
