import { BehaviorSubject, distinctUntilChanged, map, type Observable } from 'rxjs';

import type { CropArea } from '#/platform/media/crop_area';

/** One opening of the cropping screen. */
export interface CropScreenRequest {
  /** An address the screen can show the image from. */
  readonly imageUrl: string;
  /** Width divided by height of the crop frame. */
  readonly aspect: number;
  /** Ends the opening: the confirmed area, or `null` when the user cancelled. */
  complete(area: CropArea | null): void;
}

/**
 * Connects the croppers with the one overlay that shows the cropping screen. Openings queue up and
 * are shown one at a time, in order. Without a mounted overlay an opening fails at once, rather
 * than waiting for a screen that will never come.
 */
export class CropScreenChannel {
  private readonly queue = new BehaviorSubject<readonly CropScreenRequest[]>([]);
  private hosts = 0;

  /** The opening to show now, or `null`. */
  get current(): Observable<CropScreenRequest | null> {
    return this.queue.pipe(
      map((requests) => requests[0] ?? null),
      distinctUntilChanged(),
    );
  }

  get currentRequest(): CropScreenRequest | null {
    return this.queue.value[0] ?? null;
  }

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  /** Called by the overlay when it mounts; the returned function detaches it. */
  attachHost(): () => void {
    this.hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
      // Nobody is left to answer: what was waiting counts as cancelled.
      if (this.hosts === 0) for (const request of this.queue.value) request.complete(null);
    };
  }

  open(imageUrl: string, aspect: number): Promise<CropArea | null> {
    if (!this.hasHost) return Promise.reject(new Error('No cropping screen is mounted'));
    return new Promise<CropArea | null>((resolve) => {
      let done = false;
      const request: CropScreenRequest = {
        imageUrl,
        aspect,
        complete: (area) => {
          if (done) return;
          done = true;
          this.queue.next(this.queue.value.filter((queued) => queued !== request));
          resolve(area);
        },
      };
      this.queue.next([...this.queue.value, request]);
    });
  }
}

/** The channel of the application's cropping overlay. */
export const cropScreenChannel = new CropScreenChannel();
