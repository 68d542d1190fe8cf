import {
  PageViewNavigationLoadingState,
  PageViewNavigationState,
} from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_state';
import { Cubit } from '#/platform/bloc/cubit';

/** Moves a wizard from page to page and tells it when to submit (completed) or to leave (pop). */
export class PageViewNavigationCubit extends Cubit<PageViewNavigationState> {
  currentPage = 0;
  /** Assigned by the wizard once it knows its pages; until then Next always moves on. */
  pagesCount: number | undefined = undefined;
  isCompleted = false;
  /** Once set it stays set for the life of this wizard run. */
  shouldPop = false;

  constructor() {
    super(new PageViewNavigationState(0, false, false));
  }

  nextPage(): void {
    this.emit(
      new PageViewNavigationLoadingState(this.currentPage, this.shouldPop, this.isCompleted),
    );
    if (this.pagesCount === this.currentPage + 1) {
      this.isCompleted = true;
    } else {
      this.isCompleted = false;
      this.currentPage += 1;
    }
    this.emit(new PageViewNavigationState(this.currentPage, this.shouldPop, this.isCompleted));
  }

  previousPage(): void {
    if (this.currentPage > 0) {
      this.isCompleted = false;
      this.currentPage -= 1;
    } else {
      this.shouldPop = true;
    }
    this.emit(new PageViewNavigationState(this.currentPage, this.shouldPop, this.isCompleted));
  }
}
