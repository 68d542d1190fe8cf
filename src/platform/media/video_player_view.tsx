import { type CSSProperties, useLayoutEffect, useRef } from 'react';

import type { VideoPlayerController } from '#/platform/media/video_player_controller';

export interface VideoPlayerViewProps {
  controller: VideoPlayerController;
  /** How the picture fills the view; "cover" crops what overflows. */
  objectFit?: CSSProperties['objectFit'];
  className?: string;
  style?: CSSProperties;
}

/** Shows the controller's `<video>` filling this view, under the controller's overlay colour if it has one. */
export function VideoPlayerView({
  controller,
  objectFit = 'cover',
  className,
  style,
}: VideoPlayerViewProps) {
  const host = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const container = host.current;
    if (container === null) return undefined;
    return controller.showIn(container, objectFit ?? 'cover');
  }, [controller, objectFit]);

  return (
    <div
      className={className}
      style={{ position: 'relative', width: '100%', height: '100%', ...style }}
    >
      <div ref={host} style={{ width: '100%', height: '100%' }} />
      {controller.overlayColor !== null && (
        <div
          aria-hidden="true"
          style={{ position: 'absolute', inset: 0, background: controller.overlayColor }}
        />
      )}
    </div>
  );
}
