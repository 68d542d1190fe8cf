import { useState } from 'react';

import { isOptional, isRequired } from '#/app/core/helpers/string_extension';
import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { CustomChip } from '#/app/core/presentation/custom_chip';
import { CustomModal } from '#/app/core/presentation/custom_modal';
import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { CustomTextField } from '#/app/core/presentation/custom_text_field';
import { HeaderWithIcon } from '#/app/core/presentation/header_with_icon';
import { KeyboardType } from '#/app/core/presentation/keyboard_type';
import type { WorkBenefit } from '#/app/features/new_offer_job/domain/entities/work_benefit';
import { SetNewOfferJobService } from '#/app/features/new_offer_job/domain/services/set_new_offer_job_service';
import { SetNewOfferJobBloc } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_bloc';
import {
  RemoveBenefitEvent,
  SetBenefitEvent,
  SetNumberOfVacanciesEvent,
  SetOfferExpirationDateEvent,
} from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_event';
import { SetNewOfferJobDataState } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_state';
import { BenefitsModalChild } from '#/app/features/new_offer_job/presentation/modals/benefits_modal_child';
import { NewOfferJobImages } from '#/app/features/new_offer_job/presentation/new_offer_job_images';
import styles from '#/app/features/new_offer_job/presentation/pages/new_offer_job_page.module.css';
import { NewOfferJobPageLayout } from '#/app/features/new_offer_job/presentation/widgets/new_offer_job_page_layout';
import { NumberOfVacanciesText } from '#/app/features/new_offer_job/presentation/widgets/number_of_vacancies_text';
import { OfferExpirationDate } from '#/app/features/new_offer_job/presentation/widgets/offer_expiration_date';
import { DateModalChild } from '#/app/features/onboarding/presentation/modals/date_modal_child';
import { OnboardingFilterWrapper } from '#/app/features/onboarding/presentation/widgets/onboarding_filter_wrapper';
import { type Clock, systemClock } from '#/core/base/helper/clock';
import { Form } from '#/core/base/presentation/form';
import { TextController } from '#/core/base/presentation/text_controller';
import { useFormController } from '#/core/base/presentation/use_form_controller';
import { useS } from '#/core/generated/l10n';
import { formatDate } from '#/core/l10n/locale_formats';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { sl } from '#/platform/locator/service_locator';

export interface AdditionalDetailsPageProps {
  /** The dictionary's benefits, offered in the benefits sheet. */
  workBenefits: readonly WorkBenefit[];
  /** Where "now" is read, for the expiration date; the device's clock when not given. */
  clock?: Clock;
}

/**
 * Page 5 of the job-offer wizard: the offer's expiration date, its number of vacancies and its
 * benefits, each written into the offer as it is chosen or typed. Next waits for a date that is
 * still ahead.
 */
export function AdditionalDetailsPage(props: AdditionalDetailsPageProps) {
  const [setNewOfferJobBloc] = useState(() => sl.get(SetNewOfferJobBloc));
  return (
    <BlocProvider type={SetNewOfferJobBloc} value={setNewOfferJobBloc}>
      <AdditionalDetailsView {...props} />
    </BlocProvider>
  );
}

const present = (benefits: readonly (WorkBenefit | null)[]): WorkBenefit[] =>
  benefits.filter((benefit): benefit is WorkBenefit => benefit !== null);

function AdditionalDetailsView({ workBenefits, clock = systemClock }: AdditionalDetailsPageProps) {
  const s = useS();
  const navigation = useBloc(PageViewNavigationCubit);
  const setNewOfferJobBloc = useBloc(SetNewOfferJobBloc);
  const offer = useBlocState(setNewOfferJobBloc);
  const form = useFormController();
  // Starts with the number the offer holds, read from the store, which has every write at once.
  const [numberOfVacanciesController] = useState(
    () =>
      new TextController(
        NumberOfVacanciesText.format(
          sl.get(SetNewOfferJobService).getNewOfferJob().numberOfVacancies,
        ),
      ),
  );

  if (!(offer instanceof SetNewOfferJobDataState)) return null;
  const expirationDate = OfferExpirationDate.current(offer.offerExpirationDate, clock);
  const benefits = present(offer.benefits);

  const onSelectExpirationDateButtonPressed = () => {
    const { earliest, latest } = OfferExpirationDate.bounds(clock);
    void CustomModal.show({
      child: (
        <DateModalChild
          title={s.offerExpirationDate}
          earliestDate={earliest}
          latestDate={latest}
          initialDate={expirationDate ?? earliest}
          onSave={(date) => setNewOfferJobBloc.add(new SetOfferExpirationDateEvent(date))}
        />
      ),
    });
  };

  // Emptied or not a number, the field holds no number, so none stays behind in the offer.
  const onNumberOfVacanciesValueChanged = (text: string) =>
    setNewOfferJobBloc.add(new SetNumberOfVacanciesEvent(NumberOfVacanciesText.parse(text)));

  const onSelectEmployeeBenefitsButtonPressed = () =>
    void CustomModal.show({
      child: (
        <BenefitsModalChild
          allBenefits={workBenefits}
          initialBenefits={offer.benefits}
          onSave={(chosen) => setNewOfferJobBloc.add(new SetBenefitEvent(chosen))}
        />
      ),
    });

  const onNextButtonPressed = () => {
    if (form.validate()) navigation.nextPage();
  };

  return (
    <NewOfferJobPageLayout onNext={onNextButtonPressed} isNextEnabled={expirationDate !== null}>
      <HeaderWithIcon title={s.additionalDetails} imagePath={NewOfferJobImages.hamburgerIcon} />
      <Form controller={form} className={styles.fields}>
        <CustomSelectableButton.date
          hasValue={expirationDate !== null}
          label={isRequired(s.offerExpirationDate)}
          text={expirationDate === null ? s.selectExpirationDate : formatDate(expirationDate)}
          warningMessage={s.theMaximumDurationOfTheOffer}
          onPressed={onSelectExpirationDateButtonPressed}
        />
        <CustomTextField
          controller={numberOfVacanciesController}
          hintText={s.typeInNumberOfVacancies}
          label={isOptional(s.numberOfVacancies)}
          keyboardType={KeyboardType.number}
          validator={NumberOfVacanciesText.validate}
          onChanged={onNumberOfVacanciesValueChanged}
        />
        <div>
          <CustomSelectableButton.add
            text={s.addEmployeeBenefits}
            label={isOptional(s.benefits)}
            onPressed={onSelectEmployeeBenefitsButtonPressed}
          />
          {benefits.length > 0 && (
            <OnboardingFilterWrapper
              label={`${benefits.length} ${s.selected}`}
              chips={benefits.map((benefit) => (
                <CustomChip
                  key={benefit.id}
                  label={benefit.name}
                  avatarUrl={benefit.iconUrl}
                  isSelected
                  onDeleted={() => setNewOfferJobBloc.add(new RemoveBenefitEvent(benefit))}
                />
              ))}
            />
          )}
        </div>
      </Form>
    </NewOfferJobPageLayout>
  );
}
