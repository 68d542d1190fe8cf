import type { CSSProperties, ReactNode } from 'react';

export interface CustomModalOptions {
  /**
   * The sheet's content. It renders under `CustomModalHost`, inside the application's providers;
   * state holders of the opening screen must be passed in, e.g. wrapped in
   * `<BlocProvider type={X} value={x}>`.
   */
  child: ReactNode;
  /** Padding around the content; without it the content is padded by the keyboard's height. */
  padding?: CSSProperties['padding'];
  /** Keep the sheet below the status bar (default true). */
  useSafeArea?: boolean;
  /** Names the sheet when its content has no `ModalTitle`. */
  ariaLabel?: string;
}
