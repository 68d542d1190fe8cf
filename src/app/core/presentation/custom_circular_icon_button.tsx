import { ImageType } from '#/app/core/presentation/image_type';
import { ScaledImage } from '#/app/core/presentation/scaled_image';
import { SvgIcon } from '#/app/core/presentation/svg_icon';
import { SvgImages } from '#/app/core/style/svg_images';
import { KitColors } from '#/core/base/style/kit_colors';
import { useS } from '#/core/generated/l10n';

export interface CustomCircularIconButtonProps {
  pngPath?: string;
  svgPath?: string;
  onTap?: () => void;
  /** Transparent when not given. */
  backgroundColor?: string;
  height?: number;
  width?: number;
  imageType: ImageType;
  /** 4 when not given. */
  padding?: number;
  /** Names the button for assistive technology. */
  label: string;
}

/** A round button with a white icon; small ones keep a 44 by 44 touch target. */
function CustomCircularIconButtonBase({
  pngPath,
  svgPath,
  onTap,
  backgroundColor = 'transparent',
  height,
  width,
  imageType,
  padding = 4,
  label,
}: CustomCircularIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className="tw-ink tw-hit44"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width,
        height,
        padding,
        border: 'none',
        borderRadius: '50%',
        background: backgroundColor,
        color: KitColors.white,
        ['--tw-ink' as string]:
          backgroundColor === 'transparent'
            ? 'rgba(255, 255, 255, 0.24)'
            : `color-mix(in srgb, ${backgroundColor} 82%, black)`,
      }}
    >
      {imageType === ImageType.png && pngPath !== undefined && (
        <ScaledImage src={pngPath} scale={3} />
      )}
      {imageType === ImageType.svg && svgPath !== undefined && (
        <SvgIcon
          src={svgPath}
          width={width === undefined ? 16 : width - 2 * padding}
          color={KitColors.white}
        />
      )}
    </button>
  );
}

/** The delete button of media tiles: a blue 32-high circle with the bin. */
function CustomCircularIconButtonSvg({ onTap }: { onTap?: () => void }) {
  const s = useS();
  return (
    <CustomCircularIconButtonBase
      svgPath={SvgImages.trashIcon}
      onTap={onTap}
      backgroundColor={KitColors.primary}
      height={32}
      width={32}
      imageType={ImageType.svg}
      padding={8}
      label={s.remove}
    />
  );
}

export interface PngCircularIconButtonProps {
  pngPath: string;
  onTap?: () => void;
  label: string;
}

/** A PNG icon button 48 wide (the video's play and pause). */
function CustomCircularIconButtonPng({ pngPath, onTap, label }: PngCircularIconButtonProps) {
  return (
    <CustomCircularIconButtonBase
      pngPath={pngPath}
      onTap={onTap}
      width={48}
      imageType={ImageType.png}
      label={label}
    />
  );
}

export const CustomCircularIconButton = Object.assign(CustomCircularIconButtonBase, {
  svg: CustomCircularIconButtonSvg,
  png: CustomCircularIconButtonPng,
});
