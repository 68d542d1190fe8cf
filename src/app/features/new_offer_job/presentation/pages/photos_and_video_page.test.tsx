import { act, screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';

import { testFile } from '#/app/core/helpers/media_helper/testing/scripted_media_helper';
import { settle } from '#/app/core/helpers/media_helper/testing/settle';
import { uploadedResponse } from '#/app/core/presentation/blocs/testing/controlled_upload';
import { CustomModal } from '#/app/core/presentation/custom_modal';
import { NewOfferJob } from '#/app/features/new_offer_job/domain/entities/new_offer_job';
import { PhotosAndVideoPage } from '#/app/features/new_offer_job/presentation/pages/photos_and_video_page';
import {
  renderNewOfferJobPage,
  storedOffer,
} from '#/app/features/new_offer_job/presentation/pages/testing/new_offer_job_page_harness';
import {
  type OfferMediaTestBed,
  setUpOfferMedia,
} from '#/app/features/new_offer_job/presentation/pages/testing/offer_media_test_bed';
import { MediaDetails } from '#/app/features/onboarding/domain/entities/media_details';
import {
  UploadPhotoFailure,
  UploadVideoFailure,
  VideoIsTooLongFailure,
} from '#/core/base/failure/failures';
import { UseCaseResult } from '#/core/base/use_case/use_case_result';

vi.mock('#/app/features/onboarding/onboarding_injector', () => ({
  OnboardingInjector: { init: async () => {} },
}));

const photo = (id: string) => MediaDetails.fromUpload(uploadedResponse(id));

let bed: OfferMediaTestBed;
let user: UserEvent;

async function openPage(offer?: NewOfferJob) {
  bed = await setUpOfferMedia(offer);
  user = userEvent.setup();
  return renderNewOfferJobPage(<PhotosAndVideoPage />);
}

const section = (name: string) => within(screen.getByRole('region', { name }));
const next = () => screen.getByRole('button', { name: 'Next' });
const settleView = () => act(settle);

/** Opens the section's add tile's sheet and chooses its row. */
async function pickThrough(sectionName: string, row: string) {
  await user.click(section(sectionName).getByRole('button', { name: 'Add' }));
  await user.click(
    within(await screen.findByRole('dialog', { name: sectionName })).getByRole('button', {
      name: row,
    }),
  );
  await settleView();
}

afterEach(() => {
  act(() => {
    while (CustomModal.closeTop());
  });
  vi.restoreAllMocks();
});

describe('PhotosAndVideoPage', () => {
  it('keeps the offer’s earlier photos, uploads a pick into the places left and waits for it', async () => {
    await openPage(new NewOfferJob({ photoGallery: ['1', '2', '3', '4'].map(photo) }));
    const gallery = section('Photo gallery');
    expect(gallery.getByText('You can add up to 6 photos.')).toBeVisible();
    expect(gallery.getAllByTestId('photo-gallery-picker')).toHaveLength(5);

    bed.helper.multiPicks.push(
      ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'].map((name) => testFile(name)),
    );
    await pickThrough('Photo gallery', 'Select from device');
    expect(bed.galleryUpload.files.map((file) => file?.name)).toEqual([
      'crop_of_a.jpg',
      'crop_of_b.jpg',
    ]);
    expect(bed.informationToasts).toHaveBeenCalledExactlyOnceWith(
      'You added maximum number of photos',
    );
    expect(next()).toBeDisabled();

    act(() => {
      bed.galleryUpload.answer(1, UseCaseResult.success(uploadedResponse('b')));
      bed.galleryUpload.answer(0, UseCaseResult.success(uploadedResponse('a')));
    });
    await settleView();
    expect(storedOffer().photoGallery).toEqual(['1', '2', '3', '4', 'b', 'a'].map(photo));
    expect(gallery.getAllByTestId('photo-gallery-picker')).toHaveLength(6);
    expect(gallery.queryByRole('button', { name: 'Add' })).toBeNull();
    expect(next()).toBeEnabled();

    // A removed photo leaves the offer, and the add tile comes back.
    await user.click(
      within(gallery.getAllByTestId('photo-gallery-picker')[1]!).getByRole('button', {
        name: 'Delete',
      }),
    );
    await settleView();
    expect(storedOffer().photoGallery).toEqual(['1', '3', '4', 'b', 'a'].map(photo));
    expect(gallery.getByRole('button', { name: 'Add' })).toBeVisible();
  });

  it('puts an uploaded main photo into the offer and takes a removed one out; a failed upload changes nothing', async () => {
    await openPage(new NewOfferJob({ mainPhoto: photo('old') }));
    const mainPhoto = section('Main photo');
    expect(mainPhoto.getByTestId('avatar-or-placeholder').querySelector('img')).toHaveAttribute(
      'src',
      photo('old').file.path,
    );
    await user.click(mainPhoto.getByRole('button', { name: 'Delete' }));
    await settleView();
    expect(storedOffer().mainPhoto).toBeNull();

    bed.helper.images.push(testFile('first.jpg'));
    await pickThrough('Main photo', 'Select from device');
    expect(bed.mainPhotoUpload.files.map((file) => file?.name)).toEqual(['crop_of_first.jpg']);
    expect(next()).toBeDisabled();
    act(() => bed.mainPhotoUpload.answer(0, UseCaseResult.error(new UploadPhotoFailure())));
    await settleView();
    expect(bed.errorToasts).toHaveBeenCalledExactlyOnceWith('Failed to add photo.');
    expect(storedOffer().mainPhoto).toBeNull();
    expect(next()).toBeEnabled();

    bed.helper.images.push(testFile('second.jpg'));
    await pickThrough('Main photo', 'Select from device');
    act(() => bed.mainPhotoUpload.answer(1, UseCaseResult.success(uploadedResponse('main'))));
    await settleView();
    expect(storedOffer().mainPhoto).toEqual(photo('main'));
    expect(mainPhoto.getByTestId('avatar-or-placeholder').querySelector('img')).toHaveAttribute(
      'src',
      photo('main').file.path,
    );
  });

  it('uploads a picked video once, keeps it in the offer and takes it out on removal; a long one is refused', async () => {
    await openPage();
    bed.helper.videos.push(new VideoIsTooLongFailure());
    await pickThrough('Video', 'Select from device');
    expect(bed.errorToasts).toHaveBeenCalledExactlyOnceWith(
      'Video is too long',
      'Max. video lenght 1:00 minute',
    );
    expect(bed.videoUpload.files).toEqual([]);

    bed.helper.videos.push(testFile('clip.webm'));
    await pickThrough('Video', 'Select from device');
    expect(bed.videoUpload.files.map((file) => file?.name)).toEqual(['clip.webm']);
    expect(next()).toBeDisabled();
    act(() => bed.videoUpload.answer(0, UseCaseResult.error(new UploadVideoFailure())));
    await settleView();
    expect(bed.errorToasts).toHaveBeenLastCalledWith('Failed to add intro video.');
    expect(storedOffer().video).toBeNull();

    bed.helper.videos.push(testFile('clip.webm'));
    await pickThrough('Video', 'Select from device');
    act(() => bed.videoUpload.answer(1, UseCaseResult.success(uploadedResponse('video'))));
    await settleView();
    expect(storedOffer().video).toEqual(photo('video'));
    // The preview of the uploaded video is no new pick: nothing more is uploaded.
    const player = section('Video').getByTestId('video-player');
    expect(player.querySelector('video')).toHaveAttribute('src', photo('video').file.path);
    expect(bed.videoUpload.files).toHaveLength(2);

    await user.click(section('Video').getByRole('button', { name: 'Delete' }));
    await settleView();
    expect(storedOffer().video).toBeNull();
    expect(section('Video').getByRole('button', { name: 'Add' })).toBeVisible();
  });

  it('finishes the wizard with no media at all', async () => {
    const { navigation } = await openPage();
    navigation.pagesCount = 6;
    for (let page = 1; page < 6; page += 1) navigation.nextPage();
    await user.click(next());
    expect(navigation.state.isCompleted).toBe(true);
    expect(storedOffer()).toStrictEqual(NewOfferJob.empty);
  });
});
