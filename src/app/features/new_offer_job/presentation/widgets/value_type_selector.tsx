import type { RadioButtonBloc } from '#/app/core/presentation/blocs/radio_button_bloc/radio_button_bloc';
import { ValueType } from '#/app/features/new_offer_job/domain/entities/value_type';
import { RadioTileRow } from '#/app/features/new_offer_job/presentation/widgets/radio_tile_row';
import { useS } from '#/core/generated/l10n';

export interface ValueTypeSelectorProps {
  radioBloc: RadioButtonBloc<ValueType>;
  onChanged: (valueType: ValueType) => void;
  /** The id of the caption that names the choice. */
  labelledBy: string;
}

/** The salary sheet's choice between one amount and a range. */
export function ValueTypeSelector({ radioBloc, onChanged, labelledBy }: ValueTypeSelectorProps) {
  const s = useS();
  return (
    <RadioTileRow
      radioBloc={radioBloc}
      options={[
        { value: ValueType.specifiedAmount, label: s.specifiedAmount },
        { value: ValueType.range, label: s.range },
      ]}
      onChanged={onChanged}
      labelledBy={labelledBy}
    />
  );
}
