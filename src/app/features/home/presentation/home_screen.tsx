import { useRef, useState } from 'react';

import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { AppPaths } from '#/app/core/routing/app_paths';
import { useAppRouter } from '#/app/core/routing/use_app_router';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { useSignOut } from '#/app/features/authentication/presentation/hooks/use_sign_out';
import styles from '#/app/features/home/presentation/home_screen.module.css';
import { useS } from '#/core/generated/l10n';

// The log-out glyph of the Material icon set.
const LOG_OUT_ICON_PATH =
  'M17 7l-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5zM4 5h8V3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h8v-2H4V5z';

// The title is fixed, not a catalogue text.
const titleStyle = CustomTextStyle.base.s16.w400;

/** The home screen: an app bar with the log-out button over a centred title. */
export function HomeScreen() {
  const s = useS();
  const router = useAppRouter();
  const signOut = useSignOut();
  const [signingOut, setSigningOut] = useState(false);
  // The state above updates on the next render; the ref stops a second press at once.
  const inProgress = useRef(false);

  // Leaves for "/sign-in" only once the sign-out has succeeded, so a failed one leaves the user
  // signed in and on this screen, told why.
  const onSignOutButtonPressed = async () => {
    if (inProgress.current) return;
    inProgress.current = true;
    setSigningOut(true);
    let signedOut: boolean;
    try {
      signedOut = await signOut();
    } catch {
      signedOut = false;
    }
    inProgress.current = false;
    setSigningOut(false);
    if (signedOut) await router.go(AppPaths.signIn);
    else BotToasts.error(s.authFailure);
  };

  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <button
          type="button"
          aria-label="Log out"
          disabled={signingOut}
          aria-busy={signingOut}
          onClick={() => void onSignOutButtonPressed()}
          className={styles.logOut}
        >
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d={LOG_OUT_ICON_PATH} fill="currentColor" />
          </svg>
        </button>
      </header>
      <main className={styles.body}>
        <h1 style={titleStyle}>Home Screen</h1>
      </main>
    </div>
  );
}
