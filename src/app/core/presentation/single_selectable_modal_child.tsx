import { type CSSProperties, useCallback, useId, useMemo, useState } from 'react';

import { RadioButtonBloc } from '#/app/core/presentation/blocs/radio_button_bloc/radio_button_bloc';
import { RadioButtonSelectedEvent } from '#/app/core/presentation/blocs/radio_button_bloc/radio_button_event';
import { SearchBloc } from '#/app/core/presentation/blocs/search_bloc/search_bloc';
import {
  LoadItemsEvent,
  type SearchEvent,
  SearchItemsEvent,
} from '#/app/core/presentation/blocs/search_bloc/search_event';
import {
  SearchDataState,
  SearchEmptyState,
} from '#/app/core/presentation/blocs/search_bloc/search_state';
import { CustomCloseButton } from '#/app/core/presentation/custom_close_button';
import { CustomErrorWidget } from '#/app/core/presentation/custom_error_widget';
import { CustomLoader } from '#/app/core/presentation/custom_loader';
import { CustomTextField } from '#/app/core/presentation/custom_text_field';
import { ModalButtonsWrapper } from '#/app/core/presentation/modal_buttons_wrapper';
import { ModalTitle } from '#/app/core/presentation/modal_title';
import { usePop } from '#/app/core/presentation/use_pop';
import { type RadioRows, WindowedRadioGroup } from '#/app/core/presentation/windowed_radio_group';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { TextController } from '#/core/base/presentation/text_controller';
import { KitColors } from '#/core/base/style/kit_colors';
import { useS } from '#/core/generated/l10n';
import { BlocProvider } from '#/platform/bloc/bloc_provider';
import { useBloc } from '#/platform/bloc/use_bloc';
import { useBlocState } from '#/platform/bloc/use_bloc_state';
import { sl } from '#/platform/locator/service_locator';

export interface SingleSelectableModalChildProps<T> {
  /** Shown at the head of the sheet. */
  title: string;
  /** The values to choose from. */
  items: readonly T[];
  /** Given the chosen value when Save is pressed. */
  onSave: (value: T) => void;
  /** The value chosen before the sheet opened. */
  initialValue?: T | null;
  /** The texts of `items`, in their order; used only when the sheet has no search. */
  itemNames?: readonly string[];
  /** Shows a search field; the values are then listed by their `name`. */
  isSearchable?: boolean;
  /** The search field's hint; "Search..." when not given. */
  searchHint?: string;
  /**
   * The search event each change of the search text sends, made with the text: the kind of the
   * listed values decides it (`SearchCountryEvent` for countries, and so on). Searching by `name`
   * (`SearchItemsEvent`) when not given.
   */
  searchEvent?: new (query: string) => SearchEvent;
}

function nameOf(item: unknown): string {
  if (typeof item === 'string') return item;
  if (typeof item === 'object' && item !== null && 'name' in item && typeof item.name === 'string')
    return item.name;
  return '';
}

/** The value chosen in the sheet, else the one it opened with. */
function useChosen<T>(initialValue: T | null | undefined): {
  chosen: T | undefined;
  canSave: boolean;
} {
  const radio = useBloc(RadioButtonBloc) as RadioButtonBloc<T>;
  const chosenInSheet = useBlocState(radio, (state) => state.value);
  const hasInitial = initialValue !== undefined && initialValue !== null;
  const chosen: T | undefined =
    chosenInSheet !== undefined ? chosenInSheet : hasInitial ? initialValue : undefined;
  return { chosen, canSave: chosenInSheet !== undefined || hasInitial };
}

/** The rows of the search's list: searched values by their name, fixed values by their texts. */
function rowsOf<T>(
  shown: readonly unknown[],
  items: readonly T[],
  isSearchable: boolean,
): RadioRows<T> {
  return isSearchable
    ? {
        count: shown.length,
        valueAt: (index) => shown[index] as T,
        textAt: (index) => nameOf(shown[index]),
      }
    : {
        count: shown.length,
        valueAt: (index) => items[index] as T,
        textAt: (index) => {
          const entry = shown[index];
          return typeof entry === 'string' ? entry : nameOf(entry);
        },
      };
}

const scrollerStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  touchAction: 'pan-y',
  overscrollBehavior: 'contain',
};

interface SearchResultsProps<T> {
  items: readonly T[];
  initialValue: T | null | undefined;
  isSearchable: boolean;
  labelledBy: string;
  groupName: string;
}

