import { useState } from 'react';

import { isRequired } from '#/app/core/helpers/string_extension';
import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { CustomModal } from '#/app/core/presentation/custom_modal';
import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { HeaderWithIcon } from '#/app/core/presentation/header_with_icon';
import { SingleSelectableModalChild } from '#/app/core/presentation/single_selectable_modal_child';
import { SwitchWithLabel } from '#/app/core/presentation/switch_with_label';
import { CompensationTypeExtension } from '#/app/features/new_offer_job/domain/entities/compensation_type';
import { ContractTypeExtension } from '#/app/features/new_offer_job/domain/entities/contract_type';
import type { Salary } from '#/app/features/new_offer_job/domain/entities/salary';
import { ValueType } from '#/app/features/new_offer_job/domain/entities/value_type';
import { WorkScheduleExtension } from '#/app/features/new_offer_job/domain/entities/work_schedule';
import { SetNewOfferJobBloc } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_bloc';
import {
  SetCompensationTypeEvent,
  SetContractTypeEvent,
  SetShiftSystemEvent,
  SetWorkScheduleEvent,
} from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_event';
import { SetNewOfferJobDataState } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_state';
import { SalaryModalChild } from '#/app/features/new_offer_job/presentation/modals/salary_modal_child';
import { NewOfferJobImages } from '#/app/features/new_offer_job/presentation/new_offer_job_images';
import styles from '#/app/features/new_offer_job/presentation/pages/new_offer_job_page.module.css';
import { NewOfferJobPageLayout } from '#/app/features/new_offer_job/presentation/widgets/new_offer_job_page_layout';
import { Form } from '#/core/base/presentation/form';
import { useFormController } from '#/core/base/presentation/use_form_controller';
import { useS } from '#/core/generated/l10n';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { sl } from '#/platform/locator/service_locator';

/**
 * The salary as its button shows it: the amount or the range, the currency's code and the pay
 * type's own name, alike in every language ("100 - 200, EUR, net").
 */
export function salaryTitle(salary: Salary): string {
  const amount =
    salary.valueType === ValueType.specifiedAmount
      ? `${salary.specifiedAmount ?? ''}`
      : `${salary.minSpecifiedAmount ?? ''} - ${salary.maxSpecifiedAmount ?? ''}`;
  return `${amount}, ${salary.currency?.code ?? ''}, ${salary.payType ?? ''}`;
}

interface ChoiceButtonProps<T> {
  /** Names the choice: the button's caption (with the required mark) and the sheet's title. */
  title: string;
  /** Shown while nothing is chosen. */
  prompt: string;
  /** The offer's fixed list, its members in order with their display texts. */
  list: { readonly values: readonly T[]; name(value: T): string };
  value: T | null;
  onSave: (value: T) => void;
}

/** A button that shows the offer's member of a fixed list and opens its choice sheet. */
function ChoiceButton<T>({ title, prompt, list, value, onSave }: ChoiceButtonProps<T>) {
  const openSheet = () =>
    void CustomModal.show({
      child: (
        <SingleSelectableModalChild<T>
          title={title}
          items={list.values}
          itemNames={list.values.map((member) => list.name(member))}
          initialValue={value}
          onSave={onSave}
        />
      ),
    });
  return (
    <CustomSelectableButton.select
      hasValue={value !== null}
      label={isRequired(title)}
      text={value === null ? prompt : list.name(value)}
      onPressed={openSheet}
    />
  );
}

/** Page 3 of the job-offer wizard: contract, compensation, schedule, shift work and salary. */
export function ContractSalaryPage() {
  const [setNewOfferJobBloc] = useState(() => sl.get(SetNewOfferJobBloc));
  return (
    <BlocProvider type={SetNewOfferJobBloc} value={setNewOfferJobBloc}>
      <ContractSalaryView />
    </BlocProvider>
  );
}

function ContractSalaryView() {
  const s = useS();
  const navigation = useBloc(PageViewNavigationCubit);
  const setNewOfferJobBloc = useBloc(SetNewOfferJobBloc);
  const offer = useBlocState(setNewOfferJobBloc);
  const form = useFormController();

  if (!(offer instanceof SetNewOfferJobDataState)) return null;
  // Shift work is not required.
  const isNextEnabled =
    offer.contractType !== null &&
    offer.compensationType !== null &&
    offer.workSchedule !== null &&
    offer.salary !== null;

  const onNextButtonPressed = () => {
    if (form.validate()) navigation.nextPage();
  };

  return (
    <NewOfferJobPageLayout onNext={onNextButtonPressed} isNextEnabled={isNextEnabled}>
      <HeaderWithIcon title={s.contractAndSalary} imagePath={NewOfferJobImages.dollarIcon} />
      <Form controller={form} className={styles.fields}>
        <ChoiceButton
          title={s.contractType}
          prompt={s.selectContractType}
          list={ContractTypeExtension}
          value={offer.contractType}
          onSave={(value) => setNewOfferJobBloc.add(new SetContractTypeEvent(value))}
        />
        <ChoiceButton
          title={s.compensationType}
          prompt={s.selectCompensationType}
          list={CompensationTypeExtension}
          value={offer.compensationType}
          onSave={(value) => setNewOfferJobBloc.add(new SetCompensationTypeEvent(value))}
        />
        <ChoiceButton
          title={s.workSchedule}
          prompt={s.selectWorkSchedule}
          list={WorkScheduleExtension}
          value={offer.workSchedule}
          onSave={(value) => setNewOfferJobBloc.add(new SetWorkScheduleEvent(value))}
        />
        <SwitchWithLabel
          label={s.shiftSystemWork}
          value={offer.shiftSystem ?? false}
          onChanged={(value) => setNewOfferJobBloc.add(new SetShiftSystemEvent(value))}
        />
        <CustomSelectableButton.select
          hasValue={offer.salary !== null}
          label={isRequired(s.salary)}
          text={offer.salary === null ? s.selectSalaryDetails : salaryTitle(offer.salary)}
          onPressed={() =>
            void CustomModal.show({
              child: <SalaryModalChild />,
              useSafeArea: false,
              padding: 0,
            })
          }
        />
      </Form>
    </NewOfferJobPageLayout>
  );
}
