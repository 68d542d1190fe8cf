import { useRef, useState } from 'react';

import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { AppPaths } from '#/app/core/routing/app_paths';
import { useAppRouter } from '#/app/core/routing/use_app_router';
import { useSinglePush } from '#/app/core/routing/use_single_push';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import { useSignOut } from '#/app/features/authentication/presentation/hooks/use_sign_out';
import styles from '#/app/features/home/presentation/home_screen.module.css';
import { GetAccountTypeCubit } from '#/app/features/onboarding/presentation/blocs/get_account_type_cubit/get_account_type_cubit';
import { GetAccountTypeDataState } from '#/app/features/onboarding/presentation/blocs/get_account_type_cubit/get_account_type_state';
import { readingAccountType } from '#/app/features/onboarding/presentation/blocs/get_account_type_cubit/reading_account_type';
import { PrimaryButton } from '#/core/base/presentation/primary_button';
import { useS } from '#/core/generated/l10n';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

// The log-out glyph of the Material icon set.
const LOG_OUT_ICON_PATH =
  'M17 7l-1.41 1.41L18.17 11H8v2h10.17l-2.58 2.58L17 17l5-5zM4 5h8V3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h8v-2H4V5z';

// The title is fixed, not a catalogue text.
const titleStyle = CustomTextStyle.base.s16.w400;

const offerButtonText = CustomTextStyle.base.s16.w600.colorWhite;
const offerButtonDisabledText = CustomTextStyle.base.s16.w600.colorPrimaryDisabledBlue;

/**
 * The home screen: an app bar with the log-out button over a centred title, and for an employer
 * the way into a new job offer. The account type is read anew each time the screen is built.
 */
export function HomeScreen() {
  return (
    <BlocProvider type={GetAccountTypeCubit} create={readingAccountType}>
      <HomeView />
    </BlocProvider>
  );
}

function HomeView() {
  const s = useS();
  const push = useSinglePush();
  const isEmployer = useBlocState(
    useBloc(GetAccountTypeCubit),
    (state) =>
      state instanceof GetAccountTypeDataState && state.accountType === AccountType.employer,
  );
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
        {isEmployer && (
          <PrimaryButton
            text={s.letsQuicklyAddANewWorkOffer}
            onPressed={() => push(AppPaths.newOfferJobWelcome)}
            isEnabled
            textStyle={offerButtonText}
            disabledTextStyle={offerButtonDisabledText}
            className={styles.newOffer}
          />
        )}
      </main>
    </div>
  );
}
