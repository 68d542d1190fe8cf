import { SvgIcon } from '#/app/core/presentation/svg_icon';
import { usePop } from '#/app/core/presentation/use_pop';
import { SvgImages } from '#/app/core/style/svg_images';
import { KitColors } from '#/core/base/style/kit_colors';
import { useS } from '#/core/generated/l10n';

export interface AppBarBackIconButtonProps {
  /** Tint of the arrow; the primary blue when not given. */
  color?: string;
  /** Leaves the current route when not given. */
  onPressed?: () => void;
}

export function AppBarBackIconButton({
  color = KitColors.primary,
  onPressed,
}: AppBarBackIconButtonProps) {
  const s = useS();
  const pop = usePop();
  return (
    <button
      type="button"
      aria-label={s.back}
      onClick={() => (onPressed ? onPressed() : pop())}
      className="tw-ink"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 48,
        height: 48,
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: 'transparent',
        color,
      }}
    >
      <SvgIcon src={SvgImages.arrowBack} width={20} />
    </button>
  );
}
