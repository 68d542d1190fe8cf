import { useEffect } from 'react';

import { setValueIfNotNull } from '#/app/core/helpers/text_controller_extension';
import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { CustomTextField } from '#/app/core/presentation/custom_text_field';
import { KeyboardType } from '#/app/core/presentation/keyboard_type';
import { TextInputAction } from '#/app/core/presentation/text_input_action';
import { SetEmployerDetailsBloc } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_bloc';
import {
  SetFacebookUrlEvent,
  SetInstagramUrlEvent,
  SetLinkedinUrlEvent,
  SetTikTokUrlEvent,
  SetWebsiteUrlEvent,
} from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_event';
import { SetEmployerDetailsDataState } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_state';
import { EmployerPageImages } from '#/app/features/onboarding/features/employer/presentation/pages/employer_page_images';
import { OnboardingFormPageLayout } from '#/app/features/onboarding/presentation/widgets/onboarding_form_page_layout';
import { Validators } from '#/core/base/app/validators';
import { useFormController } from '#/core/base/presentation/use_form_controller';
import { useTextController } from '#/core/base/presentation/use_text_controller';
import { useS } from '#/core/generated/l10n';
import { useBloc } from '#/platform/bloc/use_bloc';

/**
 * The employer's website and social profiles. Nothing is written while the user types: a valid
 * Next writes all five links (an empty field as an empty text), an invalid one writes none.
 */
export function OnlinePresencePage() {
  const s = useS();
  const form = useFormController();
  const websiteController = useTextController();
  const linkedinLinkController = useTextController();
  const instagramLinkController = useTextController();
  const facebookController = useTextController();
  const tikTokController = useTextController();
  const employerDetailsBloc = useBloc(SetEmployerDetailsBloc);
  const navigation = useBloc(PageViewNavigationCubit);

  // After the first frame, so a page entered again shows what the record holds.
  useEffect(() => {
    const state = employerDetailsBloc.state;
    if (!(state instanceof SetEmployerDetailsDataState)) return;
    setValueIfNotNull(websiteController, state.website);
    setValueIfNotNull(linkedinLinkController, state.linkedin);
    setValueIfNotNull(instagramLinkController, state.instagram);
    setValueIfNotNull(facebookController, state.facebook);
    setValueIfNotNull(tikTokController, state.tiktok);
  }, [
    employerDetailsBloc,
    websiteController,
    linkedinLinkController,
    instagramLinkController,
    facebookController,
    tikTokController,
  ]);

  function onNext(): void {
    employerDetailsBloc.add(new SetWebsiteUrlEvent(websiteController.text));
    employerDetailsBloc.add(new SetLinkedinUrlEvent(linkedinLinkController.text));
    employerDetailsBloc.add(new SetInstagramUrlEvent(instagramLinkController.text));
    employerDetailsBloc.add(new SetFacebookUrlEvent(facebookController.text));
    employerDetailsBloc.add(new SetTikTokUrlEvent(tikTokController.text));
    navigation.nextPage();
  }

  const links = [
    {
      name: 'website',
      controller: websiteController,
      label: s.website,
      hint: s.typeInWebsite,
      validator: Validators.websiteUrl,
    },
    {
      name: 'linkedin',
      controller: linkedinLinkController,
      label: s.linkedinLink,
      hint: s.typeInSocialLink,
      validator: Validators.linkedinLink,
    },
    {
      name: 'instagram',
      controller: instagramLinkController,
      label: s.instagramLink,
      hint: s.typeInSocialLink,
      validator: Validators.instagramLink,
    },
    {
      name: 'facebook',
      controller: facebookController,
      label: s.facebookLink,
      hint: s.typeInSocialLink,
      validator: Validators.facebookLink,
    },
    {
      name: 'tiktok',
      controller: tikTokController,
      label: s.tiktokLink,
      hint: s.typeInSocialLink,
      validator: Validators.tikTokLink,
    },
  ];

  return (
    <OnboardingFormPageLayout
      title={s.onlinePresence}
      picture={EmployerPageImages.onlinePresenceHeader}
      description={s.shareYourWebsiteAndSocialMedia}
      form={form}
      onNext={onNext}
    >
      {links.map(({ name, controller, label, hint, validator }, index) => (
        <CustomTextField
          key={name}
          controller={controller}
          label={label}
          hintText={hint}
          validator={validator}
          keyboardType={KeyboardType.url}
          textInputAction={index < links.length - 1 ? TextInputAction.next : TextInputAction.done}
        />
      ))}
    </OnboardingFormPageLayout>
  );
}
