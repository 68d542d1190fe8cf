import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';

import { type CropScreenChannel, cropScreenChannel } from '#/platform/media/crop_screen_channel';
import type { AppRouterController } from '#/platform/router/app_router_controller';

// The cropper and its library load with the first crop, not with the first screen.
const CropScreen = lazy(async () => ({
  default: (await import('#/app/core/presentation/media/crop_screen')).CropScreen,
}));

export interface MediaOverlayHostProps {
  /** The application's channel unless a test gives its own. */
  channel?: CropScreenChannel;
  /** While the cropping screen shows, a pop (the system back too) cancels the crop instead. */
  router?: AppRouterController;
}

/**
 * The full-screen overlay of the media layer: it shows the cropping screen whenever a crop is
 * asked for. The root view mounts it once; without it, crops fail.
 */
export function MediaOverlayHost({ channel = cropScreenChannel, router }: MediaOverlayHostProps) {
  useEffect(() => channel.attachHost(), [channel]);

  const request = useSyncExternalStore(
    (onChange) => {
      const subscription = channel.current.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => channel.currentRequest,
  );

  useEffect(() => {
    if (request === null || router === undefined) return undefined;
    return router.addPopInterceptor(() => {
      request.complete(null);
      return true;
    });
  }, [request, router]);

  if (request === null) return null;
  return (
    <Suspense fallback={null}>
      <CropScreen
        key={request.imageUrl}
        imageUrl={request.imageUrl}
        aspect={request.aspect}
        onDone={request.complete}
      />
    </Suspense>
  );
}
