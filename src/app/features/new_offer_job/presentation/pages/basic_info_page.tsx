import { useState } from 'react';

import { isRequired } from '#/app/core/helpers/string_extension';
import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { SearchCountryEvent } from '#/app/core/presentation/blocs/search_bloc/search_event';
import { CustomChip } from '#/app/core/presentation/custom_chip';
import { CustomModal } from '#/app/core/presentation/custom_modal';
import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { CustomTextField } from '#/app/core/presentation/custom_text_field';
import { HeaderWithIcon } from '#/app/core/presentation/header_with_icon';
import { SingleSelectableModalChild } from '#/app/core/presentation/single_selectable_modal_child';
import { SetNewOfferJobBloc } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_bloc';
import {
  RemoveWorkTypeEvent,
  SetOfferTitleEvent,
  SetWorkCityEvent,
  SetWorkCountryEvent,
  SetWorkTypesEvent,
} from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_event';
import { SetNewOfferJobDataState } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_state';
import { NewOfferJobImages } from '#/app/features/new_offer_job/presentation/new_offer_job_images';
import styles from '#/app/features/new_offer_job/presentation/pages/new_offer_job_page.module.css';
import { useOfferTextController } from '#/app/features/new_offer_job/presentation/pages/use_offer_text_controller';
import { NewOfferJobPageLayout } from '#/app/features/new_offer_job/presentation/widgets/new_offer_job_page_layout';
import type { Country } from '#/app/features/onboarding/domain/entities/country';
import type { WorkCategory } from '#/app/features/onboarding/domain/entities/work_category';
import type { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import { SelectedWorkTypeFiltersBloc } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_type_filters/selected_work_type_filters_bloc';
import { RemoveSelectedWorkTypeFiltersEvent } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_work_type_filters/selected_work_type_filters_event';
import { WorkTypeModalChild } from '#/app/features/onboarding/presentation/modals/work_type_modal_child';
import { OnboardingFilterWrapper } from '#/app/features/onboarding/presentation/widgets/onboarding_filter_wrapper';
import { Validators } from '#/core/base/app/validators';
import { Form } from '#/core/base/presentation/form';
import { useFormController } from '#/core/base/presentation/use_form_controller';
import { useS } from '#/core/generated/l10n';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { sl } from '#/platform/locator/service_locator';

export interface BasicInfoPageProps {
  /** The dictionary's work categories, offered in the work-type sheet. */
  workCategories: readonly WorkCategory[];
  /** The dictionary's countries, offered in the country sheet. */
  countries: readonly Country[];
}

/**
 * Page 1 of the job-offer wizard: the offer's title, work types, country and city, each written
 * into the offer as it is typed or chosen.
 */
export function BasicInfoPage(props: BasicInfoPageProps) {
  const [setNewOfferJobBloc] = useState(() => sl.get(SetNewOfferJobBloc));
  return (
    <BlocProvider type={SetNewOfferJobBloc} value={setNewOfferJobBloc}>
      <BasicInfoView {...props} />
    </BlocProvider>
  );
}

/** What the work-type counter counts up to; the sheet says so too. */
const maxWorkTypes = 5;
/** How many categories the sheet's description speaks of. */
const workTypeCategories = 3;

const present = (workTypes: readonly (WorkType | null)[]): WorkType[] =>
  workTypes.filter((workType): workType is WorkType => workType !== null);

function BasicInfoView({ workCategories, countries }: BasicInfoPageProps) {
  const s = useS();
  const navigation = useBloc(PageViewNavigationCubit);
  const selectedWorkTypeFiltersBloc = useBloc(SelectedWorkTypeFiltersBloc);
  const setNewOfferJobBloc = useBloc(SetNewOfferJobBloc);
  const offer = useBlocState(setNewOfferJobBloc);
  const form = useFormController();
  const offerTitleController = useOfferTextController('offerTitle');
  const workCityController = useOfferTextController('workCity');

  if (!(offer instanceof SetNewOfferJobDataState)) return null;
  // An empty title or city counts as given here; the form then refuses it on Next.
  const isNextEnabled =
    offer.offerTitle !== null &&
    offer.workTypes.length > 0 &&
    offer.workCountry !== null &&
    offer.workCity !== null;

  const onNextButtonPressed = () => {
    if (form.validate()) navigation.nextPage();
  };

  const openWorkTypeSheet = () =>
    void CustomModal.show({
      child: (
        <WorkTypeModalChild
          categories={workCategories}
          initialWorkTypes={offer.workTypes}
          isLimited={false}
          description={s.youCanSelectXWorkTypesInXcategories(maxWorkTypes, workTypeCategories)}
          onSave={(workTypes) => setNewOfferJobBloc.add(new SetWorkTypesEvent(workTypes))}
        />
      ),
    });

  const onDeleteWorkTypeFilterPressed = (workType: WorkType) => {
    selectedWorkTypeFiltersBloc.add(new RemoveSelectedWorkTypeFiltersEvent(workType));
    setNewOfferJobBloc.add(new RemoveWorkTypeEvent(workType));
  };

  const workTypes = present(offer.workTypes);

  const openCountrySheet = () =>
    void CustomModal.show({
      child: (
        <SingleSelectableModalChild<Country>
          title={s.workCountry}
          items={countries}
          isSearchable
          searchHint={s.searchCountry}
          searchEvent={SearchCountryEvent}
          initialValue={offer.workCountry}
          onSave={(country) => setNewOfferJobBloc.add(new SetWorkCountryEvent(country))}
        />
      ),
    });

  return (
    <NewOfferJobPageLayout onNext={onNextButtonPressed} isNextEnabled={isNextEnabled}>
      <HeaderWithIcon title={s.basicInfo} imagePath={NewOfferJobImages.editIcon} />
      <Form controller={form} className={styles.fields}>
        <CustomTextField
          controller={offerTitleController}
          hintText={s.typeInOfferTitle}
          label={isRequired(s.offerTitle)}
          validator={Validators.notEmptyValidator}
          onChanged={(text) => setNewOfferJobBloc.add(new SetOfferTitleEvent(text))}
        />
        <div>
          <CustomSelectableButton.add
            text={s.addWorkType}
            label={isRequired(s.workType)}
            warningMessage={s.youCanNotUndoThisChoiceLater}
            onPressed={openWorkTypeSheet}
          />
          {workTypes.length > 0 && (
            <OnboardingFilterWrapper
              label={`${workTypes.length}/${maxWorkTypes} ${s.selected}`}
              chips={workTypes.map((workType, index) => (
                <CustomChip
                  // An offer may hold a work type twice.
                  key={`${index}:${workType.id}`}
                  label={workType.name}
                  isSelected
                  onDeleted={() => onDeleteWorkTypeFilterPressed(workType)}
                />
              ))}
            />
          )}
        </div>
        <CustomSelectableButton.select
          hasValue={offer.workCountry !== null}
          label={isRequired(s.workCountry)}
          text={offer.workCountry?.name ?? s.selectWorkCountry}
          warningMessage={s.youCanNotUndoThisChoiceLater}
          onPressed={openCountrySheet}
        />
        <CustomTextField
          controller={workCityController}
          hintText={s.typeInWorkCity}
          label={isRequired(s.workCity)}
          warningMessage={s.youCanNotUndoThisChoiceLater}
          validator={Validators.notEmptyValidator}
          onChanged={(text) => setNewOfferJobBloc.add(new SetWorkCityEvent(text))}
        />
      </Form>
    </NewOfferJobPageLayout>
  );
}
