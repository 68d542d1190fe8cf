import { AppPaths } from '#/app/core/routing/app_paths';
import { useAppRouteExtra } from '#/app/core/routing/use_app_route_extra';
import { useAppRouter } from '#/app/core/routing/use_app_router';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { SendEmailVerificationCubit } from '#/app/features/authentication/presentation/blocs/send_email_verification/send_email_verification_cubit';
import styles from '#/app/features/authentication/presentation/screens/sign_up_success_screen.module.css';
import { AuthPrimaryButton } from '#/app/features/authentication/presentation/widgets/auth_primary_button';
import { ConfirmationMessage } from '#/app/features/authentication/presentation/widgets/confirmation_message';
import { PrimaryTextButton } from '#/core/base/presentation/primary_text_button';
import { useS } from '#/core/generated/l10n';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';

export interface SignUpSuccessScreenProps {
  /** The address just signed up; the route's extra value when not given. */
  email?: string;
}

/** Tells the new user where the verification e-mail went, and can send it again. */
export function SignUpSuccessScreen({ email }: SignUpSuccessScreenProps) {
  const extra = useAppRouteExtra(AppPaths.signUpSuccess);
  const address = email ?? extra ?? '';
  return (
    <BlocProvider type={SendEmailVerificationCubit}>
      <SignUpSuccessView email={address} />
    </BlocProvider>
  );
}

function SignUpSuccessView({ email }: { email: string }) {
  const s = useS();
  const router = useAppRouter();
  const cubit = useBloc(SendEmailVerificationCubit);
  return (
    <main className={styles.screen}>
      <ConfirmationMessage text={s.signUpSuccessDescription(email)}>
        <AuthPrimaryButton
          text={s.signInButton}
          onPressed={() => void router.go(AppPaths.signIn)}
          className={styles.signInButton}
        />
        {/* The resend gives no feedback, whatever its outcome. */}
        <PrimaryTextButton
          text={s.resend}
          textStyle={CustomTextStyle.base.s16.w600.colorPrimaryBlue}
          onPressed={() => void cubit.sendEmailVerification()}
        />
      </ConfirmationMessage>
    </main>
  );
}
