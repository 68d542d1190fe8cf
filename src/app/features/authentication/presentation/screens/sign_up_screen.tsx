import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { CustomLoader } from '#/app/core/presentation/custom_loader';
import { CustomTextField } from '#/app/core/presentation/custom_text_field';
import { TextInputAction } from '#/app/core/presentation/text_input_action';
import { AppPaths } from '#/app/core/routing/app_paths';
import { useAppRouter } from '#/app/core/routing/use_app_router';
import { SignUpParams } from '#/app/features/authentication/domain/entities/sign_up_params';
import { AuthenticationBloc } from '#/app/features/authentication/presentation/blocs/authentication/authentication_bloc';
import { AuthenticateEvent } from '#/app/features/authentication/presentation/blocs/authentication/authentication_event';
import { PasswordValidationBloc } from '#/app/features/authentication/presentation/blocs/password_validation/password_validation_bloc';
import {
  CheckPasswordValidationEvent,
  ClearPasswordValidationEvent,
} from '#/app/features/authentication/presentation/blocs/password_validation/password_validation_event';
import { SignInWithProviderBloc } from '#/app/features/authentication/presentation/blocs/sign_in_with_provider/sign_in_with_provider_bloc';
import {
  SignInWithProviderDataState,
  SignInWithProviderErrorState,
} from '#/app/features/authentication/presentation/blocs/sign_in_with_provider/sign_in_with_provider_state';
import { SignUpBloc } from '#/app/features/authentication/presentation/blocs/sign_up/sign_up_bloc';
import { HandleSignUpEvent } from '#/app/features/authentication/presentation/blocs/sign_up/sign_up_event';
import {
  SignUpDataState,
  SignUpErrorState,
  SignUpLoadingState,
} from '#/app/features/authentication/presentation/blocs/sign_up/sign_up_state';
import { AccountSwitchRow } from '#/app/features/authentication/presentation/widgets/account_switch_row';
import { AuthFormLayout } from '#/app/features/authentication/presentation/widgets/auth_form_layout';
import { AuthPrimaryButton } from '#/app/features/authentication/presentation/widgets/auth_primary_button';
import { HeaderText } from '#/app/features/authentication/presentation/widgets/header_text';
import { PasswordValidationChecker } from '#/app/features/authentication/presentation/widgets/password_validation_checker';
import { SocialSignInOptions } from '#/app/features/authentication/presentation/widgets/social_sign_in_options';
import { AutovalidateMode } from '#/core/base/presentation/autovalidate_mode';
import { useFormController } from '#/core/base/presentation/use_form_controller';
import { useTextController } from '#/core/base/presentation/use_text_controller';
import { useS } from '#/core/generated/l10n';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocListener } from '#/platform/bloc/use_bloc_listener';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

/** Creates an account with an e-mail address and a password that meets the rules. */
export function SignUpScreen() {
  return (
    <MultiBlocProvider
      providers={[
        { type: PasswordValidationBloc },
        { type: SignUpBloc },
        { type: SignInWithProviderBloc },
      ]}
    >
      <SignUpView />
    </MultiBlocProvider>
  );
}

function SignUpView() {
  const s = useS();
  const router = useAppRouter();
  const form = useFormController();
  const emailController = useTextController();
  const passwordController = useTextController();
  const authenticationBloc = useBloc(AuthenticationBloc);
  const passwordValidationBloc = useBloc(PasswordValidationBloc);
  const signUpBloc = useBloc(SignUpBloc);
  const signInWithProviderBloc = useBloc(SignInWithProviderBloc);
  const loading = useBlocState(signUpBloc, (state) => state instanceof SignUpLoadingState);

  function onPasswordValueChanged(password: string) {
    passwordValidationBloc.add(new CheckPasswordValidationEvent(password));
  }

  function onSignUpButtonPressed() {
    const rulesHold = passwordValidationBloc.state.isValid;
    // The form validates first, so every field shows its message.
    if (!form.validate() || !rulesHold) return;
    signUpBloc.add(
      new HandleSignUpEvent(new SignUpParams(emailController.text, passwordController.text)),
    );
  }

  function onSignUpSuccess(state: SignUpDataState) {
    void router.go(AppPaths.signUpSuccess, emailController.text);
    passwordValidationBloc.add(new ClearPasswordValidationEvent());
    emailController.clear();
    passwordController.clear();
    // The account exists; only its verification e-mail failed, which the next screen can resend.
    if (state.sendEmailVerificationFailure !== null) {
      BotToasts.error(state.sendEmailVerificationFailure.errorMessage);
    }
  }

  useBlocListener(signUpBloc, (state) => {
    if (state instanceof SignUpDataState) onSignUpSuccess(state);
    else if (state instanceof SignUpErrorState) BotToasts.error(state.failure.errorMessage);
  });

  useBlocListener(signInWithProviderBloc, (state) => {
    if (state instanceof SignInWithProviderDataState) {
      authenticationBloc.add(new AuthenticateEvent(state.token));
      void router.go(AppPaths.onboardingAccountType);
    } else if (state instanceof SignInWithProviderErrorState) {
      BotToasts.error(state.failure.errorMessage);
    }
  });

  function onSignInPressed() {
    if (router.canPop()) router.pop();
    else void router.go(AppPaths.signIn);
  }

  return (
    <AuthFormLayout form={form} loader={<CustomLoader />} isLoading={loading}>
      <HeaderText highlightedText={s.signUpHighlightedHeader} normalText={s.signUpNormalHeader} />
      <CustomTextField.email controller={emailController} textInputAction={TextInputAction.next} />
      <CustomTextField.password
        controller={passwordController}
        autovalidateMode={AutovalidateMode.disabled}
        onChanged={onPasswordValueChanged}
        autoComplete="new-password"
      />
      <PasswordValidationChecker />
      <AuthPrimaryButton text={s.signUpButton} onPressed={onSignUpButtonPressed} />
      {/* No loader while a social sign-in runs here. */}
      <SocialSignInOptions bloc={signInWithProviderBloc} />
      <AccountSwitchRow
        description={s.alreadyHaveAccountDescription}
        buttonText={s.alreadyHaveAccountButton}
        onPressed={onSignInPressed}
      />
    </AuthFormLayout>
  );
}
