import type { WorkBenefit } from '#/app/features/new_offer_job/domain/entities/work_benefit';
import {
  SelectBenefitsDataState,
  SelectBenefitsLoadingState,
  type SelectBenefitsState,
} from '#/app/features/new_offer_job/presentation/blocs/select_benefits/select_benefits_state';
import { Cubit } from '#/platform/bloc/cubit';
import { deepEquals } from '#/platform/equatable/equatable';

/**
 * The benefits ticked in one opening of the benefits sheet. Every change passes through the
 * loading state, so the sheet rebuilds after each one.
 */
export class SelectBenefitsCubit extends Cubit<SelectBenefitsState> {
  constructor(private benefits: readonly (WorkBenefit | null)[] = []) {
    super(new SelectBenefitsDataState(benefits));
  }

  /** Starts from the benefits the offer already holds. */
  initBenefits(benefits: readonly (WorkBenefit | null)[]): void {
    this.change(() => [...this.benefits, ...benefits]);
  }

  /** Ticks a benefit, at the end; one already ticked stays where it is. */
  addBenefit(benefit: WorkBenefit | null): void {
    this.change(() =>
      this.benefits.some((held) => deepEquals(held, benefit))
        ? this.benefits
        : [...this.benefits, benefit],
    );
  }

  /** Unticks the first benefit equal to the given one. */
  removeBenefit(benefit: WorkBenefit | null): void {
    this.change(() => {
      const index = this.benefits.findIndex((held) => deepEquals(held, benefit));
      return this.benefits.filter((_, at) => at !== index);
    });
  }

  private change(next: () => readonly (WorkBenefit | null)[]): void {
    this.emit(new SelectBenefitsLoadingState());
    this.benefits = next();
    this.emit(new SelectBenefitsDataState(this.benefits));
  }
}
