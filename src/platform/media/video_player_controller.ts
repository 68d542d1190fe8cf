import { Equatable } from '#/platform/equatable/equatable';

export interface VideoPlayerOptions {
  /** Revoke the address on release: it is an object URL made for this player. */
  ownsUrl?: boolean;
  loop?: boolean;
  /** A colour laid over the picture wherever the player is shown. */
  overlayColor?: string;
  doc?: Document;
}

let nextId = 0;

/**
 * A player of one video over a `<video>` element that it owns; `VideoPlayerView` shows that
 * element. Nothing starts by itself. Two controllers are equal only when they are the same player.
 */
export class VideoPlayerController extends Equatable {
  readonly element: HTMLVideoElement;
  readonly overlayColor: string | null;
  private readonly id = ++nextId;
  private readonly ownsUrl: boolean;
  private initialization: Promise<void> | null = null;
  private released = false;

  constructor(
    readonly url: string,
    options: VideoPlayerOptions = {},
  ) {
    super();
    this.ownsUrl = options.ownsUrl ?? false;
    this.overlayColor = options.overlayColor ?? null;
    this.element = (options.doc ?? document).createElement('video');
    this.element.loop = options.loop ?? false;
    this.element.autoplay = false;
    this.element.controls = false;
    this.element.playsInline = true;
    this.element.preload = 'metadata';
  }

  /** A player of a picked file; its object URL is revoked on release. */
  static fromBlob(
    blob: Blob,
    options: Omit<VideoPlayerOptions, 'ownsUrl'> = {},
  ): VideoPlayerController {
    return new VideoPlayerController(URL.createObjectURL(blob), { ...options, ownsUrl: true });
  }

  get props(): readonly unknown[] {
    return [this.id];
  }

  get isReleased(): boolean {
    return this.released;
  }

  /** Loads the video's metadata; rejects when the video cannot be played. */
  initialize(): Promise<void> {
    this.initialization ??= new Promise<void>((resolve, reject) => {
      const element = this.element;
      const done = (): void => {
        element.removeEventListener('loadedmetadata', onLoaded);
        element.removeEventListener('error', onError);
      };
      const onLoaded = (): void => {
        done();
        resolve();
      };
      const onError = (): void => {
        done();
        reject(
          new Error(`The video cannot be played: ${element.error?.message ?? 'unknown error'}`),
        );
      };
      element.addEventListener('loadedmetadata', onLoaded);
      element.addEventListener('error', onError);
      element.src = this.url;
    });
    return this.initialization;
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  /** The length in milliseconds, or `null` while it is unknown. */
  get durationMs(): number | null {
    const duration = this.element.duration;
    return Number.isFinite(duration) && duration >= 0 ? duration * 1000 : null;
  }

  get positionMs(): number {
    return this.element.currentTime * 1000;
  }

  get volume(): number {
    return this.element.volume;
  }

  async play(): Promise<void> {
    if (this.released) return;
    try {
      await this.element.play();
    } catch {
      // Refused or interrupted playback leaves the player paused, which `isPlaying` reports.
    }
  }

  pause(): Promise<void> {
    if (!this.released) this.element.pause();
    return Promise.resolve();
  }

  /** Moves to the position and waits until the element has got there. */
  seekTo(positionMs: number): Promise<void> {
    if (this.released) return Promise.resolve();
    const element = this.element;
    return new Promise<void>((resolve) => {
      const onSeeked = (): void => {
        element.removeEventListener('seeked', onSeeked);
        resolve();
      };
      element.addEventListener('seeked', onSeeked);
      element.currentTime = positionMs / 1000;
      // Without loaded data no seek runs, so no `seeked` would come.
      if (!element.seeking) onSeeked();
    });
  }

  setVolume(volume: number): Promise<void> {
    if (!this.released) this.element.volume = Math.min(1, Math.max(0, volume));
    return Promise.resolve();
  }

  /**
   * Shows the picture filling `container`, fitted as `objectFit` says; returns the function that
   * takes it out again (unless it has moved to another container since).
   */
  showIn(container: HTMLElement, objectFit: string): () => void {
    const element = this.element;
    element.style.width = '100%';
    element.style.height = '100%';
    element.style.display = 'block';
    element.style.objectFit = objectFit;
    container.append(element);
    return () => {
      if (element.parentElement === container) element.remove();
    };
  }

  /** Calls the listener each time the video plays to its end; returns the function that stops it. */
  onEnded(listener: () => void): () => void {
    this.element.addEventListener('ended', listener);
    return () => this.element.removeEventListener('ended', listener);
  }

  /** Stops the video and frees what it holds; later calls do nothing. */
  release(): Promise<void> {
    if (this.released) return Promise.resolve();
    this.released = true;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
    if (this.ownsUrl) URL.revokeObjectURL(this.url);
    return Promise.resolve();
  }
}
