/*
 * Joins the divider and the social buttons to a bloc passed in by the screen, turning a press into
 * an event with the matching provider type.
 */
import { ProviderType } from '#/app/features/authentication/domain/entities/provider_type';
import type { SignInWithProviderBloc } from '#/app/features/authentication/presentation/blocs/sign_in_with_provider/sign_in_with_provider_bloc';
import { HandleSignInWithProviderEvent } from '#/app/features/authentication/presentation/blocs/sign_in_with_provider/sign_in_with_provider_event';
import { OrDivider } from '#/app/features/authentication/presentation/widgets/or_divider';
import { SignInWithSocialAccountButtons } from '#/app/features/authentication/presentation/widgets/sign_in_with_social_account_buttons';

/** The `OrDivider` and the Google and Apple buttons, which sign in through the screen's holder. */
export function SocialSignInOptions({ bloc }: { bloc: SignInWithProviderBloc }) {
  // The handlers only add the event and await nothing. The token or failure arrives later as a
  // state of the same bloc, so the screen must listen to the instance it passes here.
  return (
    <>
      <OrDivider />
      <SignInWithSocialAccountButtons
        onGooglePressed={() => bloc.add(new HandleSignInWithProviderEvent(ProviderType.google))}
        onApplePressed={() => bloc.add(new HandleSignInWithProviderEvent(ProviderType.apple))}
      />
    </>
  );
}
