import { MediaChoiceModalChild } from '#/app/features/onboarding/presentation/modals/media_choice_modal_child';
import { useS } from '#/core/generated/l10n';

export interface VideoModalChildProps {
  onSelectFromDevice: () => void;
  onRecordVideo: () => void;
}

/** The sheet of the video tile: a video from the device or one recorded now. */
export function VideoModalChild({ onSelectFromDevice, onRecordVideo }: VideoModalChildProps) {
  const s = useS();
  return (
    <MediaChoiceModalChild
      choices={[
        { text: s.selectFromDevice, onTap: onSelectFromDevice },
        { text: s.recordVideo, onTap: onRecordVideo },
      ]}
    />
  );
}
