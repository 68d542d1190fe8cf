import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { CustomTextField } from '#/app/core/presentation/custom_text_field';
import { TextInputAction } from '#/app/core/presentation/text_input_action';
import { AppPaths } from '#/app/core/routing/app_paths';
import { useAppRouter } from '#/app/core/routing/use_app_router';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { SignInParams } from '#/app/features/authentication/domain/entities/sign_in_params';
import type { TokenResponse } from '#/app/features/authentication/domain/entities/token_response';
import { AuthenticationBloc } from '#/app/features/authentication/presentation/blocs/authentication/authentication_bloc';
import { AuthenticateEvent } from '#/app/features/authentication/presentation/blocs/authentication/authentication_event';
import { SignInBloc } from '#/app/features/authentication/presentation/blocs/sign_in/sign_in_bloc';
import { HandleSignInEvent } from '#/app/features/authentication/presentation/blocs/sign_in/sign_in_event';
import { SignInLoadingState } from '#/app/features/authentication/presentation/blocs/sign_in/sign_in_state';
import { SignInWithProviderBloc } from '#/app/features/authentication/presentation/blocs/sign_in_with_provider/sign_in_with_provider_bloc';
import { SignInWithProviderLoadingState } from '#/app/features/authentication/presentation/blocs/sign_in_with_provider/sign_in_with_provider_state';
import styles from '#/app/features/authentication/presentation/screens/sign_in_screen.module.css';
import { AccountSwitchRow } from '#/app/features/authentication/presentation/widgets/account_switch_row';
import { AuthFormLayout } from '#/app/features/authentication/presentation/widgets/auth_form_layout';
import { AuthLoader } from '#/app/features/authentication/presentation/widgets/auth_loader';
import { AuthPrimaryButton } from '#/app/features/authentication/presentation/widgets/auth_primary_button';
import { HeaderText } from '#/app/features/authentication/presentation/widgets/header_text';
import { LoginListener } from '#/app/features/authentication/presentation/widgets/login_listener';
import { SocialSignInOptions } from '#/app/features/authentication/presentation/widgets/social_sign_in_options';
import type { Failure } from '#/core/base/failure/failure';
import { PrimaryTextButton } from '#/core/base/presentation/primary_text_button';
import { useFormController } from '#/core/base/presentation/use_form_controller';
import { useTextController } from '#/core/base/presentation/use_text_controller';
import { useS } from '#/core/generated/l10n';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

/** Sign-in with an e-mail address and password, or with Google or Apple. */
export function SignInScreen() {
  return (
    <MultiBlocProvider providers={[{ type: SignInBloc }, { type: SignInWithProviderBloc }]}>
      <SignInView />
    </MultiBlocProvider>
  );
}

function SignInView() {
  const s = useS();
  const router = useAppRouter();
  const form = useFormController();
  // The controllers outlive the fields, so the typed text comes back after the loader.
  const emailController = useTextController();
  const passwordController = useTextController();
  const authenticationBloc = useBloc(AuthenticationBloc);
  const signInBloc = useBloc(SignInBloc);
  const signInWithProviderBloc = useBloc(SignInWithProviderBloc);
  const signInLoading = useBlocState(signInBloc, (state) => state instanceof SignInLoadingState);
  const providerLoading = useBlocState(
    signInWithProviderBloc,
    (state) => state instanceof SignInWithProviderLoadingState,
  );

  function onSignInButtonPressed() {
    if (!form.validate()) return;
    signInBloc.add(
      new HandleSignInEvent(new SignInParams(emailController.text, passwordController.text)),
    );
  }

  function onLoginSuccess(token: TokenResponse) {
    authenticationBloc.add(new AuthenticateEvent(token));
    void router.go(AppPaths.onboardingAccountType);
  }

  function onError(failure: Failure) {
    BotToasts.error(failure.errorMessage);
  }

  return (
    <LoginListener
      signInBloc={signInBloc}
      signInWithProviderBloc={signInWithProviderBloc}
      onLoginSuccess={onLoginSuccess}
      onError={onError}
    >
      <AuthFormLayout
        form={form}
        loader={<AuthLoader />}
        isLoading={signInLoading || providerLoading}
      >
        <HeaderText highlightedText={s.signInHighlightedHeader} normalText={s.signInNormalHeader} />
        <CustomTextField.email
          controller={emailController}
          textInputAction={TextInputAction.next}
        />
        <CustomTextField.password controller={passwordController} autoComplete="current-password" />
        <AuthPrimaryButton text={s.signInButton} onPressed={onSignInButtonPressed} />
        <PrimaryTextButton
          text={s.forgotPassword}
          textStyle={CustomTextStyle.base.s14.w600.colorPrimaryBlue}
          onPressed={() => void router.push(AppPaths.resetPassword)}
          className={styles.forgotPassword}
        />
        <SocialSignInOptions bloc={signInWithProviderBloc} />
        <AccountSwitchRow
          description={s.noAccountDescription}
          buttonText={s.noAccountButton}
          onPressed={() => void router.push(AppPaths.signUp)}
        />
      </AuthFormLayout>
    </LoginListener>
  );
}
