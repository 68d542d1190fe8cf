// A test page, not part of the application: the UI kit's views on their own, at phone width,
// with the providers, sheet host and toast overlay that the root view gives the application.
import '#/app/core/style/global.css';

import { type ReactNode, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { AppBarBackIconButton } from '#/app/core/presentation/app_bar_back_icon_button';
import { CheckboxBloc } from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_bloc';
import { SearchCountryEvent } from '#/app/core/presentation/blocs/search_bloc/search_event';
import { BotToasts, BotToastsHost } from '#/app/core/presentation/bot_toasts';
import { ClickableText } from '#/app/core/presentation/clickable_text';
import { ClickableTextSpan } from '#/app/core/presentation/clickable_text_span';
import { CustomAppBar } from '#/app/core/presentation/custom_app_bar';
import { CustomCheckbox } from '#/app/core/presentation/custom_checkbox';
import { CustomChip } from '#/app/core/presentation/custom_chip';
import { CustomCircularIconButton } from '#/app/core/presentation/custom_circular_icon_button';
import { CustomCloseButton } from '#/app/core/presentation/custom_close_button';
import { CustomErrorWidget } from '#/app/core/presentation/custom_error_widget';
import { CustomGradientBackground } from '#/app/core/presentation/custom_gradient_background';
import { CustomLoader } from '#/app/core/presentation/custom_loader';
import { CustomModal, CustomModalHost } from '#/app/core/presentation/custom_modal';
import { CustomPrimaryButton } from '#/app/core/presentation/custom_primary_button';
import { CustomRadioTile } from '#/app/core/presentation/custom_radio_tile';
import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { CustomSlider } from '#/app/core/presentation/custom_slider';
import { CustomTextField } from '#/app/core/presentation/custom_text_field';
import { CustomWebView } from '#/app/core/presentation/custom_web_view';
import { GradientBackground } from '#/app/core/presentation/gradient_background';
import { HeaderWithIcon } from '#/app/core/presentation/header_with_icon';
import { SingleSelectableModalChild } from '#/app/core/presentation/single_selectable_modal_child';
import { SwitchWithLabel } from '#/app/core/presentation/switch_with_label';
import { registerKitStateHolders } from '#/app/core/presentation/test_support/register_kit_state_holders';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { PngImages } from '#/app/core/style/png_images';
import { SvgImages } from '#/app/core/style/svg_images';
import { Country } from '#/app/features/onboarding/domain/entities/country';
import { Validators } from '#/core/base/app/validators';
import { Form } from '#/core/base/presentation/form';
import { PrimaryButton } from '#/core/base/presentation/primary_button';
import { PrimaryTextButton } from '#/core/base/presentation/primary_text_button';
import { SecondaryOutlinedButton } from '#/core/base/presentation/secondary_outlined_button';
import { useFormController } from '#/core/base/presentation/use_form_controller';
import { useTextController } from '#/core/base/presentation/use_text_controller';
import { useS } from '#/core/generated/l10n';
import { AppLocalizationDelegate } from '#/core/l10n/app_localization_delegate';

import { WizardKitGallery, WizardPagesGallery } from './wizard_kit_gallery';

registerKitStateHolders();

const params = new URLSearchParams(window.location.search);
const page = params.get('page') ?? 'kit';
const locales = [params.get('lang') ?? 'en'];

const countries = [
  new Country('pl', 'Poland'),
  new Country('pt', 'Portugal'),
  new Country('de', 'Germany'),
  new Country('fr', 'France'),
  new Country('es', 'Spain'),
  new Country('it', 'Italy'),
  new Country('cz', 'Czechia'),
  new Country('sk', 'Slovakia'),
];
const genders = ['male', 'female', 'nonBinary'];
const levels = ['beginner', 'elementary', 'intermediate', 'advanced', 'native'];

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section
      id={id}
      aria-labelledby={`${id}-title`}
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '20px 20px 28px' }}
    >
      <h2 id={`${id}-title`} style={CustomTextStyle.base.s12.w700.colorGrey}>
        {title}
      </h2>
      {children}
    </section>
  );
}

