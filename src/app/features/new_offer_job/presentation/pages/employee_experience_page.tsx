import { useState } from 'react';

import { isRequired } from '#/app/core/helpers/string_extension';
import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { CustomChip } from '#/app/core/presentation/custom_chip';
import { CustomModal } from '#/app/core/presentation/custom_modal';
import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { HeaderWithIcon } from '#/app/core/presentation/header_with_icon';
import { SingleSelectableModalChild } from '#/app/core/presentation/single_selectable_modal_child';
import {
  type WorkExperienceEnum,
  WorkExperienceExtension,
} from '#/app/features/new_offer_job/domain/entities/work_experience_enum';
import { GetNewOfferJobDataCubit } from '#/app/features/new_offer_job/presentation/blocs/get_new_offer_job_data/get_new_offer_job_data_cubit';
import { GetNewOfferJobDataDataState } from '#/app/features/new_offer_job/presentation/blocs/get_new_offer_job_data/get_new_offer_job_data_state';
import { SetNewOfferJobBloc } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_bloc';
import {
  SetRequiredLanguagesEvent,
  SetRequiredSkillsEvent,
  SetRequiredWorkExperienceEvent,
} from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_event';
import { SetNewOfferJobDataState } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_state';
import styles from '#/app/features/new_offer_job/presentation/pages/employee_experience_page.module.css';
import pageStyles from '#/app/features/new_offer_job/presentation/pages/new_offer_job_page.module.css';
import { NewOfferJobPageLayout } from '#/app/features/new_offer_job/presentation/widgets/new_offer_job_page_layout';
import { LanguagesModalChild } from '#/app/features/onboarding/features/employee/presentation/modals/languages_modal_child';
import { SkillsModalChild } from '#/app/features/onboarding/features/employee/presentation/modals/skills_modal_child';
import { EmployeePageImages } from '#/app/features/onboarding/features/employee/presentation/pages/employee_page_images';
import { OnboardingFilterWrapper } from '#/app/features/onboarding/presentation/widgets/onboarding_filter_wrapper';
import { Form } from '#/core/base/presentation/form';
import { useFormController } from '#/core/base/presentation/use_form_controller';
import { useS } from '#/core/generated/l10n';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { sl } from '#/platform/locator/service_locator';

/** How many skills an offer may ask for. */
const maxSkills = 5;

/**
 * Page 4 of the job-offer wizard: the skills (at most five), the work experience and the languages
 * the offer asks of a candidate. Each sheet opens with nothing chosen, so its Save makes its choice
 * the offer's whole list; a chip's delete takes that one entry out of the offer. Next goes on once
 * the offer asks for a skill and a language, as their required marks say; the experience may stay
 * unset, as its own label says.
 */
export function EmployeeExperiencePage() {
  const [setNewOfferJobBloc] = useState(() => sl.get(SetNewOfferJobBloc));
  return (
    <BlocProvider type={SetNewOfferJobBloc} value={setNewOfferJobBloc}>
      <EmployeeExperienceView />
    </BlocProvider>
  );
}

function EmployeeExperienceView() {
  const s = useS();
  const navigation = useBloc(PageViewNavigationCubit);
  const setNewOfferJobBloc = useBloc(SetNewOfferJobBloc);
  const offer = useBlocState(setNewOfferJobBloc);
  const dictionary = useBlocState(useBloc(GetNewOfferJobDataCubit));
  const form = useFormController();

  if (!(offer instanceof SetNewOfferJobDataState)) return null;
  if (!(dictionary instanceof GetNewOfferJobDataDataState)) return null;
  const { skills, languages, requiredWorkExperience } = offer;
  const { data } = dictionary;

  const openSkillsSheet = () =>
    void CustomModal.show({
      child: (
        <SkillsModalChild
          skills={data.skills}
          selectedSkills={[]}
          maxSkills={maxSkills}
          onSave={(chosen) => setNewOfferJobBloc.add(new SetRequiredSkillsEvent(chosen))}
        />
      ),
    });

  const openWorkExperienceSheet = () =>
    void CustomModal.show({
      child: (
        <SingleSelectableModalChild<WorkExperienceEnum>
          title={s.jobOfferEmployeeExperienceWorkExperienceModalTitle}
          items={WorkExperienceExtension.values}
          itemNames={WorkExperienceExtension.values.map((level) =>
            WorkExperienceExtension.name(level),
          )}
          initialValue={requiredWorkExperience}
          onSave={(level) => setNewOfferJobBloc.add(new SetRequiredWorkExperienceEvent(level))}
        />
      ),
    });

  const openLanguagesSheet = () =>
    void CustomModal.show({
      child: (
        <LanguagesModalChild
          languages={data.languages}
          selectedLanguages={[]}
          onSave={(chosen) => setNewOfferJobBloc.add(new SetRequiredLanguagesEvent(chosen ?? []))}
        />
      ),
    });

  const onNextButtonPressed = () => {
    if (form.validate()) navigation.nextPage();
  };

  return (
    <NewOfferJobPageLayout
      onNext={onNextButtonPressed}
      isNextEnabled={skills.length > 0 && languages.length > 0}
    >
      <HeaderWithIcon
        title={s.jobOfferEmployeeExperienceTitle}
        imagePath={EmployeePageImages.skillsHeader}
      />
      <Form controller={form} className={`${pageStyles.fields} ${styles.fields}`}>
        <div>
          <CustomSelectableButton.select
            hasValue={false}
            label={isRequired(s.jobOfferEmployeeExperienceSkillsTitle)}
            text={s.jobOfferEmployeeExperienceSkillsSelectTitle}
            onPressed={openSkillsSheet}
          />
          {skills.length > 0 && (
            <OnboardingFilterWrapper
              label={s.jobOfferEmployeeExperienceSkillsSelectedCounter(skills.length, maxSkills)}
              chips={skills.map((skill, index) => (
                <CustomChip
                  key={skill.id}
                  label={skill.name}
                  isSelected
                  onDeleted={() =>
                    setNewOfferJobBloc.add(
                      new SetRequiredSkillsEvent(skills.filter((_skill, at) => at !== index)),
                    )
                  }
                />
              ))}
            />
          )}
        </div>
        <CustomSelectableButton.select
          hasValue={requiredWorkExperience !== null}
          label={isRequired(s.jobOfferEmployeeExperienceWorkExperienceTitle)}
          text={
            requiredWorkExperience === null
              ? s.jobOfferEmployeeExperienceWorkExperienceSelectTitle
              : WorkExperienceExtension.name(requiredWorkExperience)
          }
          onPressed={openWorkExperienceSheet}
        />
        <div>
          <CustomSelectableButton.select
            hasValue={false}
            label={isRequired(s.jobOfferEmployeeExperienceLanguagesTitle)}
            text={s.jobOfferEmployeeExperienceLanguagesSelectTitle}
            onPressed={openLanguagesSheet}
          />
          {languages.length > 0 && (
            <OnboardingFilterWrapper
              label={s.jobOfferEmployeeExperienceLanguagesSelectedCounter(languages.length)}
              chips={languages.map((language, index) => (
                <CustomChip
                  key={language.id}
                  label={language.name}
                  isSelected
                  onDeleted={() =>
                    setNewOfferJobBloc.add(
                      new SetRequiredLanguagesEvent(languages.filter((_entry, at) => at !== index)),
                    )
                  }
                />
              ))}
            />
          )}
        </div>
      </Form>
    </NewOfferJobPageLayout>
  );
}
