import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {
  ScriptedMediaHelper,
  testFile,
} from '#/app/core/helpers/media_helper/testing/scripted_media_helper';
import { settle } from '#/app/core/helpers/media_helper/testing/settle';
import { ImageBloc } from '#/app/core/presentation/blocs/image_bloc/image_bloc';
import { RemoveSingleImageEvent } from '#/app/core/presentation/blocs/image_bloc/image_event';
import { ControlledUpload } from '#/app/core/presentation/blocs/testing/controlled_upload';
import { UploadMediaCubit } from '#/app/core/presentation/blocs/upload_media_cubit/upload_media_cubit';
import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { CustomModalHost } from '#/app/core/presentation/custom_modal';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';
import { PhotoPicker } from '#/app/features/onboarding/presentation/widgets/photo_picker';
import { ImageSizeFailure, InternallyHandledFailure } from '#/core/base/failure/failures';
import { sl } from '#/platform/locator/service_locator';

afterEach(() => {
  vi.restoreAllMocks();
  sl.reset();
});

function renderRectangle(path: string | null = null) {
  const helper = new ScriptedMediaHelper();
  const imageBloc = new ImageBloc(helper);
  const props = {
    imageBloc,
    uploadMediaCubit: new UploadMediaCubit(new ControlledUpload()),
    path,
    onImageSelected: vi.fn(),
    onRemove: vi.fn(),
    onUploaded: vi.fn(),
  };
  renderWithKit(
    <>
      <PhotoPicker.rectangle {...props} width={300} height={200} />
      <CustomModalHost />
    </>,
  );
  return { helper, ...props };
}

async function choose(text: string) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Add' }));
  await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: text }));
  await act(settle);
}

describe('PhotoPicker', () => {
  it('hands over the cropped photo taken with the camera, once, and not on a removal', async () => {
    const { helper, imageBloc, onImageSelected } = renderRectangle();
    helper.photos.push(testFile('camera.jpg'));
    await choose('Take a photo');
    expect(helper.cropRatios).toEqual([{ ratioX: 1, ratioY: 1 }]);
    expect(onImageSelected.mock.calls.map(([file]) => file.name)).toEqual(['crop_of_camera.jpg']);

    await act(async () => {
      imageBloc.add(new RemoveSingleImageEvent(testFile('x.jpg')));
      await settle();
    });
    expect(onImageSelected).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed pick shows its message', new ImageSizeFailure(), ['Image is too large.']],
    ['a cancelled pick shows nothing', new InternallyHandledFailure(), null],
  ])('%s', async (_case, failure, toast) => {
    const error = vi.spyOn(BotToasts, 'error').mockReturnValue(() => undefined);
    const { helper, onImageSelected } = renderRectangle();
    helper.images.push(failure);
    await choose('Select from device');
    expect(error.mock.calls).toEqual(toast === null ? [] : [toast]);
    expect(onImageSelected).not.toHaveBeenCalled();
  });

  it('shows its picture at the given size with the trash button, which calls onRemove', async () => {
    const { onRemove } = renderRectangle('http://127.0.0.1:5124/uploads/p1');
    const box = screen.getByTestId('avatar-or-placeholder');
    expect(box).toHaveStyle({ width: '300px', height: '200px', borderRadius: '8px' });
    expect(box.querySelector('img')).toHaveAttribute('src', 'http://127.0.0.1:5124/uploads/p1');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Delete' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
