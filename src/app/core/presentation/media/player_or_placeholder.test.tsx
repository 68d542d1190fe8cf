import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import {
  ScriptedMediaHelper,
  testFile,
} from '#/app/core/helpers/media_helper/testing/scripted_media_helper';
import { settle } from '#/app/core/helpers/media_helper/testing/settle';
import { VideoBloc } from '#/app/core/presentation/blocs/video_bloc/video_bloc';
import { InitializeVideoEvent } from '#/app/core/presentation/blocs/video_bloc/video_event';
import { VideoPlayerControllerBloc } from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_bloc';
import {
  SetVideoControllerEvent,
  ToggleVideoPlayingEvent,
} from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_event';
import { PlayerOrPlaceholder } from '#/app/core/presentation/media/player_or_placeholder';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';
import { VideoPlayerController } from '#/platform/media/video_player_controller';

describe('PlayerOrPlaceholder', () => {
  let videoBloc: VideoBloc;
  let playerBloc: VideoPlayerControllerBloc;
  const onAdd = vi.fn();
  const onRemove = vi.fn();

  beforeEach(() => {
    videoBloc = new VideoBloc(new ScriptedMediaHelper());
    playerBloc = new VideoPlayerControllerBloc();
    onAdd.mockReset();
    onRemove.mockReset();
    renderWithKit(
      <PlayerOrPlaceholder
        onAdd={onAdd}
        onRemove={onRemove}
        videoBloc={videoBloc}
        playerBloc={playerBloc}
      />,
    );
  });

  afterEach(async () => {
    await videoBloc.close();
    await playerBloc.close();
  });

  async function prepareVideo(): Promise<void> {
    await act(async () => {
      videoBloc.add(new InitializeVideoEvent(testFile('clip.webm')));
      await settle();
    });
  }

  it('shows the add tile before any video and calls onAdd from it', async () => {
    await userEvent.click(screen.getByTestId('add-media-placeholder'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['has not been handed over yet', () => Promise.resolve()],
    [
      "was released (an earlier video's)",
      async () => {
        const earlier = new VideoPlayerController('blob:earlier');
        await act(async () => {
          playerBloc.add(new SetVideoControllerEvent(earlier));
          await settle();
        });
        await earlier.release();
      },
    ],
  ])('shows the add tile for a ready video whose player %s', async (_case, arrange) => {
    await arrange();
    await prepareVideo();
    expect(screen.getByTestId('add-media-placeholder')).toHaveStyle({ borderRadius: '8px' });
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('shows the player with the play toggle and the delete button once both are there', async () => {
    await prepareVideo();
    const controller = new VideoPlayerController('blob:clip');
    await act(async () => {
      playerBloc.add(new SetVideoControllerEvent(controller));
      await settle();
    });
    const player = screen.getByTestId('video-player');
    expect(player.querySelector('video')).toBe(controller.element);
    expect(screen.queryByTestId('add-media-placeholder')).toBeNull();

    const add = vi.spyOn(playerBloc, 'add');
    await userEvent.click(screen.getByRole('button', { name: 'Video' }));
    expect(add).toHaveBeenCalledWith(new ToggleVideoPlayingEvent());
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
