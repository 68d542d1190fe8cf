import { useContext } from 'react';

import { CustomErrorWidget } from '#/app/core/presentation/custom_error_widget';
import { PngImages } from '#/app/core/style/png_images';
import { StartUpErrorTexts } from '#/app/start_up_error_texts';
import { deviceLocale } from '#/core/l10n/device_locale';
import { LocalizationsContext } from '#/core/l10n/localizations_context';

interface StartUpErrorScreenProps {
  /** What went wrong, when it is worth telling (a bad setting names itself). */
  detail: string | null;
  onTryAgain: () => void;
}

/**
 * Shown in place of the app when start-up fails, so the user is not left at the splash; also
 * outside `AppLocalizationDelegate`, when the messages themselves could not be loaded.
 */
export function StartUpErrorScreen({ detail, onTryAgain }: StartUpErrorScreenProps) {
  const s = useContext(LocalizationsContext);
  const texts =
    s === undefined ? StartUpErrorTexts.withoutCatalogue[deviceLocale()] : StartUpErrorTexts.of(s);
  return (
    <main role="alert" style={{ display: 'flex', minHeight: '100dvh' }}>
      <CustomErrorWidget
        title={texts.title}
        description={detail ?? texts.description}
        imagePath={PngImages.somethingWentWrong}
        onTryAgain={onTryAgain}
        showTryAgain
        tryAgainText={texts.tryAgain}
      />
    </main>
  );
}
