import { CustomErrorWidget } from '#/app/core/presentation/custom_error_widget';
import type { ScreenErrorProps } from '#/platform/router/screen_error_boundary';

/** Stands in for a screen that failed to load or to show; try-again loads it again. */
export function ScreenErrorView({ onTryAgain }: ScreenErrorProps) {
  return (
    <main style={{ display: 'flex', minHeight: '100dvh' }}>
      <CustomErrorWidget.somethingWentWrong onTryAgain={onTryAgain} />
    </main>
  );
}
