import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import {
  PageViewNavigationLoadingState,
  PageViewNavigationState,
} from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_state';
import { collectStates } from '#/platform/bloc/testing/collect_states';

type Step = 'next' | 'previous';

const page = (currentPage: number, shouldPop = false, isCompleted = false) =>
  new PageViewNavigationState(currentPage, shouldPop, isCompleted);
const loading = (currentPage: number, shouldPop = false, isCompleted = false) =>
  new PageViewNavigationLoadingState(currentPage, shouldPop, isCompleted);

describe('PageViewNavigationCubit', () => {
  it('starts on page 0, neither completed nor popping', () => {
    expect(new PageViewNavigationCubit().state).toEqual(page(0));
  });

  it('never takes a loading state for a plain state with the same values', () => {
    expect(loading(1).equals(page(1))).toBe(false);
  });

  it.each<[string, number | undefined, Step[], PageViewNavigationState[]]>([
    [
      'walks a 3-page wizard to its completion and completes again on a fourth Next',
      3,
      ['next', 'next', 'next', 'next'],
      [
        loading(0),
        page(1),
        loading(1),
        page(2),
        loading(2),
        page(2, false, true),
        loading(2, false, true),
        page(2, false, true),
      ],
    ],
    ['asks to pop on page 0, once', 3, ['previous', 'previous'], [page(0, true)]],
    [
      'clears the completion when going back from a completed last page',
      2,
      ['next', 'next', 'previous'],
      [loading(0), page(1), loading(1), page(1, false, true), page(0)],
    ],
    [
      'keeps moving on while the page count is unset',
      undefined,
      ['next', 'next'],
      [loading(0), page(1), loading(1), page(2)],
    ],
    [
      'keeps the pop flag after moving on again',
      3,
      ['previous', 'next'],
      [page(0, true), loading(0, true), page(1, true)],
    ],
  ])('%s', async (_case, pagesCount, steps, expected) => {
    const cubit = new PageViewNavigationCubit();
    cubit.pagesCount = pagesCount;
    const states = await collectStates(cubit, () => {
      for (const step of steps) {
        if (step === 'next') cubit.nextPage();
        else cubit.previousPage();
      }
    });
    expect(states).toEqual(expected);
    // Class-aware: toEqual alone does not tell a loading state from a plain one.
    expect(states.map((state) => state instanceof PageViewNavigationLoadingState)).toEqual(
      expected.map((state) => state instanceof PageViewNavigationLoadingState),
    );
  });
});
