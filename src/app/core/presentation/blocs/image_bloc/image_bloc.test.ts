import { CustomCropRatio } from '#/app/core/helpers/media_helper/custom_crop_ratio';
import {
  ScriptedMediaHelper,
  testFile,
} from '#/app/core/helpers/media_helper/testing/scripted_media_helper';
import { ImageBloc } from '#/app/core/presentation/blocs/image_bloc/image_bloc';
import {
  PickImageEvent,
  PickMultipleImagesEvent,
  RemoveAllImagesEvent,
  RemoveSingleImageEvent,
  TakeAPhotoEvent,
} from '#/app/core/presentation/blocs/image_bloc/image_event';
import {
  ImageDataState,
  ImageEmptyState,
  ImageErrorState,
  ImageInitialState,
  ImageLoadingState,
  type ImageState,
  MultipleImagesDataState,
} from '#/app/core/presentation/blocs/image_bloc/image_state';
import {
  ImageCropperFailure,
  ImageSizeFailure,
  InternallyHandledFailure,
} from '#/core/base/failure/failures';
import type { PickedFile } from '#/core/base/helper/picked_file';
import { S } from '#/core/generated/l10n';
import { collectStates } from '#/platform/bloc/testing/collect_states';

const square = CustomCropRatio.square;

/** What a page takes as a new pick: a data state that is not shown again after a cancel. */
function newPicks(states: readonly ImageState[]): ImageState[] {
  return states.filter(
    (state) =>
      (state instanceof ImageDataState || state instanceof MultipleImagesDataState) &&
      !state.isRestored,
  );
}

function names(state: ImageState | undefined): string[] {
  if (state instanceof MultipleImagesDataState) return state.images.map((image) => image.name);
  if (state instanceof ImageDataState) return [state.image.name];
  throw new Error(`no images in ${String(state?.constructor.name)}`);
}

