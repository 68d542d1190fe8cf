import { CustomErrorWidget } from '#/app/core/presentation/custom_error_widget';
import { PngImages } from '#/app/core/style/png_images';
import { useS } from '#/core/generated/l10n';

interface StartUpErrorScreenProps {
  /** What went wrong, when it is worth telling (a bad setting names itself). */
  detail: string | null;
  onTryAgain: () => void;
}

/** Shown in place of the app when start-up fails, so the user is not left at the splash. */
export function StartUpErrorScreen({ detail, onTryAgain }: StartUpErrorScreenProps) {
  const s = useS();
  return (
    <main role="alert" style={{ display: 'flex', minHeight: '100dvh' }}>
      <CustomErrorWidget
        title={s.defaultError}
        description={detail ?? s.waitAndTryAgainLater}
        imagePath={PngImages.somethingWentWrong}
        onTryAgain={onTryAgain}
        showTryAgain
      />
    </main>
  );
}
