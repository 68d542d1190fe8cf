import { type ReactNode, useId, useState } from 'react';

import { isRequired } from '#/app/core/helpers/string_extension';
import { AppBarBackIconButton } from '#/app/core/presentation/app_bar_back_icon_button';
import { RadioButtonBloc } from '#/app/core/presentation/blocs/radio_button_bloc/radio_button_bloc';
import { RadioButtonSelectedEvent } from '#/app/core/presentation/blocs/radio_button_bloc/radio_button_event';
import { CustomModal } from '#/app/core/presentation/custom_modal';
import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { CustomTextField } from '#/app/core/presentation/custom_text_field';
import { KeyboardType } from '#/app/core/presentation/keyboard_type';
import { ModalButtonsWrapper } from '#/app/core/presentation/modal_buttons_wrapper';
import { SingleSelectableModalChild } from '#/app/core/presentation/single_selectable_modal_child';
import { usePop } from '#/app/core/presentation/use_pop';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import type { Currency } from '#/app/features/new_offer_job/domain/entities/currency';
import { PayType } from '#/app/features/new_offer_job/domain/entities/pay_type';
import { Salary } from '#/app/features/new_offer_job/domain/entities/salary';
import { ValueType } from '#/app/features/new_offer_job/domain/entities/value_type';
import { SetSalaryService } from '#/app/features/new_offer_job/domain/services/set_salary_service';
import { GetCurrenciesCubit } from '#/app/features/new_offer_job/presentation/blocs/get_currencies/get_currencies_cubit';
import { SetNewOfferJobBloc } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_bloc';
import { SetSalaryEvent as SetOfferSalaryEvent } from '#/app/features/new_offer_job/presentation/blocs/set_new_offer_job/set_new_offer_job_event';
import { SetSalaryBloc } from '#/app/features/new_offer_job/presentation/blocs/set_salary/set_salary_bloc';
import {
  SetCurrencyEvent,
  SetMaxSpecifiedAmountEvent,
  SetMinSpecifiedAmountEvent,
  SetPayTypeEvent,
  SetSpecifiedAmountEvent,
  SetValueTypeEvent,
} from '#/app/features/new_offer_job/presentation/blocs/set_salary/set_salary_event';
import { SetSalaryDataState } from '#/app/features/new_offer_job/presentation/blocs/set_salary/set_salary_state';
import styles from '#/app/features/new_offer_job/presentation/modals/salary_modal_child.module.css';
import { AmountText } from '#/app/features/new_offer_job/presentation/widgets/amount_text';
import { PayTypeSelector } from '#/app/features/new_offer_job/presentation/widgets/pay_type_selector';
import { RangeAmountTextFields } from '#/app/features/new_offer_job/presentation/widgets/range_amount_text_fields';
import { ValueTypeSelector } from '#/app/features/new_offer_job/presentation/widgets/value_type_selector';
import { OnboardingModalDivider } from '#/app/features/onboarding/presentation/widgets/onboarding_modal_divider';
import { OnboardingModalTitle } from '#/app/features/onboarding/presentation/widgets/onboarding_modal_title';
import { Form } from '#/core/base/presentation/form';
import { TextController } from '#/core/base/presentation/text_controller';
import { useFormController } from '#/core/base/presentation/use_form_controller';
import { KitColors } from '#/core/base/style/kit_colors';
import { useS } from '#/core/generated/l10n';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { MultiBlocProvider } from '#/platform/bloc/multi_bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { sl } from '#/platform/locator/service_locator';

const captionStyle = CustomTextStyle.base.s14.w500.colorGrey900;

// Every opening starts with one amount and gross pay, whatever the salary in progress held; its
// currency and amounts stay.
const providers = [
  { type: GetCurrenciesCubit },
  { type: SetNewOfferJobBloc },
  {
    type: SetSalaryBloc,
    create: () => {
      const setSalaryBloc = sl.get(SetSalaryBloc);
      setSalaryBloc.add(new SetValueTypeEvent(ValueType.specifiedAmount));
      setSalaryBloc.add(new SetPayTypeEvent(PayType.gross));
      return setSalaryBloc;
    },
  },
];

/**
 * The salary sheet. It edits the salary in progress, which every opening shares, so it opens with
 * what was typed last time; the offer's salary changes only on Save.
 */
export function SalaryModalChild() {
  return (
    <MultiBlocProvider providers={providers}>
      <SalaryModalView />
    </MultiBlocProvider>
  );
}

const amountText = (amount: number | null): string => (amount === null ? '' : String(amount));

/** Sends the amount a field's text stands for; other text leaves the salary's amount as it was. */
const sendAmount = (text: string, send: (amount: number) => void) => {
  const amount = AmountText.parse(text);
  if (amount !== null) send(amount);
};

