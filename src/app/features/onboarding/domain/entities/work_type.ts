import { Equatable } from '#/platform/equatable/equatable';

/**
 * A work type. Dictionary work types carry no category name; a work type chosen in the
 * work-type sheet carries the name of the category it was chosen in.
 */
export class WorkType extends Equatable {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly categoryName: string | null = null,
  ) {
    super();
  }

  /** The same work type (id and name) under the given category name. */
  copyWithCategory(categoryName: string): WorkType {
    return new WorkType(this.id, this.name, categoryName);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.categoryName];
  }
}
