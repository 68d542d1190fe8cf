import type { RadioButtonBloc } from '#/app/core/presentation/blocs/radio_button_bloc/radio_button_bloc';
import { PayType } from '#/app/features/new_offer_job/domain/entities/pay_type';
import { RadioTileRow } from '#/app/features/new_offer_job/presentation/widgets/radio_tile_row';
import { useS } from '#/core/generated/l10n';

export interface PayTypeSelectorProps {
  radioBloc: RadioButtonBloc<PayType>;
  onChanged: (payType: PayType) => void;
  /** The id of the caption that names the choice. */
  labelledBy: string;
}

/** The salary sheet's choice between gross and net pay. */
export function PayTypeSelector({ radioBloc, onChanged, labelledBy }: PayTypeSelectorProps) {
  const s = useS();
  return (
    <RadioTileRow
      radioBloc={radioBloc}
      options={[
        { value: PayType.gross, label: s.gross },
        { value: PayType.net, label: s.net },
      ]}
      onChanged={onChanged}
      labelledBy={labelledBy}
    />
  );
}
