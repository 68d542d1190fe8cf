/*
 * Shows the wizard page with one text about the user, for employers and employees alike. The
 * account type picks the bloc that the text is read from and written to, while the employer's
 * sub-type picks the title and description. Typing sends an event to that bloc, and its new state
 * comes back as the record's text, which enables the employer's Next. The text controller holds
 * what is in the field, and Next checks that text before it moves the wizard on.
 */
import { useRef } from 'react';
import { flushSync } from 'react-dom';

import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { CustomPrimaryButton } from '#/app/core/presentation/custom_primary_button';
import { CustomTextField } from '#/app/core/presentation/custom_text_field';
import { AccountType } from '#/app/features/authentication/domain/entities/account_type';
import { SetEmployeeDetailsBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_bloc';
import { SetAboutYouEvent } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_event';
import { SetEmployeeDetailsDataState } from '#/app/features/onboarding/features/employee/presentation/blocs/set_employee_details/set_employee_details_state';
import { EmployerAccountType } from '#/app/features/onboarding/features/employer/domain/entities/employer_account_type';
import { SetEmployerDetailsBloc } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_bloc';
import { SetAboutCompanyEvent } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_event';
import { SetEmployerDetailsDataState } from '#/app/features/onboarding/features/employer/presentation/blocs/set_employer_details/set_employer_details_state';
import { SetAccountTypeCubit } from '#/app/features/onboarding/features/employer/presentation/cubits/set_account_type/set_account_type_cubit';
import { WizardPageImages } from '#/app/features/onboarding/presentation/pages/wizard_page_images';
import { OnboardingPageLayout } from '#/app/features/onboarding/presentation/widgets/onboarding_page_layout';
import { Form } from '#/core/base/presentation/form';
import { useFormController } from '#/core/base/presentation/use_form_controller';
import { useTextController } from '#/core/base/presentation/use_text_controller';
import { useS } from '#/core/generated/l10n';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

export interface AboutYouPageProps {
  /** `employer` writes the company info of the employer's record; any other the employee's text. */
  accountType: AccountType;
}

/** The most characters of the text. */
const ABOUT_MAX_LENGTH = 450;

/**
 * The about page: a required text of at most 450 characters, written into the record at every
 * change. The employer's Next waits for a text; the employee's Next on an empty text shows the
 * field's message and stays.
 */
export function AboutYouPage({ accountType }: AboutYouPageProps) {
  const s = useS();
  const navigation = useBloc(PageViewNavigationCubit);
  const employerBloc = useBloc(SetEmployerDetailsBloc);
  const employeeBloc = useBloc(SetEmployeeDetailsBloc);
  // Null or undefined while no sub-type is set; the `none` texts below are used then.
  const subType = useBlocState(useBloc(SetAccountTypeCubit), (state) => state.accountType);
  const isEmployer = accountType === AccountType.employer;
  // Both blocs are fetched above because hooks must run in the same order at each render, but just
  // the one for this account type is listened to. The state's class tells which record it is. A
  // missing text, or a state without data, becomes an empty string, so the length checks below
  // need no null case.
  const recordText = useBlocState(isEmployer ? employerBloc : employeeBloc, (state) => {
    if (state instanceof SetEmployerDetailsDataState) return state.companyInfo ?? '';
    if (state instanceof SetEmployeeDetailsDataState) return state.aboutYou ?? '';
    return '';
  });
  // The field starts with what the record holds when the page opens.
  const controller = useTextController(recordText);
  // Next is passed to the layout as a prop and sits outside the `Form` element, so this controller
  // is what lets its handler validate the field.
  const form = useFormController();
  // Wraps the text field so that Next can find the textarea inside it and move the focus there.
  const fieldBox = useRef<HTMLDivElement>(null);

  // Chosen by the sub-type alone, not by `accountType`, so an employer without a sub-type gets the
  // `none` title as well. The empty title of a private individual leaves the page without a
  // heading.
  const titles = {
    none: s.aboutYou,
    [EmployerAccountType.companyRepresentative]: s.companyInfo,
    [EmployerAccountType.privateIndividual]: '',
  };
  // Needs the same keys as `titles`, because both are looked up with `subType ?? 'none'`.
  const descriptions = {
    none: s.tellUsMoreAboutYourself,
    [EmployerAccountType.companyRepresentative]: s.introduceCompany,
    [EmployerAccountType.privateIndividual]: s.introducePrivateIndividual,
  };

  // The text is sent as typed, without trimming, and an emptied field sends an empty string, which
  // disables the employer's Next again once the record holds it.
  const onChanged = (text: string) =>
    isEmployer
      ? employerBloc.add(new SetAboutCompanyEvent(text))
      : employeeBloc.add(new SetAboutYouEvent(text));

  const onNextPressed = () => {
    // Reads the field itself and not the record, which follows a change only after the bloc has
    // handled its event. Length is the whole test, so a single space counts as a text.
    if (controller.text.length > 0) {
      navigation.nextPage();
      return;
    }
    // An empty text says why the wizard stays: the message under the field, and the focus there.
    flushSync(() => form.validate());
    // This comes after `flushSync` because React would otherwise put off the render until the
    // handler ends, and the focus would reach the field before its message and invalid mark were
    // there.
    fieldBox.current?.querySelector<HTMLElement>('textarea')?.focus();
  };

  // For an employee `isEnabled` is true whatever the text, since a disabled button could not bring
  // up the message. For an employer it follows the record, so a text loaded with the record
  // enables Next without any typing.
  return (
    <OnboardingPageLayout
      title={titles[subType ?? 'none']}
      picture={WizardPageImages.aboutYouHeader}
      description={descriptions[subType ?? 'none']}
      note={s.thisStepIsRequired}
      button={
        <CustomPrimaryButton.next
          isEnabled={!isEmployer || recordText.length > 0}
          onPressed={onNextPressed}
        />
      }
    >
      <Form controller={form}>
        <div ref={fieldBox}>
          <CustomTextField.multiline
            controller={controller}
            hintText={isEmployer ? s.aboutCompanyHint : s.aboutYouHint}
            maxLength={ABOUT_MAX_LENGTH}
            isRequired
            onChanged={onChanged}
          />
        </div>
      </Form>
    </OnboardingPageLayout>
  );
}
