import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { uploadedResponse } from '#/app/core/presentation/blocs/testing/controlled_upload';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';
import {
  UploadGalleryPhotoInitialState,
  UploadGalleryPhotoLoadingState,
  type UploadGalleryPhotoState,
  UploadGalleryPhotoSuccessState,
} from '#/app/features/onboarding/presentation/blocs/upload_gallery_photo_cubit/upload_gallery_photo_state';
import { PhotoGalleryPicker } from '#/app/features/onboarding/presentation/widgets/photo_gallery_picker';

const url = 'http://127.0.0.1:5124/uploads/g1';

describe('PhotoGalleryPicker', () => {
  it.each<[string, string | null, UploadGalleryPhotoState, 'add' | 'loader' | 'photo']>([
    ['the add tile before any upload', null, new UploadGalleryPhotoInitialState(), 'add'],
    ['a loader while an upload runs', null, new UploadGalleryPhotoLoadingState(1), 'loader'],
    [
      'a loader while a second upload still runs after the first answer',
      null,
      new UploadGalleryPhotoSuccessState(uploadedResponse('a'), 1, 1),
      'loader',
    ],
    [
      'the add tile once all have answered',
      null,
      new UploadGalleryPhotoSuccessState(uploadedResponse('a'), 1, 0),
      'add',
    ],
    ['its photo, whatever uploads run', url, new UploadGalleryPhotoLoadingState(2), 'photo'],
  ])('shows %s', (_case, path, uploadState, shown) => {
    renderWithKit(
      <PhotoGalleryPicker
        onTap={vi.fn()}
        onRemove={vi.fn()}
        path={path}
        uploadState={uploadState}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Add' }) !== null).toBe(shown === 'add');
    expect(screen.queryByRole('status') !== null).toBe(shown === 'loader');
    expect(screen.queryByRole('button', { name: 'Delete' }) !== null).toBe(shown === 'photo');
    if (shown === 'photo')
      expect(screen.getByTestId('avatar-or-placeholder').querySelector('img')).toHaveAttribute(
        'src',
        url,
      );
  });

  it('adds from the add tile and removes its photo with the trash button', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onRemove = vi.fn();
    const { rerender } = renderWithKit(
      <PhotoGalleryPicker
        onTap={onTap}
        onRemove={onRemove}
        uploadState={new UploadGalleryPhotoInitialState()}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Add' }));
    rerender(
      <PhotoGalleryPicker
        onTap={onTap}
        onRemove={onRemove}
        path={url}
        uploadState={new UploadGalleryPhotoInitialState()}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect([onTap.mock.calls.length, onRemove.mock.calls.length]).toEqual([1, 1]);
  });
});
