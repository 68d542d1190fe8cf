import {
  ScriptedMediaHelper,
  testFile,
} from '#/app/core/helpers/media_helper/testing/scripted_media_helper';
import { VideoBloc } from '#/app/core/presentation/blocs/video_bloc/video_bloc';
import {
  InitializeVideoEvent,
  PickVideoEvent,
  RecordVideoEvent,
  RemoveVideoEvent,
} from '#/app/core/presentation/blocs/video_bloc/video_event';
import {
  VideoErrorState,
  VideoInitializationErrorState,
  VideoInitializationSuccessState,
  VideoInitialState,
  VideoLoadingState,
  VideoRemovedState,
  type VideoState,
} from '#/app/core/presentation/blocs/video_bloc/video_state';
import {
  InternallyHandledFailure,
  VideoInitializationFailure,
  VideoIsTooLongFailure,
} from '#/core/base/failure/failures';
import { S } from '#/core/generated/l10n';
import { collectStates } from '#/platform/bloc/testing/collect_states';

describe('VideoBloc', () => {
  let helper: ScriptedMediaHelper;
  let bloc: VideoBloc;

  beforeAll(async () => {
    await S.load('en');
  });

  beforeEach(() => {
    vi.useFakeTimers();
    helper = new ScriptedMediaHelper();
    bloc = new VideoBloc(helper);
  });

  afterEach(async () => {
    await bloc.close();
    vi.useRealTimers();
  });

  /** The states published while the event is handled. */
  function send(event: Parameters<VideoBloc['add']>[0]): Promise<VideoState[]> {
    return collectStates(bloc, async () => {
      bloc.add(event);
      await vi.runAllTimersAsync();
    });
  }

  it.each([
    ['PickVideoEvent', new PickVideoEvent(60), (h: ScriptedMediaHelper) => h.videos],
    ['RecordVideoEvent', new RecordVideoEvent(60), (h: ScriptedMediaHelper) => h.recordings],
  ])('%s publishes loading and then the prepared video', async (_name, event, answers) => {
    const clip = testFile('clip.webm');
    answers(helper).push(clip);
    expect(await send(event)).toEqual([
      new VideoLoadingState(),
      new VideoInitializationSuccessState(clip.path, clip),
    ]);
  });

  it('publishes a video that is too long as the error state', async () => {
    helper.videos.push(new VideoIsTooLongFailure());
    expect(await send(new PickVideoEvent(60))).toEqual([
      new VideoLoadingState(),
      new VideoErrorState(new VideoIsTooLongFailure()),
    ]);
  });

  describe('a cancelled pick or recording shows again what was shown, as no new video', () => {
    const clip = testFile('clip.webm');
    it.each<[string, (h: ScriptedMediaHelper) => void, VideoState]>([
      ['before any video', () => undefined, new VideoInitialState()],
      [
        'when a video is ready',
        (h) => h.videos.push(clip),
        new VideoInitializationSuccessState(clip.path, clip, true),
      ],
      [
        'after a refused video',
        (h) => h.videos.push(new VideoIsTooLongFailure()),
        new VideoErrorState(new VideoIsTooLongFailure(), true),
      ],
    ])('%s', async (_case, before, shownAgain) => {
      before(helper);
      if (helper.videos.length > 0) await send(new PickVideoEvent(60));
      helper.recordings.push(new InternallyHandledFailure());
      expect(await send(new RecordVideoEvent(60))).toStrictEqual([
        new VideoLoadingState(),
        shownAgain,
      ]);
    });
  });

  it('prepares an uploaded video from its address', async () => {
    const uploaded = { path: 'http://127.0.0.1:5124/files/7' };
    expect(await send(new InitializeVideoEvent(uploaded))).toEqual([
      new VideoLoadingState(),
      new VideoInitializationSuccessState(uploaded.path, uploaded),
    ]);
  });

  it.each([
    ['no file', null],
    ['a file without a path', { path: '' }],
  ])('publishes the initialisation error for %s', async (_case, file) => {
    const states = await send(new InitializeVideoEvent(file));
    expect(states).toEqual([new VideoLoadingState(), new VideoInitializationErrorState()]);
    expect((states[1] as VideoInitializationErrorState).failure).toEqual(
      new VideoInitializationFailure(),
    );
  });

  it('publishes nothing more for a video once it is closed while preparing it', async () => {
    const states = await collectStates(bloc, async () => {
      bloc.add(new InitializeVideoEvent(testFile('clip.webm')));
      expect(bloc.state).toEqual(new VideoLoadingState());
      await bloc.close();
      await vi.runAllTimersAsync();
    });
    expect(states).toEqual([new VideoLoadingState()]);
  });

  it('closing right after a pick prepares nothing', async () => {
    helper.videos.push(testFile('clip.webm'));
    const states = await collectStates(bloc, async () => {
      bloc.add(new PickVideoEvent(60));
      await bloc.close();
      await vi.runAllTimersAsync();
    });
    expect(states).toEqual([new VideoLoadingState()]);
  });

  it('RemoveVideoEvent publishes loading, removed and initial in order', async () => {
    const clip = testFile('clip.webm');
    await send(new InitializeVideoEvent(clip));
    expect(await send(new RemoveVideoEvent())).toEqual([
      new VideoLoadingState(),
      new VideoRemovedState(),
      new VideoInitialState(),
    ]);
  });
});
