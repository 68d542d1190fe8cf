import { AddMediaPlaceholder } from '#/app/core/presentation/media/add_media_placeholder';
import { BoxShape } from '#/app/core/presentation/media/box_shape';
import { KitColors } from '#/core/base/style/kit_colors';

export interface AvatarOrPlaceholderProps {
  onTap: () => void;
  /** Logical pixels, or a CSS length ("100%" fills the parent). */
  height: number | string;
  width: number | string;
  /** The address of an uploaded picture; without one the add tile is shown. */
  imageUrl?: string | null;
  shape?: BoxShape;
  /** Corner radius of the rectangle shape. */
  borderRadius?: number;
  /** White when not given. */
  backgroundColor?: string;
}

/** A picture box: the uploaded picture (not tappable), or the add tile when there is none. */
export function AvatarOrPlaceholder({
  onTap,
  height,
  width,
  imageUrl,
  shape = BoxShape.rectangle,
  borderRadius = 0,
  backgroundColor = KitColors.white,
}: AvatarOrPlaceholderProps) {
  const hasImage = imageUrl !== null && imageUrl !== undefined && imageUrl !== '';
  const radius = shape === BoxShape.circle ? '50%' : borderRadius;
  return (
    <div
      data-testid="avatar-or-placeholder"
      style={{
        width,
        height,
        flex: 'none',
        overflow: 'hidden',
        borderRadius: radius,
        background: backgroundColor,
      }}
    >
      {hasImage ? (
        <img
          src={imageUrl}
          alt=""
          draggable={false}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : (
        <AddMediaPlaceholder
          onTap={onTap}
          backgroundColor={backgroundColor}
          borderRadius={radius}
        />
      )}
    </div>
  );
}
