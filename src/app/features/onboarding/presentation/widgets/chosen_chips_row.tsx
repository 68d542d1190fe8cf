import { CustomChip } from '#/app/core/presentation/custom_chip';
import { chipKeys } from '#/app/features/onboarding/presentation/widgets/chip_keys';
import styles from '#/app/features/onboarding/presentation/widgets/chosen_chips_row.module.css';

export interface ChosenChipsRowProps<T extends { readonly id: string }> {
  /** The chosen values in the order they were chosen; shown the latest first. */
  chosen: readonly T[];
  labelOf: (entry: T) => string;
  /** The delete mark of a chip, and a tap on it unless `onTap` is given. */
  onRemove: (entry: T) => void;
  /** A tap on a chip, when it is not a removal. */
  onTap?: (entry: T) => void;
  /** The address of a chip's picture, when the values have one. */
  avatarOf?: (entry: T) => string;
  testId?: string;
}

/**
 * The row of a sheet's chosen values over its results, the latest first; the delete mark (and a
 * tap, unless the sheet says otherwise) removes a value. Nothing is shown while none is chosen.
 */
export function ChosenChipsRow<T extends { readonly id: string }>({
  chosen,
  labelOf,
  onRemove,
  onTap = onRemove,
  avatarOf,
  testId,
}: ChosenChipsRowProps<T>) {
  if (chosen.length === 0) return null;
  const latestFirst = [...chosen].reverse();
  const keys = chipKeys(latestFirst);
  return (
    <ul className={styles.row} data-testid={testId}>
      {latestFirst.map((entry, index) => (
        <li key={keys[index]} className={styles.chip}>
          <CustomChip
            label={labelOf(entry)}
            avatarUrl={avatarOf?.(entry)}
            isSelected
            onSelected={() => onTap(entry)}
            onDeleted={() => onRemove(entry)}
          />
        </li>
      ))}
    </ul>
  );
}
