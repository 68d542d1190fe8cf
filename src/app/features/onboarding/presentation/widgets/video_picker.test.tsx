import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { ScriptedMediaHelper } from '#/app/core/helpers/media_helper/testing/scripted_media_helper';
import { VideoBloc } from '#/app/core/presentation/blocs/video_bloc/video_bloc';
import { VideoPlayerControllerBloc } from '#/app/core/presentation/blocs/video_player_controller_bloc/video_player_controller_bloc';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';
import { VideoPicker } from '#/app/features/onboarding/presentation/widgets/video_picker';

describe('VideoPicker', () => {
  const videoBloc = new VideoBloc(new ScriptedMediaHelper());
  const playerBloc = new VideoPlayerControllerBloc();

  it('offers the add tile, which calls onPick, and a round tile of 240', async () => {
    const onPick = vi.fn();
    renderWithKit(
      <VideoPicker.circle
        videoBloc={videoBloc}
        videoPlayerControllerBloc={playerBloc}
        onPick={onPick}
        onRemove={vi.fn()}
      />,
    );
    await userEvent.setup().click(screen.getByRole('button', { name: 'Add' }));
    expect(onPick).toHaveBeenCalledTimes(1);
    const area = screen.getByTestId('add-media-placeholder').parentElement!;
    expect(area.style.getPropertyValue('--tile-width')).toBe('240px');
    expect(screen.getByTestId('add-media-placeholder')).toHaveStyle({ borderRadius: '50%' });
  });

  it('shows a busy tile without the add tile while the video uploads', () => {
    renderWithKit(
      <VideoPicker.rectangle
        videoBloc={videoBloc}
        videoPlayerControllerBloc={playerBloc}
        onPick={vi.fn()}
        onRemove={vi.fn()}
        isUploading
        width={320}
        height={180}
      />,
    );
    expect(screen.getByTestId('video-picker')).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    const area = screen.getByRole('status').parentElement!;
    expect(area.style.getPropertyValue('--tile-height')).toBe('180px');
  });

  it.each([
    [null, null],
    [0, '0%'],
    [42, '42%'],
    [100, '100%'],
  ])('shows %s percent sent beneath the loader as %s', (percent, text) => {
    renderWithKit(
      <VideoPicker.circle
        videoBloc={videoBloc}
        videoPlayerControllerBloc={playerBloc}
        onPick={vi.fn()}
        onRemove={vi.fn()}
        isUploading
        uploadPercent={percent}
      />,
    );
    expect(screen.getByRole('status')).toBeInTheDocument();
    const shown = screen.queryByTestId('video-upload-percent');
    if (text === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(new RegExp(`^${text}$`));
  });
});