/**
 * The list under the search field. It alone follows the search, so a search renders the list and
 * not the rest of the sheet.
 */
function SearchResults<T>({
  items,
  initialValue,
  isSearchable,
  labelledBy,
  groupName,
}: SearchResultsProps<T>) {
  const radio = useBloc(RadioButtonBloc) as RadioButtonBloc<T>;
  const search = useBloc(SearchBloc);
  const searchState = useBlocState(search);
  const { chosen } = useChosen(initialValue);

  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [chosenRevealed, setChosenRevealed] = useState(false);
  const onRevealed = useCallback(() => setChosenRevealed(true), []);
  const onChoose = useCallback(
    (value: T) => radio.add(new RadioButtonSelectedEvent<T>(value)),
    [radio],
  );

  const rows = useMemo(
    () =>
      searchState instanceof SearchDataState
        ? rowsOf(searchState.items, items, isSearchable)
        : null,
    [searchState, isSearchable, items],
  );

  let list;
  if (searchState instanceof SearchEmptyState) {
    list = <CustomErrorWidget.noSearchResults />;
  } else if (rows !== null) {
    list = (
      <WindowedRadioGroup
        rows={rows}
        chosen={chosen}
        labelledBy={labelledBy}
        groupName={groupName}
        onChoose={onChoose}
        scroller={scroller}
        revealChosen={!chosenRevealed}
        onRevealed={onRevealed}
      />
    );
  } else {
    list = <CustomLoader />;
  }

  return (
    <div ref={setScroller} style={scrollerStyle}>
      {list}
    </div>
  );
}

function SaveBar<T>({
  initialValue,
  onSave,
}: {
  initialValue: T | null | undefined;
  onSave: (value: T) => void;
}) {
  const pop = usePop();
  const { chosen, canSave } = useChosen(initialValue);
  const save = () => {
    if (chosen === undefined) return;
    onSave(chosen);
    pop();
  };
  return <ModalButtonsWrapper showCancel={false} onSave={save} isSaveEnabled={canSave} />;
}

function SelectableList<T>({
  title,
  items,
  onSave,
  initialValue,
  isSearchable = false,
  searchHint,
  searchEvent: SearchQueryEvent = SearchItemsEvent,
}: SingleSelectableModalChildProps<T>) {
  const s = useS();
  const titleId = useId();
  const groupName = useId();
  const search = useBloc(SearchBloc);
  const [searchController] = useState(() => new TextController());

  return (
    <div
      data-testid="single-selectable-modal-child"
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: '1 1 auto',
        minHeight: 0,
        // A searchable sheet takes the whole height, so its size does not jump with each search.
        height: isSearchable ? '100dvh' : undefined,
      }}
    >
      <div style={{ paddingTop: 16, paddingLeft: 8 }}>
        <CustomCloseButton />
      </div>
      <ModalTitle
        style={{ ...CustomTextStyle.base.s18.w700.colorGrey900, margin: '8px 24px 20px' }}
      >
        <span id={titleId}>{title}</span>
      </ModalTitle>
      {isSearchable && (
        <div style={{ padding: '0 20px', marginBottom: 32 }}>
          <CustomTextField.search
            controller={searchController}
            hintText={searchHint ?? s.search}
            onChanged={(query) => search.add(new SearchQueryEvent(query))}
          />
        </div>
      )}
      <div aria-hidden="true" style={{ height: 1, flex: 'none', background: KitColors.divider }} />
      <SearchResults
        items={items}
        initialValue={initialValue}
        isSearchable={isSearchable}
        labelledBy={titleId}
        groupName={groupName}
      />
      <SaveBar initialValue={initialValue} onSave={onSave} />
    </div>
  );
}

/**
 * The single-choice list of a sheet, with an optional search. Its radio group and its search
 * come from the locator when the sheet opens and are closed with it; nothing is kept before Save.
 */
export function SingleSelectableModalChild<T>(props: SingleSelectableModalChildProps<T>) {
  const { items, itemNames = [], isSearchable = false } = props;
  return (
    <BlocProvider type={RadioButtonBloc}>
      <BlocProvider
        type={SearchBloc}
        create={() => {
          const search = sl.get(SearchBloc);
          search.add(new LoadItemsEvent(isSearchable ? items : itemNames));
          return search;
        }}
      >
        <SelectableList {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}
