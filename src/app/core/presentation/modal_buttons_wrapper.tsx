import { CustomPrimaryButton } from '#/app/core/presentation/custom_primary_button';
import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { useBottomSystemInset } from '#/app/core/presentation/use_bottom_system_inset';
import { usePop } from '#/app/core/presentation/use_pop';
import { KitColors } from '#/core/base/style/kit_colors';
import { useS } from '#/core/generated/l10n';

export interface ModalButtonsWrapperProps {
  showCancel: boolean;
  onSave?: () => void;
  isSaveEnabled: boolean;
}

/** The bar at the foot of a sheet: Save, with Cancel before it when asked. */
export function ModalButtonsWrapper({
  showCancel,
  onSave,
  isSaveEnabled,
}: ModalButtonsWrapperProps) {
  const s = useS();
  const pop = usePop();
  const inset = useBottomSystemInset();
  return (
    <div
      data-testid="modal-buttons-wrapper"
      style={{
        display: 'flex',
        gap: 12,
        flex: 'none',
        width: '100%',
        padding: `24px 24px ${inset > 24 ? 6 : 24}px`,
        borderTop: `1px solid ${KitColors.divider}`,
        background: KitColors.white,
      }}
    >
      {showCancel && (
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomSelectableButton.outlined text={s.cancel} onPressed={() => pop()} />
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomPrimaryButton text={s.save} onPressed={onSave} isEnabled={isSaveEnabled} />
      </div>
    </div>
  );
}
