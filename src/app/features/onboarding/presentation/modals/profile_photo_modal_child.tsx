import { MediaChoiceModalChild } from '#/app/features/onboarding/presentation/modals/media_choice_modal_child';
import { useS } from '#/core/generated/l10n';

export interface ProfilePhotoModalChildProps {
  onSelectFromDevice: () => void;
  onTakePhoto: () => void;
}

/** The sheet of the photo tiles: a picture from the device or one taken now. */
export function ProfilePhotoModalChild({
  onSelectFromDevice,
  onTakePhoto,
}: ProfilePhotoModalChildProps) {
  const s = useS();
  return (
    <MediaChoiceModalChild
      choices={[
        { text: s.selectFromDevice, onTap: onSelectFromDevice },
        { text: s.takePhoto, onTap: onTakePhoto },
      ]}
    />
  );
}
