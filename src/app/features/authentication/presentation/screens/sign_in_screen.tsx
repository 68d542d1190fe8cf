import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';

import { AppPaths } from '#/app/core/routing/app_paths';
import { useAppRouter } from '#/app/core/routing/use_app_router';
import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { CustomTextField } from '#/app/core/presentation/custom_text_field';
import { GradientBackground } from '#/app/core/presentation/gradient_background';
import { TextInputAction } from '#/app/core/presentation/text_input_action';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { ProviderType } from '#/app/features/authentication/domain/entities/provider_type';
import { SignInParams } from '#/app/features/authentication/domain/entities/sign_in_params';
import type { TokenResponse } from '#/app/features/authentication/domain/entities/token_response';
import { AuthenticationBloc } from '#/app/features/authentication/presentation/blocs/authentication/authentication_bloc';
import { AuthenticateEvent } from '#/app/features/authentication/presentation/blocs/authentication/authentication_event';
import { SignInBloc } from '#/app/features/authentication/presentation/blocs/sign_in/sign_in_bloc';
import { HandleSignInEvent } from '#/app/features/authentication/presentation/blocs/sign_in/sign_in_event';
import { SignInLoadingState } from '#/app/features/authentication/presentation/blocs/sign_in/sign_in_state';
import { SignInWithProviderBloc } from '#/app/features/authentication/presentation/blocs/sign_in_with_provider/sign_in_with_provider_bloc';
import { HandleSignInWithProviderEvent } from '#/app/features/authentication/presentation/blocs/sign_in_with_provider/sign_in_with_provider_event';
import { SignInWithProviderLoadingState } from '#/app/features/authentication/presentation/blocs/sign_in_with_provider/sign_in_with_provider_state';
import { AuthFormColumn } from '#/app/features/authentication/presentation/widgets/auth_form_column';
import { AuthLoader } from '#/app/features/authentication/presentation/widgets/auth_loader';
import { BackgroundImage } from '#/app/features/authentication/presentation/widgets/background_image';
import { HeaderText } from '#/app/features/authentication/presentation/widgets/header_text';
import { LoginListener } from '#/app/features/authentication/presentation/widgets/login_listener';
import { OrDivider } from '#/app/features/authentication/presentation/widgets/or_divider';
import { SignInWithSocialAccountButtons } from '#/app/features/authentication/presentation/widgets/sign_in_with_social_account_buttons';
import type { Failure } from '#/core/base/failure/failure';
import { Form } from '#/core/base/presentation/form';
import { PrimaryButton } from '#/core/base/presentation/primary_button';
import { PrimaryTextButton } from '#/core/base/presentation/primary_text_button';
import { useFormController } from '#/core/base/presentation/use_form_controller';
import { useTextController } from '#/core/base/presentation/use_text_controller';
import { useS } from '#/core/generated/l10n';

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
      <GradientBackground
        child={
          <Form controller={form} style={{ width: '100%' }}>
            <BackgroundImage />
            {signInLoading || providerLoading ? (
              <AuthLoader />
            ) : (
              <AuthFormColumn>
                <HeaderText
                  highlightedText={s.signInHighlightedHeader}
                  normalText={s.signInNormalHeader}
                />
                <CustomTextField.email
                  controller={emailController}
                  textInputAction={TextInputAction.next}
                />
                <CustomTextField.password
                  controller={passwordController}
                  autoComplete="current-password"
                />
                <PrimaryButton
                  text={s.signInButton}
                  onPressed={onSignInButtonPressed}
                  isEnabled
                  textStyle={CustomTextStyle.base.s16.w600.colorWhite}
                  disabledTextStyle={CustomTextStyle.base.s16.w600.colorPrimaryDisabledBlue}
                />
                <PrimaryTextButton
                  text={s.forgotPassword}
                  textStyle={CustomTextStyle.base.s14.w600.colorPrimaryBlue}
                  onPressed={() => void router.push(AppPaths.resetPassword)}
                  style={{ alignSelf: 'center' }}
                />
                <OrDivider />
                <SignInWithSocialAccountButtons
                  onGooglePressed={() =>
                    signInWithProviderBloc.add(
                      new HandleSignInWithProviderEvent(ProviderType.google),
                    )
                  }
                  onApplePressed={() =>
                    signInWithProviderBloc.add(
                      new HandleSignInWithProviderEvent(ProviderType.apple),
                    )
                  }
                />
                <div
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    flexWrap: 'wrap',
                  }}
                >
                  <span style={CustomTextStyle.base.s14.w500.colorGrey}>
                    {s.noAccountDescription}
                  </span>
                  <PrimaryTextButton
                    text={s.noAccountButton}
                    textStyle={CustomTextStyle.base.s14.w600.colorPrimaryBlue}
                    onPressed={() => void router.push(AppPaths.signUp)}
                  />
                </div>
              </AuthFormColumn>
            )}
          </Form>
        }
      />
    </LoginListener>
  );
}