function Styles() {
  const samples: [string, object][] = [
    ['s30 w700 grey900', CustomTextStyle.base.s30.w700.colorGrey900],
    ['s24 w700 grey900 lh1.2', CustomTextStyle.base.s24.w700.colorGrey900.lineHeight12],
    ['s18 w600 primary blue', CustomTextStyle.base.s18.w600.colorPrimaryBlue],
    ['s16 w400 grey', CustomTextStyle.base.s16.w400.colorGrey],
    ['s14 w500 grey700', CustomTextStyle.base.s14.w500.colorGrey700],
    ['s12 w500 grey500', CustomTextStyle.base.s12.w500.colorGrey500],
    ['s14 w600 red underline', CustomTextStyle.base.s14.w600.colorRed.underline],
  ];
  return (
    <Section id="styles" title="Text styles">
      {samples.map(([name, style]) => (
        <p key={name} style={style}>
          {name}
        </p>
      ))}
    </Section>
  );
}

function Buttons() {
  const s = useS();
  const [chips, setChips] = useState<Record<string, boolean>>({ Driver: true, Courier: false });
  return (
    <Section id="buttons" title="Buttons">
      <CustomPrimaryButton text={s.confirm} onPressed={() => BotToasts.success(s.confirm)} />
      <CustomPrimaryButton.next isEnabled={false} />
      <PrimaryButton
        text={s.signInButton}
        isEnabled={false}
        textStyle={CustomTextStyle.base.s16.w600.colorWhite}
        disabledTextStyle={CustomTextStyle.base.s16.w600.colorPrimaryDisabledBlue}
      />
      <SecondaryOutlinedButton
        text={s.googleSignInButton}
        textStyle={CustomTextStyle.base.s16.w600.colorGrey800}
        icon={<span style={{ width: 20, height: 20, borderRadius: 10, background: '#197FDE' }} />}
        onPressed={() => {}}
      />
      <PrimaryTextButton
        text={s.forgotPassword}
        textStyle={CustomTextStyle.base.s14.w600.colorPrimaryBlue}
        onPressed={() => {}}
      />
      <CustomSelectableButton.outlined text={s.cancel} onPressed={() => {}} />
      <CustomSelectableButton.select
        hasValue={false}
        label={s.country}
        text={s.selectCountry}
        onPressed={() => {}}
      />
      <CustomSelectableButton.select
        hasValue
        label={s.country}
        text="Poland"
        onPressed={() => {}}
        warningMessage={s.thisStepIsRequired}
      />
      <CustomSelectableButton.date
        hasValue={false}
        label={s.dateOfBirth}
        text="dd/mm/yyyy"
        isDisabled
        onPressed={() => {}}
      />
      <CustomSelectableButton.add text={s.addWorkType} onPressed={() => {}} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, rowGap: 4 }}>
        {Object.entries(chips).map(([label, selected]) => (
          <CustomChip
            key={label}
            label={label}
            isSelected={selected}
            onSelected={(value) => setChips((current) => ({ ...current, [label]: value }))}
            onDeleted={() => setChips((current) => ({ ...current, [label]: false }))}
          />
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <CustomSelectableButton.roundedIcon
          iconPath={SvgImages.trashIcon}
          ariaLabel={s.remove}
          onPressed={() => {}}
        />
        <CustomCircularIconButton.svg onTap={() => {}} />
        <span
          style={{ display: 'inline-flex', background: '#5D5D5D', borderRadius: 8, padding: 8 }}
        >
          <CustomCircularIconButton.png
            pngPath={PngImages.playIcon}
            label={s.video}
            onTap={() => {}}
          />
        </span>
        <CustomCloseButton />
        <AppBarBackIconButton />
      </div>
      <CustomAppBar leading={<AppBarBackIconButton />} text={s.termsAndConditions} />
    </Section>
  );
}

function TextFields() {
  const s = useS();
  const form = useFormController();
  const email = useTextController();
  const password = useTextController();
  const about = useTextController();
  const search = useTextController();
  const name = useTextController();
  return (
    <Section id="text-fields" title="Text fields">
      <Form controller={form} style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <CustomTextField.email controller={email} textInputAction="next" />
        <CustomTextField.password controller={password} />
        <CustomTextField
          controller={name}
          label={s.name}
          hintText={s.enterYourName}
          validator={Validators.simple}
          warningMessage={s.thisStepIsRequired}
        />
        <CustomTextField.multiline
          controller={about}
          hintText={s.aboutYouHint}
          maxLength={450}
          isRequired
          label={s.aboutYou}
        />
        <CustomTextField.search
          controller={search}
          hintText={s.searchCountry}
          onChanged={() => {}}
        />
        <CustomPrimaryButton.next onPressed={() => form.validate()} />
      </Form>
    </Section>
  );
}

function FormControls() {
  const s = useS();
  const [bloc] = useState(() => new CheckboxBloc());
  const [shift, setShift] = useState(true);
  const [valueType, setValueType] = useState('range');
  const [level, setLevel] = useState(2);
  return (
    <Section id="form-controls" title="Form controls">
      <CustomCheckbox
        bloc={bloc}
        initialValue={false}
        child={<span style={CustomTextStyle.base.s14.w500.colorGrey900}>{s.currentlyWork}</span>}
      />
      <SwitchWithLabel label={s.shiftSystemWork} value={shift} onChanged={setShift} />
      <div style={{ display: 'flex', gap: 12 }}>
        {(['specifiedAmount', 'range'] as const).map((member) => (
          <div key={member} style={{ flex: 1 }}>
            <CustomRadioTile
              name="value-type"
              label={s[member]}
              groupValue={valueType}
              value={member}
              onChanged={setValueType}
            />
          </div>
        ))}
      </div>
      <CustomSlider
        items={levels}
        value={level}
        ariaLabel={s.languages}
        onChanged={(position) => setLevel(Math.trunc(position))}
        labelFormatter={(position) => levels[Math.trunc(position)] ?? ''}
      />
    </Section>
  );
}

function Sheets() {
  const s = useS();
  const [country, setCountry] = useState<Country | null>(null);
  const [gender, setGender] = useState<string | null>('female');
  return (
    <Section id="sheets" title="Sheets and toasts">
      <CustomSelectableButton.select
        hasValue={country !== null}
        label={s.countryOfResidence}
        text={country?.name ?? s.selectCountryOfResidence}
        onPressed={() =>
          void CustomModal.show({
            child: (
              <SingleSelectableModalChild
                title={s.selectCountryOfResidence}
                items={countries}
                initialValue={country}
                isSearchable
                searchHint={s.searchCountryOfResidence}
                searchEvent={SearchCountryEvent}
                onSave={setCountry}
              />
            ),
          })
        }
      />
      <CustomSelectableButton.select
        hasValue={gender !== null}
        label={s.gender}
        text={
          gender === 'female'
            ? s.female
            : gender === 'male'
              ? s.male
              : gender === 'nonBinary'
                ? s.nonBinary
                : s.selectGenderPreferences
        }
        onPressed={() =>
          void CustomModal.show({
            child: (
              <SingleSelectableModalChild
                title={s.selectGenderPreferences}
                items={genders}
                itemNames={[s.male, s.female, s.nonBinary]}
                initialValue={gender}
                onSave={setGender}
              />
            ),
          })
        }
      />
      <CustomSelectableButton.outlined
        text="Error toast"
        onPressed={() =>
          BotToasts.error(s.uploadCertificateFailure, s.allowedFileSizeFailure('5 MB'))
        }
      />
      <CustomSelectableButton.outlined
        text="Title-only toast"
        onPressed={() => BotToasts.error(s.filePickerFailure)}
      />
      <CustomSelectableButton.outlined
        text="Empty-message toast"
        onPressed={() => BotToasts.error(s.imagePickFailure, '')}
      />
      <CustomSelectableButton.outlined
        text="Success toast"
        onPressed={() => BotToasts.success(s.fileRemovedSuccess)}
      />
    </Section>
  );
}

function Displays() {
  const s = useS();
  return (
    <Section id="displays" title="Loader, error views, header, text">
      <HeaderWithIcon title={s.workTypes} imagePath={PngImages.noSearchResults} />
      <ClickableText
        style={CustomTextStyle.base.s14.w500.colorGrey}
        spans={[
          ClickableTextSpan.nonClickable(s.iAgreeTo),
          ClickableTextSpan.clickable(
            () => {},
            s.regulation,
            CustomTextStyle.base.w700.colorPrimaryBlue.underline,
          ),
          ClickableTextSpan.nonClickable(s.tarnwick),
          ClickableTextSpan.clickable(
            () => {},
            s.privacyPolicy,
            CustomTextStyle.base.w700.colorPrimaryBlue.underline,
          ),
          ClickableTextSpan.nonClickable(s.and),
          ClickableTextSpan.clickable(
            () => {},
            s.rodo,
            CustomTextStyle.base.w700.colorPrimaryBlue.underline,
          ),
        ]}
      />
      <div style={{ height: 120, display: 'flex', border: '1px dashed #D1D1D1' }}>
        <CustomLoader />
      </div>
      <div style={{ height: 420, display: 'flex', border: '1px dashed #D1D1D1' }}>
        <CustomErrorWidget.noSearchResults />
      </div>
      <div style={{ height: 480, display: 'flex', border: '1px dashed #D1D1D1' }}>
        <CustomErrorWidget.somethingWentWrong onTryAgain={() => {}} />
      </div>
    </Section>
  );
}

function Kit() {
  return (
    <main style={{ display: 'flex', flexDirection: 'column' }}>
      <h1 style={{ ...CustomTextStyle.base.s20.w700.colorGrey900, padding: '20px 20px 0' }}>
        UI kit
      </h1>
      <Styles />
      <Buttons />
      <TextFields />
      <FormControls />
      <Sheets />
      <Displays />
    </main>
  );
}

function Screen({ children }: { children: ReactNode }) {
  return (
    <main style={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}>{children}</main>
  );
}

function GalleryPage() {
  const s = useS();
  switch (page) {
    case 'gradient':
      return (
        <Screen>
          <GradientBackground
            child={
              <h1 style={{ ...CustomTextStyle.base.s28.w700.colorGrey900, marginTop: 80 }}>
                {s.signInNormalHeader}
              </h1>
            }
          />
        </Screen>
      );
    case 'custom-gradient':
      return (
        <Screen>
          <CustomGradientBackground
            child={
              <h1 style={{ ...CustomTextStyle.base.s28.w700.colorGrey900, marginTop: 80 }}>
                {s.congratulations}
              </h1>
            }
          />
        </Screen>
      );
    case 'web-view':
      return (
        <Screen>
          <CustomWebView url={new URL('./terms_page.html', window.location.href).href} />
        </Screen>
      );
    case 'wizard-kit':
      return <WizardKitGallery />;
    case 'wizard-pages':
      return (
        <WizardPagesGallery
          accountType={params.get('account') === 'employee' ? 'employee' : 'employer'}
        />
      );
    default:
      return <Kit />;
  }
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppLocalizationDelegate preferredLocales={locales}>
      <GalleryPage />
      <CustomModalHost />
      <BotToastsHost />
    </AppLocalizationDelegate>
  </StrictMode>,
);
