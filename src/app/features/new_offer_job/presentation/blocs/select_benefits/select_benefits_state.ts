import type { WorkBenefit } from '#/app/features/new_offer_job/domain/entities/work_benefit';
import { Equatable } from '#/platform/equatable/equatable';

export abstract class SelectBenefitsState extends Equatable {}

/** While the ticked benefits change. */
export class SelectBenefitsLoadingState extends SelectBenefitsState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The benefits ticked in the benefits sheet, in the order they were ticked. */
export class SelectBenefitsDataState extends SelectBenefitsState {
  constructor(readonly benefits: readonly (WorkBenefit | null)[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.benefits];
  }
}
