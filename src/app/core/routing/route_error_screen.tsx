import { appStartPath } from '#/app/core/routing/app_paths';
import { useAppRouter } from '#/app/core/routing/use_app_router';
import { useS } from '#/core/generated/l10n';
import type { RouteErrorProps } from '#/platform/router/app_router_controller';

/** Shown for a location that has no screen, or whose navigation failed. */
export function RouteErrorScreen({ location }: RouteErrorProps) {
  const s = useS();
  const router = useAppRouter();
  const onBackPressed = () => {
    if (router.canPop()) router.pop();
    else void router.go(appStartPath);
  };
  return (
    <main
      data-error-location={location}
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        padding: 20,
        textAlign: 'center',
      }}
    >
      <h1 style={{ fontSize: '1.25rem', fontWeight: 600, margin: 0, whiteSpace: 'pre-wrap' }}>
        {s.somethingWentWrong}
      </h1>
      <button
        type="button"
        onClick={onBackPressed}
        style={{
          minHeight: 48,
          minWidth: 120,
          padding: '0 24px',
          borderRadius: 12,
          font: 'inherit',
        }}
      >
        {s.back}
      </button>
    </main>
  );
}
