import { SplashScreen } from '@capacitor/splash-screen';

export interface SplashControlDeps {
  hideNative: () => Promise<void>;
  document: Document | undefined;
}

const defaultDeps = (): SplashControlDeps => ({
  hideNative: () => SplashScreen.hide(),
  document: typeof document === 'undefined' ? undefined : document,
});

/**
 * Keeps the splash screen up through start-up and takes it away once: the native one (Android)
 * and the page's own `#splash` element (the web and the WebView before the first frame).
 */
export class SplashControl {
  private removed = false;

  constructor(private readonly deps: SplashControlDeps = defaultDeps()) {}

  get isRemoved(): boolean {
    return this.removed;
  }

  /**
   * Keeps the splash up until `remove`. Both splashes already stay by themselves (the native one is
   * configured without auto-hide, the element is in the page), so nothing needs starting here; a
   * splash once removed is not shown again.
   */
  preserve(): void {
    // Nothing to start: see above.
  }

  /** The first call removes the splash; later calls do nothing. */
  remove(): void {
    if (this.removed) return;
    this.removed = true;
    this.deps.document?.getElementById('splash')?.remove();
    // The web has no native splash; an error there or on a device must not stop the app.
    void this.deps.hideNative().catch(() => undefined);
  }
}

/** The application's one splash control. */
export const splashControl = new SplashControl();
