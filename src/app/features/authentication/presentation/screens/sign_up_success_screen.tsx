import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';

import { AppPaths } from '#/app/core/routing/app_paths';
import { useAppRouteExtra } from '#/app/core/routing/use_app_route_extra';
import { useAppRouter } from '#/app/core/routing/use_app_router';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { AuthenticationImages } from '#/app/features/authentication/presentation/authentication_images';
import { SendEmailVerificationCubit } from '#/app/features/authentication/presentation/blocs/send_email_verification/send_email_verification_cubit';
import { PrimaryButton } from '#/core/base/presentation/primary_button';
import { PrimaryTextButton } from '#/core/base/presentation/primary_text_button';
import { useS } from '#/core/generated/l10n';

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
    <main
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        padding: '0 20px',
      }}
    >
      <img
        src={AuthenticationImages.confirmImage}
        alt=""
        width={80}
        height={80}
        draggable={false}
      />
      <p
        style={{
          ...CustomTextStyle.base.s16.w500.colorGrey,
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
        }}
      >
        {s.signUpSuccessDescription(email)}
      </p>
      <PrimaryButton
        text={s.signInButton}
        onPressed={() => void router.go(AppPaths.signIn)}
        isEnabled
        textStyle={CustomTextStyle.base.s16.w600.colorWhite}
        disabledTextStyle={CustomTextStyle.base.s16.w600.colorPrimaryDisabledBlue}
        style={{ maxWidth: 960 }}
      />
      {/* The resend gives no feedback, whatever its outcome. */}
      <PrimaryTextButton
        text={s.resend}
        textStyle={CustomTextStyle.base.s16.w600.colorPrimaryBlue}
        onPressed={() => void cubit.sendEmailVerification()}
      />
    </main>
  );
}
