import { SvgIcon } from '#/app/core/presentation/svg_icon';
import { SvgImages } from '#/app/core/style/svg_images';
import { KitColors } from '#/core/base/style/kit_colors';
import { useS } from '#/core/generated/l10n';

export interface AddMediaPlaceholderProps {
  onTap: () => void;
  /** White when not given. */
  backgroundColor?: string;
  /** Rounds the tile and its ink; 8 when not given. A picture box passes its own rounding. */
  borderRadius?: number | string;
}

/** The add tile of the media pickers: the plus icon in the middle of a tappable tile filling its place. */
export function AddMediaPlaceholder({
  onTap,
  backgroundColor = KitColors.white,
  borderRadius = 8,
}: AddMediaPlaceholderProps) {
  const s = useS();
  return (
    <button
      type="button"
      aria-label={s.add}
      data-testid="add-media-placeholder"
      onClick={onTap}
      className="tw-ink"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        padding: 0,
        border: 'none',
        borderRadius,
        overflow: 'hidden',
        background: backgroundColor,
        ['--tw-ink' as string]: KitColors.selectedFill,
      }}
    >
      <SvgIcon src={SvgImages.addIcon} width={36} height={36} color={KitColors.primary} />
    </button>
  );
}
