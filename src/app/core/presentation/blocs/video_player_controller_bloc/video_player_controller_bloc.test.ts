import { VideoPlayerControllerBloc } from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_bloc';
import {
  RestartVideoEvent,
  SetMuteVideoEvent,
  SetPlayOrPauseVideoEvent,
  SetVideoControllerEvent,
  SetVideoProgressEvent,
  StartPlayVideoEvent,
  StopPlayVideoEvent,
  ToggleMuteVideoSoundEvent,
  ToggleVideoPlayingEvent,
  type VideoPlayerControllerEvent,
} from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_event';
import { VideoPlayerControllerState } from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_state';
import { collectStates } from '#/platform/bloc/testing/collect_states';
import { VideoPlayerController } from '#/platform/media/video_player_controller';

/** A player that records what it was asked, without a real video. */
class FakePlayer extends VideoPlayerController {
  readonly calls: string[] = [];
  playing = false;
  loadedDurationMs: number | null = 12_500;

  constructor() {
    super('blob:fake');
  }

  override get isPlaying(): boolean {
    return this.playing;
  }

  override get durationMs(): number | null {
    return this.loadedDurationMs;
  }

  override play(): Promise<void> {
    this.calls.push('play');
    this.playing = true;
    return Promise.resolve();
  }

  override pause(): Promise<void> {
    this.calls.push('pause');
    this.playing = false;
    return Promise.resolve();
  }

  override seekTo(positionMs: number): Promise<void> {
    this.calls.push(`seek:${positionMs}`);
    return Promise.resolve();
  }

  override setVolume(volume: number): Promise<void> {
    this.calls.push(`volume:${volume}`);
    return Promise.resolve();
  }

  override release(): Promise<void> {
    this.calls.push('release');
    return Promise.resolve();
  }
}

describe('VideoPlayerControllerBloc', () => {
  let bloc: VideoPlayerControllerBloc;
  let player: FakePlayer;

  beforeEach(() => {
    vi.useFakeTimers();
    bloc = new VideoPlayerControllerBloc();
    player = new FakePlayer();
  });

  afterEach(async () => {
    await bloc.close();
    vi.useRealTimers();
  });

  /** The states published while the events are handled. */
  function send(...events: VideoPlayerControllerEvent[]): Promise<VideoPlayerControllerState[]> {
    return collectStates(bloc, async () => {
      for (const event of events) bloc.add(event);
      await vi.runAllTimersAsync();
    });
  }

  it('starts not playing, without a player, length or mute', () => {
    expect(bloc.state).toEqual(new VideoPlayerControllerState(false, null, null, false));
  });

  it('publishes nothing for a toggle before a player was handed over', async () => {
    expect(await send(new ToggleVideoPlayingEvent())).toEqual([]);
  });

  it('publishes the handed player with its length once, though it is handed twice', async () => {
    const states = await send(
      new SetVideoControllerEvent(player),
      new SetVideoControllerEvent(player),
    );
    expect(states).toEqual([new VideoPlayerControllerState(false, player, 12_500, false)]);
  });

  it('reports no length while the player has not read it', async () => {
    player.loadedDurationMs = null;
    await send(new SetVideoControllerEvent(player));
    expect(bloc.state.duration).toBeNull();
  });

  it('treats another player as a new state and releases the one it replaces', async () => {
    const other = new FakePlayer();
    const states = await send(
      new SetVideoControllerEvent(player),
      new SetVideoControllerEvent(other),
    );
    expect(states.map((state) => state.controller)).toEqual([player, other]);
    expect(player.calls).toEqual(['pause', 'release']);
    expect(other.calls).toEqual([]);
  });

  it('toggles between playing and paused', async () => {
    const states = await send(new SetVideoControllerEvent(player));
    states.push(...(await send(new ToggleVideoPlayingEvent())));
    expect(bloc.state.isPlaying).toBe(true);
    states.push(...(await send(new ToggleVideoPlayingEvent())));
    expect(bloc.state.isPlaying).toBe(false);
    expect(player.calls).toEqual(['play', 'pause']);
    expect(states.map((state) => state.isPlaying)).toEqual([false, true, false]);
  });

  it('rewinds, stands 100 ms at the start, then pauses and publishes', async () => {
    await send(new SetVideoControllerEvent(player), new ToggleVideoPlayingEvent());
    player.calls.length = 0;
    bloc.add(new RestartVideoEvent());
    await vi.advanceTimersByTimeAsync(VideoPlayerControllerBloc.restartPauseMs - 1);
    expect(player.calls).toEqual(['seek:0']);
    expect(bloc.state.isPlaying).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(player.calls).toEqual(['seek:0', 'pause']);
    expect(bloc.state.isPlaying).toBe(false);
  });

  it.each([
    ['StartPlayVideoEvent', [new StartPlayVideoEvent()], ['play'], { isPlaying: true }],
    [
      'StopPlayVideoEvent',
      [new StartPlayVideoEvent(), new StopPlayVideoEvent()],
      ['play', 'pause'],
      { isPlaying: false },
    ],
    [
      'ToggleMuteVideoSoundEvent',
      [new ToggleMuteVideoSoundEvent()],
      ['volume:0'],
      { isMuted: true },
    ],
    [
      'ToggleMuteVideoSoundEvent twice',
      [new ToggleMuteVideoSoundEvent(), new ToggleMuteVideoSoundEvent()],
      ['volume:0', 'volume:1'],
      { isMuted: false },
    ],
    ['SetMuteVideoEvent', [new SetMuteVideoEvent(true)], ['volume:0'], { isMuted: true }],
    [
      'SetPlayOrPauseVideoEvent',
      [new SetPlayOrPauseVideoEvent(true)],
      ['play'],
      { isPlaying: true },
    ],
    [
      'SetVideoProgressEvent',
      [new SetVideoProgressEvent(4_000)],
      ['seek:4000'],
      { isPlaying: false },
    ],
  ])('%s asks the player and publishes what it reports', async (_name, events, calls, expected) => {
    await send(new SetVideoControllerEvent(player));
    for (const event of events) await send(event);
    expect(player.calls).toEqual(calls);
    expect(bloc.state).toMatchObject(expected);
  });

  it('pauses and then releases the player when it closes', async () => {
    await send(new SetVideoControllerEvent(player), new ToggleVideoPlayingEvent());
    player.calls.length = 0;
    await bloc.close();
    expect(player.calls).toEqual(['pause', 'release']);
  });

  it('releases a player handed over after it closed (a page left while its player loaded)', async () => {
    await bloc.close();
    expect(await send(new SetVideoControllerEvent(player))).toEqual([]);
    expect(player.calls).toEqual(['pause', 'release']);
  });
});