function SalaryModalView() {
  const s = useS();
  const pop = usePop();
  const setSalaryBloc = useBloc(SetSalaryBloc);
  const setNewOfferJobBloc = useBloc(SetNewOfferJobBloc);
  const getCurrenciesCubit = useBloc(GetCurrenciesCubit);
  const salary = useBlocState(setSalaryBloc);
  const form = useFormController();
  // The fields start with the stored amounts.
  const [controllers] = useState(() => {
    const stored = sl.get(SetSalaryService).getSalary();
    return {
      specifiedAmount: new TextController(amountText(stored.specifiedAmount)),
      minSpecifiedAmount: new TextController(amountText(stored.minSpecifiedAmount)),
      maxSpecifiedAmount: new TextController(amountText(stored.maxSpecifiedAmount)),
    };
  });

  if (!(salary instanceof SetSalaryDataState)) return null;
  // Until the sheet's value type arrives it shows one amount, as its radio group does.
  const showsRange = salary.valueType === ValueType.range;
  const isSaveEnabled =
    salary.currency !== null &&
    (showsRange
      ? salary.minSpecifiedAmount !== null && salary.maxSpecifiedAmount !== null
      : salary.specifiedAmount !== null);

  const openCurrencySheet = () =>
    void CustomModal.show({
      child: (
        <SingleSelectableModalChild<Currency>
          title={s.currency}
          items={getCurrenciesCubit.currencyService.getCurrencies()}
          isSearchable
          searchHint={s.searchCurrency}
          initialValue={salary.currency}
          onSave={(currency) => setSalaryBloc.add(new SetCurrencyEvent(currency))}
        />
      ),
    });

  // What the form shows is what is saved: a field whose text is not an amount stops it.
  const onSaveButtonPressed = () => {
    if (!form.validate()) return;
    const state = setSalaryBloc.state;
    if (!(state instanceof SetSalaryDataState)) return;
    setNewOfferJobBloc.add(new SetOfferSalaryEvent(new Salary(state)));
    pop();
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.back}>
        <AppBarBackIconButton color={KitColors.text} />
      </div>
      <div className={styles.title}>
        <OnboardingModalTitle title={s.salary} />
      </div>
      <OnboardingModalDivider />
      <Form controller={form} className={styles.form}>
        <RadioChoice<ValueType> caption={s.valueType} initialValue={ValueType.specifiedAmount}>
          {(radioBloc, labelledBy) => (
            <ValueTypeSelector
              radioBloc={radioBloc}
              labelledBy={labelledBy}
              onChanged={(valueType) => setSalaryBloc.add(new SetValueTypeEvent(valueType))}
            />
          )}
        </RadioChoice>
        <RadioChoice<PayType> caption={s.grossOrNetPay} initialValue={PayType.gross}>
          {(radioBloc, labelledBy) => (
            <PayTypeSelector
              radioBloc={radioBloc}
              labelledBy={labelledBy}
              onChanged={(payType) => setSalaryBloc.add(new SetPayTypeEvent(payType))}
            />
          )}
        </RadioChoice>
        <CustomSelectableButton.select
          hasValue={salary.currency !== null}
          label={isRequired(s.currency)}
          text={
            salary.currency === null
              ? s.selectCurrency
              : `${salary.currency.name} ${salary.currency.code}`
          }
          onPressed={openCurrencySheet}
        />
        {showsRange ? (
          <RangeAmountTextFields
            minController={controllers.minSpecifiedAmount}
            maxController={controllers.maxSpecifiedAmount}
            onMinChanged={(text) =>
              sendAmount(text, (amount) =>
                setSalaryBloc.add(new SetMinSpecifiedAmountEvent(amount)),
              )
            }
            onMaxChanged={(text) =>
              sendAmount(text, (amount) =>
                setSalaryBloc.add(new SetMaxSpecifiedAmountEvent(amount)),
              )
            }
          />
        ) : (
          <CustomTextField
            controller={controllers.specifiedAmount}
            hintText={s.enterAmount}
            label={isRequired(s.specifiedAmount)}
            keyboardType={KeyboardType.number}
            validator={AmountText.validate}
            onChanged={(text) =>
              sendAmount(text, (amount) => setSalaryBloc.add(new SetSpecifiedAmountEvent(amount)))
            }
          />
        )}
      </Form>
      <ModalButtonsWrapper showCancel onSave={onSaveButtonPressed} isSaveEnabled={isSaveEnabled} />
    </div>
  );
}

interface RadioChoiceProps<T> {
  /** Names the choice; shown above it with the required mark. */
  caption: string;
  /** The value the choice starts on. */
  initialValue: T;
  /** The selector, given its radio group and the id of the caption that names it. */
  children: (radioBloc: RadioButtonBloc<T>, labelledBy: string) => ReactNode;
}

/**
 * A required choice under its caption, over a radio group of its own, made from the locator for
 * this opening of the sheet and closed with it.
 */
function RadioChoice<T>({ caption, initialValue, children }: RadioChoiceProps<T>) {
  const captionId = useId();
  const [create] = useState(() => () => {
    const radioBloc = sl.get(RadioButtonBloc);
    radioBloc.add(new RadioButtonSelectedEvent<unknown>(initialValue));
    return radioBloc;
  });
  return (
    <div>
      <p id={captionId} className={styles.caption} style={captionStyle}>
        {isRequired(caption)}
      </p>
      <BlocProvider type={RadioButtonBloc} create={create}>
        <RadioGroupConsumer<T>>{(radioBloc) => children(radioBloc, captionId)}</RadioGroupConsumer>
      </BlocProvider>
    </div>
  );
}

function RadioGroupConsumer<T>({
  children,
}: {
  children: (radioBloc: RadioButtonBloc<T>) => ReactNode;
}) {
  return children(useBloc(RadioButtonBloc) as RadioButtonBloc<T>);
}
