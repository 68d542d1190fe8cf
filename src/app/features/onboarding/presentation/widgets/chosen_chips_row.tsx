import { CustomChip } from '#/app/core/presentation/custom_chip';
import { chipKeys } from '#/app/features/onboarding/presentation/widgets/chip_keys';
import styles from '#/app/features/onboarding/presentation/widgets/chosen_chips_row.module.css';

export interface ChosenChipsRowProps<T extends { readonly id: string }> {
  /** The chosen values in the order they were chosen; shown the latest first. */
  chosen: readonly T[];
  labelOf: (entry: T) => string;
  /** A tap on a chip or on its delete mark. */
  onRemove: (entry: T) => void;
  testId?: string;
}

/**
 * The row of a sheet's chosen values over its results, the latest first; a tap or the delete mark
 * removes a value. Nothing is shown while none is chosen.
 */
export function ChosenChipsRow<T extends { readonly id: string }>({
  chosen,
  labelOf,
  onRemove,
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
            isSelected
            onSelected={() => onRemove(entry)}
            onDeleted={() => onRemove(entry)}
          />
        </li>
      ))}
    </ul>
  );
}
