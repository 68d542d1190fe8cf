import { CustomChip } from '#/app/core/presentation/custom_chip';
import { CustomCloseButton } from '#/app/core/presentation/custom_close_button';
import { ModalButtonsWrapper } from '#/app/core/presentation/modal_buttons_wrapper';
import { usePop } from '#/app/core/presentation/use_pop';
import type { WorkBenefit } from '#/app/features/new_offer_job/domain/entities/work_benefit';
import { SelectBenefitsCubit } from '#/app/features/new_offer_job/presentation/blocs/select_benefits/select_benefits_cubit';
import { SelectBenefitsDataState } from '#/app/features/new_offer_job/presentation/blocs/select_benefits/select_benefits_state';
import styles from '#/app/features/new_offer_job/presentation/modals/benefits_modal_child.module.css';
import { ChosenChipsRow } from '#/app/features/onboarding/presentation/widgets/chosen_chips_row';
import { OnboardingModalDivider } from '#/app/features/onboarding/presentation/widgets/onboarding_modal_divider';
import { OnboardingModalTitle } from '#/app/features/onboarding/presentation/widgets/onboarding_modal_title';
import { useS } from '#/core/generated/l10n';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { deepEquals } from '#/platform/equatable/equatable';
import { sl } from '#/platform/locator/service_locator';

export interface BenefitsModalChildProps {
  /** Every benefit of the dictionary, in its order. */
  allBenefits: readonly WorkBenefit[];
  /** Given the chosen benefits when Save is pressed, before the sheet closes. */
  onSave: (benefits: readonly (WorkBenefit | null)[]) => void;
  /** The benefits chosen before the sheet opened: the offer's. */
  initialBenefits: readonly (WorkBenefit | null)[];
}

/**
 * The benefits sheet: the chosen benefits (the latest first) over every benefit of the dictionary
 * as chips with their icons, and Save, which hands the chosen list over. The choice is the sheet's
 * own while it is open; closing it without Save changes nothing for the caller.
 */
export function BenefitsModalChild(props: BenefitsModalChildProps) {
  const { initialBenefits } = props;
  return (
    <BlocProvider
      type={SelectBenefitsCubit}
      create={() => {
        const selection = sl.get(SelectBenefitsCubit);
        selection.initBenefits(initialBenefits);
        return selection;
      }}
    >
      <BenefitsSheet {...props} />
    </BlocProvider>
  );
}

const present = (benefits: readonly (WorkBenefit | null)[]): WorkBenefit[] =>
  benefits.filter((benefit): benefit is WorkBenefit => benefit !== null);

function BenefitsSheet({ allBenefits, onSave }: BenefitsModalChildProps) {
  const s = useS();
  const pop = usePop();
  const selection = useBloc(SelectBenefitsCubit);
  const chosen = useBlocState(selection, (state) =>
    state instanceof SelectBenefitsDataState ? state.benefits : null,
  );
  if (chosen === null) return null;

  const isChosen = (benefit: WorkBenefit) => chosen.some((held) => deepEquals(held, benefit));

  const onSaveButtonPressed = () => {
    onSave(chosen);
    pop();
  };

  return (
    <div className={styles.sheet} data-testid="benefits-modal-child">
      <div className={styles.close}>
        <CustomCloseButton />
      </div>
      <div className={styles.head}>
        <OnboardingModalTitle title={s.benefits} trailingText={`${chosen.length} ${s.selected}`} />
      </div>
      <ChosenChipsRow
        chosen={present(chosen)}
        labelOf={(benefit) => benefit.name}
        avatarOf={(benefit) => benefit.iconUrl}
        // A chosen benefit is held once: tapping it again changes nothing.
        onTap={(benefit) => selection.addBenefit(benefit)}
        onRemove={(benefit) => selection.removeBenefit(benefit)}
        testId="chosen-benefits"
      />
      <OnboardingModalDivider />
      <ul className={styles.all} aria-label={s.benefits}>
        {allBenefits.map((benefit) => (
          <li key={benefit.id} className={styles.chip}>
            <CustomChip
              label={benefit.name}
              avatarUrl={benefit.iconUrl}
              isSelected={isChosen(benefit)}
              onSelected={() => selection.addBenefit(benefit)}
              onDeleted={() => selection.removeBenefit(benefit)}
            />
          </li>
        ))}
      </ul>
      <ModalButtonsWrapper
        showCancel={false}
        onSave={onSaveButtonPressed}
        isSaveEnabled={chosen.length > 0}
      />
    </div>
  );
}
