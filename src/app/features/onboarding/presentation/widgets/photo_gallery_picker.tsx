import type { CSSProperties } from 'react';

import { CustomCircularIconButton } from '#/app/core/presentation/custom_circular_icon_button';
import { CustomLoader } from '#/app/core/presentation/custom_loader';
import { ImageType } from '#/app/core/presentation/image_type';
import { AvatarOrPlaceholder } from '#/app/core/presentation/media/avatar_or_placeholder';
import { BoxShape } from '#/app/core/presentation/media/box_shape';
import { DottedBorder } from '#/app/core/presentation/media/dotted_border';
import { useFocusKeptWithin } from '#/app/core/presentation/use_focus_kept_within';
import { SvgImages } from '#/app/core/style/svg_images';
import type { UploadGalleryPhotoState } from '#/app/features/onboarding/presentation/blocs/upload_gallery_photo_cubit/upload_gallery_photo_state';
import styles from '#/app/features/onboarding/presentation/widgets/photo_gallery_picker.module.css';
import { KitColors } from '#/core/base/style/kit_colors';
import { useS } from '#/core/generated/l10n';

export interface PhotoGalleryPickerProps {
  /** Adds a photo (the add tile). */
  onTap: () => void;
  onRemove: () => void;
  /** The address of the photo; without one the tile is the gallery's add tile. */
  path?: string | null;
  /** The gallery's uploads: the add tile shows a loader while any of them runs. */
  uploadState: UploadGalleryPhotoState;
  /** White when not given. */
  color?: string;
}

const radius = 8;

/** The tile's background, for its style sheet. */
const tileColor = (color: string) => ({ '--tile-color': color }) as CSSProperties;

/** One square tile of a photo gallery: a photo with its trash button, or the add tile. */
export function PhotoGalleryPicker({
  onTap,
  onRemove,
  path,
  uploadState,
  color = KitColors.white,
}: PhotoGalleryPickerProps) {
  const s = useS();
  const hasPhoto = path !== null && path !== undefined && path !== '';
  const isUploading = !hasPhoto && uploadState.uploadsInFlight > 0;
  // The add button gives way to a loader and then to the medium: the focus stays in the tile.
  const tile = useFocusKeptWithin<HTMLDivElement>();
  return (
    <div
      ref={tile}
      className={styles.tile}
      data-testid="photo-gallery-picker"
      aria-busy={isUploading}
    >
      <DottedBorder color={KitColors.dottedDash} radius={radius} padding={0}>
        <div className={styles.content}>
          {isUploading ? (
            <div className={styles.loading} style={tileColor(color)}>
              <CustomLoader />
            </div>
          ) : (
            <AvatarOrPlaceholder
              onTap={onTap}
              width="100%"
              height="100%"
              imageUrl={path}
              shape={BoxShape.rectangle}
              borderRadius={radius}
              backgroundColor={color}
            />
          )}
        </div>
      </DottedBorder>
      {hasPhoto && (
        <div className={styles.trash}>
          <CustomCircularIconButton
            svgPath={SvgImages.trashIcon}
            onTap={onRemove}
            backgroundColor={KitColors.primary}
            width={24}
            height={24}
            padding={2}
            imageType={ImageType.svg}
            label={s.remove}
          />
        </div>
      )}
    </div>
  );
}
