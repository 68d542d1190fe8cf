import { useId } from 'react';

import { isRequired } from '#/app/core/helpers/string_extension';
import { CustomTextField } from '#/app/core/presentation/custom_text_field';
import { KeyboardType } from '#/app/core/presentation/keyboard_type';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { AmountText } from '#/app/features/new_offer_job/presentation/widgets/amount_text';
import styles from '#/app/features/new_offer_job/presentation/widgets/range_amount_text_fields.module.css';
import type { TextController } from '#/core/base/presentation/text_controller';
import { S, useS } from '#/core/generated/l10n';

export interface RangeAmountTextFieldsProps {
  minController: TextController;
  maxController: TextController;
  /** Given the minimum field's text at each change. */
  onMinChanged: (text: string) => void;
  /** Given the maximum field's text at each change. */
  onMaxChanged: (text: string) => void;
}

const captionStyle = CustomTextStyle.base.s14.w500.colorGrey900;
const toStyle = CustomTextStyle.base.s14.w500.colorGrey;

/** The salary range: the minimum, "to" and the maximum, each an amount; the minimum may not exceed the maximum. */
export function RangeAmountTextFields({
  minController,
  maxController,
  onMinChanged,
  onMaxChanged,
}: RangeAmountTextFieldsProps) {
  const s = useS();
  const captionId = useId();

  // The range is told at the maximum, once both ends are amounts.
  const validateMax = (text: string): string | null => {
    const error = AmountText.validate(text);
    if (error !== null) return error;
    const min = AmountText.parse(minController.text);
    const max = AmountText.parse(text);
    return min !== null && max !== null && min > max ? S.current.validationFailure : null;
  };

  return (
    <div role="group" aria-labelledby={captionId}>
      <p id={captionId} className={styles.caption} style={captionStyle}>
        {isRequired(s.range)}
      </p>
      <div className={styles.row}>
        <div className={styles.field}>
          <CustomTextField
            controller={minController}
            hintText={s.enterAmount}
            keyboardType={KeyboardType.number}
            validator={AmountText.validate}
            onChanged={onMinChanged}
          />
        </div>
        <span className={styles.to} style={toStyle}>
          {s.to}
        </span>
        <div className={styles.field}>
          <CustomTextField
            controller={maxController}
            hintText={s.enterAmount}
            keyboardType={KeyboardType.number}
            validator={validateMax}
            onChanged={onMaxChanged}
          />
        </div>
      </div>
    </div>
  );
}
