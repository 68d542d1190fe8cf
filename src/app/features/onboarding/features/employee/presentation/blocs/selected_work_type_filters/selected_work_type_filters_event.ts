import type { WorkCategory } from '#/app/features/onboarding/domain/entities/work_category';
import type { WorkType } from '#/app/features/onboarding/domain/entities/work_type';
import { SelectedFiltersEvent } from '#/app/features/onboarding/features/employee/presentation/blocs/selected_filters/selected_filters_event';

/** An event of the selected work types. */
export abstract class SelectedWorkTypeFiltersEvent<T = unknown> extends SelectedFiltersEvent<T> {}

/** Starts the selection from the opener's list (the record's work types); adds nothing to the count. */
export class InitSelectedWorkTypesFilterEvent extends SelectedWorkTypeFiltersEvent<
  readonly (WorkType | null)[]
> {}

/** The work type chosen in the category (the sheet sends it with the category's name). */
export class AddSelectedWorkTypeFiltersEvent extends SelectedWorkTypeFiltersEvent<WorkType> {
  constructor(
    readonly category: WorkCategory,
    workType: WorkType,
  ) {
    super(workType);
  }

  override get props(): readonly unknown[] {
    return [this.category, this.value];
  }
}

/** Removes every work type with the given one's id; the record is left to the page. */
export class RemoveSelectedWorkTypeFiltersEvent extends SelectedWorkTypeFiltersEvent<WorkType> {}
