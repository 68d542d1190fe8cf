import type { ReactNode } from 'react';

import { CustomLoader } from '#/app/core/presentation/custom_loader';
import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { SvgImages } from '#/app/core/style/svg_images';
import styles from '#/app/features/onboarding/features/employee/presentation/widgets/entry_list.module.css';

export interface EntryListProps<T> {
  /** The record's entries; null while the record is being written (a removal). */
  entries: readonly (T | null)[] | null;
  /** The card of one entry. */
  card: (entry: T, index: number) => ReactNode;
  addText: string;
  onAdd: () => void;
}

/** The cards of a profile list, in the record's order, and the button that adds one. */
export function EntryList<T>({ entries, card, addText, onAdd }: EntryListProps<T>) {
  const shown = (entries ?? []).filter((entry): entry is T => entry !== null);
  return (
    <>
      {entries === null ? (
        <CustomLoader />
      ) : (
        shown.length > 0 && <ul className={styles.list}>{shown.map(card)}</ul>
      )}
      <CustomSelectableButton.outlined
        text={addText}
        prefixIconPath={SvgImages.addIcon}
        onPressed={onAdd}
      />
    </>
  );
}