describe('ImageBloc', () => {
  let helper: ScriptedMediaHelper;
  let bloc: ImageBloc;

  beforeAll(async () => {
    await S.load('en');
  });

  beforeEach(() => {
    helper = new ScriptedMediaHelper();
    bloc = new ImageBloc(helper);
  });

  afterEach(async () => {
    await bloc.close();
  });

  /** The states published while the events are handled, one after the other. */
  async function send(...events: Parameters<ImageBloc['add']>[0][]): Promise<ImageState[]> {
    const states: ImageState[] = [];
    for (const event of events) states.push(...(await collectStates(bloc, () => bloc.add(event))));
    return states;
  }

  describe('PickImageEvent', () => {
    it('publishes loading, then the cropped image, cropping at the event ratio', async () => {
      const ratio = new CustomCropRatio(4, 3);
      helper.images.push(testFile('a.jpg'));
      const states = await send(new PickImageEvent(ratio));
      expect(states).toHaveLength(2);
      expect(states[0]).toEqual(new ImageLoadingState(null));
      expect(states[1]).toBeInstanceOf(ImageDataState);
      expect(names(states[1])).toEqual(['crop_of_a.jpg']);
      expect(helper.cropRatios).toEqual([ratio]);
    });

    it('publishes the failure of the pick or the crop', async () => {
      helper.images.push(new ImageSizeFailure(), testFile('b.jpg'));
      helper.cropFailures.set('b.jpg', new ImageCropperFailure());
      expect(await send(new PickImageEvent(square), new PickImageEvent(square))).toEqual([
        new ImageLoadingState(),
        new ImageErrorState(new ImageSizeFailure()),
        new ImageLoadingState(),
        new ImageErrorState(new ImageCropperFailure()),
      ]);
    });

    it('returns to the initial state when the first pick is cancelled', async () => {
      helper.images.push(new InternallyHandledFailure());
      expect(await send(new PickImageEvent(square))).toEqual([
        new ImageLoadingState(),
        new ImageInitialState(),
      ]);
    });

    it.each([
      ['the pick', (h: ScriptedMediaHelper) => h.images.push(new InternallyHandledFailure())],
      [
        'the crop',
        (h: ScriptedMediaHelper) => {
          h.images.push(testFile('second.jpg'));
          h.cropFailures.set('second.jpg', new InternallyHandledFailure());
        },
      ],
    ])(
      'shows the previous image again, as no new pick, when %s is cancelled',
      async (_case, cancel) => {
        helper.images.push(testFile('first.jpg'));
        const states = await send(new PickImageEvent(square));
        cancel(helper);
        states.push(...(await send(new PickImageEvent(square))));

        const shownAgain = states.at(-1);
        expect(shownAgain).toBeInstanceOf(ImageDataState);
        expect(names(shownAgain)).toEqual(['crop_of_first.jpg']);
        expect((shownAgain as ImageDataState).isRestored).toBe(true);
        expect(newPicks(states)).toHaveLength(1);
      },
    );

    it('shows a previous error again without it counting as a new error', async () => {
      helper.images.push(new ImageSizeFailure(), new InternallyHandledFailure());
      await send(new PickImageEvent(square));
      expect(await send(new PickImageEvent(square))).toEqual([
        new ImageLoadingState(),
        new ImageErrorState(new ImageSizeFailure(), true),
      ]);
    });
  });

  describe('TakeAPhotoEvent', () => {
    it('publishes each photo alone, one after another', async () => {
      helper.photos.push(testFile('p1.jpg'), testFile('p2.jpg'));
      const states = await send(new TakeAPhotoEvent(square), new TakeAPhotoEvent(square));
      expect(states.map((state) => state.constructor)).toEqual([
        ImageLoadingState,
        MultipleImagesDataState,
        ImageLoadingState,
        MultipleImagesDataState,
      ]);
      expect(states[0]).toEqual(new ImageLoadingState([]));
      expect(names(states[1])).toEqual(['crop_of_p1.jpg']);
      expect(names(states[3])).toEqual(['crop_of_p2.jpg']);
      expect(states[3]).toMatchObject({
        allCropsSucceeded: true,
        imageRemoved: false,
        isRestored: false,
      });
    });

    it('publishes a failed photo or crop as an error when nothing is held', async () => {
      helper.photos.push(new ImageSizeFailure(), testFile('p.jpg'));
      helper.cropFailures.set('p.jpg', new ImageCropperFailure());
      expect(await send(new TakeAPhotoEvent(square), new TakeAPhotoEvent(square))).toEqual([
        new ImageLoadingState([]),
        new ImageErrorState(new ImageSizeFailure()),
        new ImageLoadingState([]),
        new ImageErrorState(new ImageCropperFailure()),
      ]);
    });

    it('shows the previous photos again, as no new pick, when the camera or crop is cancelled', async () => {
      helper.photos.push(testFile('p1.jpg'), new InternallyHandledFailure(), testFile('p2.jpg'));
      helper.cropFailures.set('p2.jpg', new InternallyHandledFailure());
      const states = await send(
        new TakeAPhotoEvent(square),
        new TakeAPhotoEvent(square),
        new TakeAPhotoEvent(square),
      );
      expect(newPicks(states)).toHaveLength(1);
      expect(states.at(-1)).toEqual((states[1] as MultipleImagesDataState).asRestored());
    });
  });

  describe('PickMultipleImagesEvent', () => {
    it('publishes the first 6 of 8 cropped images once and keeps none of them', async () => {
      const picked = Array.from({ length: 8 }, (_, index) => testFile(`g${index + 1}.jpg`));
      helper.multiPicks.push(picked);
      const states = await send(new PickMultipleImagesEvent(square));

      expect(states).toHaveLength(2);
      expect(states[0]).toEqual(new ImageLoadingState([]));
      expect(names(states[1])).toEqual(picked.slice(0, 6).map((file) => `crop_of_${file.name}`));
      expect(states[1]).toMatchObject({ allCropsSucceeded: true, imageRemoved: false });
      expect(helper.cropRatios).toHaveLength(8);

      // The held list was emptied: removing one of them leaves nothing to publish.
      const removal = await send(
        new RemoveSingleImageEvent((states[1] as MultipleImagesDataState).images[0] as PickedFile),
      );
      expect(removal).toEqual([new ImageLoadingState(), new ImageEmptyState()]);
    });

    it('publishes a failed crop at once and then the images that were cropped', async () => {
      helper.multiPicks.push([testFile('a.jpg'), testFile('b.jpg'), testFile('c.jpg')]);
      helper.cropFailures.set('b.jpg', new ImageCropperFailure());
      const states = await send(new PickMultipleImagesEvent(square));
      expect(states.map((state) => state.constructor)).toEqual([
        ImageLoadingState,
        ImageErrorState,
        MultipleImagesDataState,
      ]);
      expect(states[1]).toEqual(new ImageErrorState(new ImageCropperFailure()));
      expect(names(states[2])).toEqual(['crop_of_a.jpg', 'crop_of_c.jpg']);
      expect(states[2]).toMatchObject({ allCropsSucceeded: false, imageRemoved: false });
    });

    it('shows the previous pick again for a cancelled crop, then publishes the rest as the new pick', async () => {
      helper.multiPicks.push([testFile('old.jpg')], [testFile('a.jpg'), testFile('b.jpg')]);
      helper.cropFailures.set('a.jpg', new InternallyHandledFailure());
      const first = await send(new PickMultipleImagesEvent(square));
      const second = await send(new PickMultipleImagesEvent(square));

      const previous = first[1] as MultipleImagesDataState;
      expect(second).toEqual([
        new ImageLoadingState([]),
        previous.asRestored(),
        new MultipleImagesDataState(
          [expect.objectContaining({ name: 'crop_of_b.jpg' })],
          false,
          false,
        ),
      ]);
      expect(newPicks([...first, ...second]).map(names)).toEqual([
        ['crop_of_old.jpg'],
        ['crop_of_b.jpg'],
      ]);
    });

    it('ends in the unshown cancel error when the picker is cancelled', async () => {
      helper.multiPicks.push(new InternallyHandledFailure());
      expect(await send(new PickMultipleImagesEvent(square))).toEqual([
        new ImageLoadingState([]),
        new ImageErrorState(new InternallyHandledFailure()),
      ]);
    });

    it('publishes the pick failure', async () => {
      helper.multiPicks.push(new ImageSizeFailure());
      expect(await send(new PickMultipleImagesEvent(square))).toEqual([
        new ImageLoadingState([]),
        new ImageErrorState(new ImageSizeFailure()),
      ]);
    });

    it('publishes no new pick when every crop is cancelled', async () => {
      helper.multiPicks.push([testFile('a.jpg'), testFile('b.jpg')]);
      helper.cropFailures.set('a.jpg', new InternallyHandledFailure());
      helper.cropFailures.set('b.jpg', new InternallyHandledFailure());
      expect(await send(new PickMultipleImagesEvent(square))).toEqual([
        new ImageLoadingState([]),
        new ImageInitialState(),
        new ImageErrorState(new InternallyHandledFailure()),
      ]);
    });
  });

  describe('removals', () => {
    it('RemoveAllImagesEvent publishes loading and then the empty state', async () => {
      helper.photos.push(testFile('p.jpg'));
      await send(new TakeAPhotoEvent(square));
      expect(await send(new RemoveAllImagesEvent())).toEqual([
        new ImageLoadingState(),
        new ImageEmptyState(),
      ]);
    });

    it('RemoveSingleImageEvent of an unknown image publishes the empty state', async () => {
      expect(await send(new RemoveSingleImageEvent(testFile('nowhere.jpg')))).toEqual([
        new ImageLoadingState(),
        new ImageEmptyState(),
      ]);
    });
  });
});
