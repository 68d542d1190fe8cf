import type { Salary } from '#/app/features/new_offer_job/domain/entities/salary';
import { ValueType } from '#/app/features/new_offer_job/domain/entities/value_type';

/**
 * Which kind of amount a salary stands for. A record may hold both kinds; its value type then
 * decides. Without a value type, a lone single amount counts as one, anything else as a range.
 */
function kindOf(salary: Salary): ValueType {
  if (salary.valueType !== null) return salary.valueType;
  const hasRange = salary.minSpecifiedAmount !== null || salary.maxSpecifiedAmount !== null;
  return salary.specifiedAmount !== null && !hasRange ? ValueType.specifiedAmount : ValueType.range;
}

/** The salary object of the job-offer body; four nulls when the offer has no salary. */
export const SalaryModel = {
  toJson(salary: Salary | null): Record<string, unknown> {
    if (salary === null) {
      return {
        value_type: null,
        gross_or_net: null,
        specified_amount_min: null,
        specified_amount_max: null,
      };
    }
    const single = kindOf(salary) === ValueType.specifiedAmount;
    return {
      value_type: salary.valueType,
      gross_or_net: salary.payType,
      specified_amount_min: single ? salary.specifiedAmount : salary.minSpecifiedAmount,
      specified_amount_max: single ? null : salary.maxSpecifiedAmount,
    };
  },
};
