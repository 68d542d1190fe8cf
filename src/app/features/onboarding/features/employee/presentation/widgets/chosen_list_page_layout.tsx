import { PageViewNavigationCubit } from '#/app/core/presentation/blocs/page_view_navigation_cubit/page_view_navigation_cubit';
import { CustomChip } from '#/app/core/presentation/custom_chip';
import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { chipKeys } from '#/app/features/onboarding/presentation/widgets/chip_keys';
import { OnboardingFilterWrapper } from '#/app/features/onboarding/presentation/widgets/onboarding_filter_wrapper';
import { OnboardingFormPageLayout } from '#/app/features/onboarding/presentation/widgets/onboarding_form_page_layout';
import { useBloc } from '#/platform/bloc/use_bloc';

export interface ChosenListPageLayoutProps<T extends { readonly id: string }> {
  title: string;
  picture: string;
  description: string;
  /** The add button's text; the button opens the page's sheet. */
  addText: string;
  onAddPressed: () => void;
  /** The record's list; null while the record holder has no data. */
  chosen: readonly (T | null)[] | null;
  /** The counter above the chips, given the list's length. */
  counter: (count: number) => string;
  /** A chip's label; an absent entry has an empty one. */
  labelOf: (entry: T) => string;
  /** A chip's delete. */
  onDelete: (entry: T) => void;
}

/**
 * A wizard page of several chosen values: the add button, then the record's list as chips under
 * its counter (the two always show the same list), and Next, which goes on once the list has one.
 */
export function ChosenListPageLayout<T extends { readonly id: string }>({
  title,
  picture,
  description,
  addText,
  onAddPressed,
  chosen,
  counter,
  labelOf,
  onDelete,
}: ChosenListPageLayoutProps<T>) {
  const navigation = useBloc(PageViewNavigationCubit);
  const hasChosen = chosen !== null && chosen.length > 0;
  const keys = chipKeys(chosen ?? []);
  return (
    <OnboardingFormPageLayout
      title={title}
      picture={picture}
      description={description}
      isNextEnabled={hasChosen}
      onNext={() => navigation.nextPage()}
    >
      <div>
        <CustomSelectableButton.add text={addText} onPressed={onAddPressed} />
        {hasChosen && (
          <OnboardingFilterWrapper
            label={counter(chosen.length)}
            chips={chosen.map((entry, index) => (
              <CustomChip
                key={keys[index]}
                label={entry === null ? '' : labelOf(entry)}
                isSelected
                onDeleted={entry === null ? undefined : () => onDelete(entry)}
              />
            ))}
          />
        )}
      </div>
    </OnboardingFormPageLayout>
  );
}
