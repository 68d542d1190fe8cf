import { AppBarBackIconButton } from '#/app/core/presentation/app_bar_back_icon_button';
import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { CustomAppBar } from '#/app/core/presentation/custom_app_bar';
import { CustomLoader } from '#/app/core/presentation/custom_loader';
import { CustomTextField } from '#/app/core/presentation/custom_text_field';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { ResetPasswordParams } from '#/app/features/authentication/domain/entities/reset_password_params';
import { AuthenticationImages } from '#/app/features/authentication/presentation/authentication_images';
import { ResetPasswordBloc } from '#/app/features/authentication/presentation/blocs/reset_password/reset_password_bloc';
import { HandleResetPasswordEvent } from '#/app/features/authentication/presentation/blocs/reset_password/reset_password_event';
import {
  ResendResetPasswordErrorState,
  ResendResetPasswordSuccessState,
  ResetPasswordErrorState,
  ResetPasswordLoadingState,
  type ResetPasswordState,
  ResetPasswordSuccessState,
} from '#/app/features/authentication/presentation/blocs/reset_password/reset_password_state';
import styles from '#/app/features/authentication/presentation/screens/reset_password_screen.module.css';
import { AuthIllustration } from '#/app/features/authentication/presentation/widgets/auth_illustration';
import { AuthPrimaryButton } from '#/app/features/authentication/presentation/widgets/auth_primary_button';
import { ResetPasswordConfirm } from '#/app/features/authentication/presentation/widgets/reset_password_confirm';
import { Form } from '#/core/base/presentation/form';
import { useFormController } from '#/core/base/presentation/use_form_controller';
import { useTextController } from '#/core/base/presentation/use_text_controller';
import { useS } from '#/core/generated/l10n';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocListener } from '#/platform/bloc/use_bloc_listener';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

/** Sends the password-reset e-mail to the address typed. */
export function ResetPasswordScreen() {
  return (
    <BlocProvider type={ResetPasswordBloc}>
      <ResetPasswordView />
    </BlocProvider>
  );
}

function showsConfirmation(state: ResetPasswordState): boolean {
  return (
    state instanceof ResetPasswordSuccessState ||
    state instanceof ResendResetPasswordSuccessState ||
    state instanceof ResendResetPasswordErrorState
  );
}

function ResetPasswordView() {
  const s = useS();
  const form = useFormController();
  // Kept while the field is away, so a resend sends the address typed before.
  const emailController = useTextController();
  const bloc = useBloc(ResetPasswordBloc);
  const state = useBlocState(bloc);

  function onSendResetLinkButtonPressed(resend: boolean) {
    if (!form.validate()) return;
    bloc.add(new HandleResetPasswordEvent(new ResetPasswordParams(emailController.text), resend));
  }

  function onListener(next: ResetPasswordState) {
    if (next instanceof ResetPasswordErrorState || next instanceof ResendResetPasswordErrorState) {
      BotToasts.error(next.failure.errorMessage);
    } else if (next instanceof ResendResetPasswordSuccessState) {
      BotToasts.success(s.resendResetPasswordSuccessState);
    }
  }

  useBlocListener(bloc, onListener);

  let content;
  if (showsConfirmation(state)) {
    content = <ResetPasswordConfirm onResend={() => onSendResetLinkButtonPressed(true)} />;
  } else if (state instanceof ResetPasswordLoadingState) {
    content = <CustomLoader />;
  } else {
    content = (
      <div className={styles.request}>
        <AuthIllustration src={AuthenticationImages.resetPasswordImage} />
        <h2 className={styles.centred} style={CustomTextStyle.base.s24.w700.colorGrey900}>
          {s.forgotPassword}
        </h2>
        <p className={styles.centred} style={CustomTextStyle.base.s16.w500.colorGrey}>
          {s.resetPasswordDescription}
        </p>
        <CustomTextField.email controller={emailController} />
        <AuthPrimaryButton
          text={s.sendResetLink}
          onPressed={() => onSendResetLinkButtonPressed(false)}
        />
      </div>
    );
  }

  return (
    <div className={styles.screen}>
      <CustomAppBar leading={<AppBarBackIconButton />} text={s.resetPassword} />
      <main className={styles.body}>
        <Form controller={form}>{content}</Form>
      </main>
    </div>
  );
}
