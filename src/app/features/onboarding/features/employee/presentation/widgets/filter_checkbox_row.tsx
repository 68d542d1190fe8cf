import { CheckboxBloc } from '#/app/core/presentation/blocs/checkbox_bloc/checkbox_bloc';
import { CustomCheckbox } from '#/app/core/presentation/custom_checkbox';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import styles from '#/app/features/onboarding/features/employee/presentation/widgets/filter_checkbox_row.module.css';
import { OnboardingModalListDivider } from '#/app/features/onboarding/presentation/widgets/onboarding_modal_list_divider';
import { useBloc } from '#/platform/bloc/use_bloc';

export interface FilterCheckboxRowProps {
  label: string;
  isTicked: boolean;
  /** A tap on the row, ticked or not: the sheet decides what it does. */
  onTapped: () => void;
  /** The line above the row: every row but the first has it. */
  hasDivider: boolean;
}

const nameStyle = CustomTextStyle.base.s14.w500.colorGrey900;

/**
 * A row of a sheet's list with a check box labelled by the value's name. The tick shows what the
 * sheet's selection holds; the sheet's one check-box holder only hears the taps.
 */
export function FilterCheckboxRow({
  label,
  isTicked,
  onTapped,
  hasDivider,
}: FilterCheckboxRowProps) {
  const checkbox = useBloc(CheckboxBloc);
  return (
    <>
      {hasDivider && <OnboardingModalListDivider />}
      <div className={styles.row}>
        <CustomCheckbox
          bloc={checkbox}
          initialValue={false}
          value={isTicked}
          onChange={onTapped}
          child={
            <span className={styles.name} style={nameStyle}>
              {label}
            </span>
          }
        />
      </div>
    </>
  );
}
