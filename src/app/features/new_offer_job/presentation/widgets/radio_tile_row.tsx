import { useId } from 'react';

import type { RadioButtonBloc } from '#/app/core/presentation/blocs/radio_button_bloc/radio_button_bloc';
import { RadioButtonSelectedEvent } from '#/app/core/presentation/blocs/radio_button_bloc/radio_button_event';
import { CustomRadioTile } from '#/app/core/presentation/custom_radio_tile';
import styles from '#/app/features/new_offer_job/presentation/widgets/radio_tile_row.module.css';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

export interface RadioTileRowProps<T> {
  /** The radio group whose value the row shows. */
  radioBloc: RadioButtonBloc<T>;
  /** The members, in order, with their labels. */
  options: readonly { readonly value: T; readonly label: string }[];
  /** Given the tapped member before the group is told. */
  onChanged: (value: T) => void;
  /** The id of the caption that names the group. */
  labelledBy: string;
}

/** A row of radio tiles of equal width over one radio group. */
export function RadioTileRow<T>({
  radioBloc,
  options,
  onChanged,
  labelledBy,
}: RadioTileRowProps<T>) {
  const name = useId();
  const groupValue = useBlocState(radioBloc, (state) => state.value);
  const onTileChanged = (value: T) => {
    onChanged(value);
    radioBloc.add(new RadioButtonSelectedEvent<T>(value));
  };
  return (
    <div role="radiogroup" aria-labelledby={labelledBy} className={styles.row}>
      {options.map((option) => (
        <div key={option.label} className={styles.tile}>
          <CustomRadioTile
            label={option.label}
            groupValue={groupValue}
            value={option.value}
            onChanged={onTileChanged}
            name={name}
          />
        </div>
      ))}
    </div>
  );
}
