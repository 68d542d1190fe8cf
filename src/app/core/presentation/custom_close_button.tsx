import { SvgIcon } from '#/app/core/presentation/svg_icon';
import { usePop } from '#/app/core/presentation/use_pop';
import { SvgImages } from '#/app/core/style/svg_images';
import { KitColors } from '#/core/base/style/kit_colors';
import { useS } from '#/core/generated/l10n';

export interface CustomCloseButtonProps {
  /** Closes the sheet or screen it stands in, without a value, when not given. */
  onPressed?: () => void;
}

/** Closes the sheet or screen it stands in, without a value. */
export function CustomCloseButton({ onPressed }: CustomCloseButtonProps = {}) {
  const s = useS();
  const pop = usePop();
  return (
    <button
      type="button"
      aria-label={s.cancel}
      onClick={() => (onPressed ? onPressed() : pop())}
      className="tw-ink"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 44,
        height: 44,
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: 'transparent',
        color: KitColors.text,
      }}
    >
      <SvgIcon src={SvgImages.closeIcon} width={14} />
    </button>
  );
}
