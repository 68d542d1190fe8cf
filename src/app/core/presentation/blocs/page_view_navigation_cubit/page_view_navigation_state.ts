import { Equatable } from '#/platform/equatable/equatable';

export class PageViewNavigationState extends Equatable {
  constructor(
    readonly currentPage: number,
    readonly shouldPop: boolean,
    readonly isCompleted: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.currentPage, this.shouldPop, this.isCompleted];
  }
}

/**
 * Published first by every `nextPage()`: being of its own class it never equals the state before
 * or after it, so listeners hear a second Next on the last page again.
 */
export class PageViewNavigationLoadingState extends PageViewNavigationState {}
