import { useState } from 'react';

import { SvgIcon } from '#/app/core/presentation/svg_icon';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { SvgImages } from '#/app/core/style/svg_images';
import { KitColors } from '#/core/base/style/kit_colors';
import { useS } from '#/core/generated/l10n';

export interface CustomChipProps {
  label: string;
  isSelected: boolean;
  /** Given the new selection; without it a tap does nothing (the chip still looks enabled). */
  onSelected?: (selected: boolean) => void;
  /** Shown as a delete mark, only while selected. */
  onDeleted?: () => void;
  /** Address of a network picture shown before the label. */
  avatarUrl?: string;
}

const avatarStyle = { width: 24, height: 24, borderRadius: '50%', flex: 'none' } as const;

/** The chip's picture; one that cannot be loaded leaves a plain disc in its place. */
function ChipAvatar({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  if (failed || url === '') {
    return (
      <span
        data-testid="custom-chip-avatar-placeholder"
        style={{ ...avatarStyle, display: 'inline-block', background: KitColors.divider }}
      />
    );
  }
  return (
    <img
      src={url}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
      style={{ ...avatarStyle, objectFit: 'cover' }}
    />
  );
}

/** A chosen item as a rounded chip. */
export function CustomChip({
  label,
  isSelected,
  onSelected,
  onDeleted,
  avatarUrl,
}: CustomChipProps) {
  const s = useS();
  const showDelete = isSelected && onDeleted !== undefined;
  return (
    <span
      data-testid="custom-chip"
      data-selected={isSelected}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        minHeight: 32,
        borderRadius: 30,
        border: `1px solid ${isSelected ? KitColors.primary : KitColors.divider}`,
        background: isSelected ? KitColors.selectedFill : KitColors.white,
        overflow: 'visible',
      }}
    >
      <button
        type="button"
        aria-pressed={isSelected}
        onClick={() => onSelected?.(!isSelected)}
        className="tw-ink tw-hit44"
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0,
          minWidth: 0,
          minHeight: 30,
          padding: `0 ${showDelete ? 0 : 4}px 0 4px`,
          border: 'none',
          borderRadius: 30,
          background: 'transparent',
          cursor: onSelected ? 'pointer' : 'default',
          ['--tw-ink' as string]: 'rgba(25, 127, 222, 0.12)',
        }}
      >
        {avatarUrl !== undefined && <ChipAvatar key={avatarUrl} url={avatarUrl} />}
        <span
          style={{
            ...CustomTextStyle.base.s14.w500.colorGrey700,
            padding: '2px 8px',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {label}
        </span>
      </button>
      {showDelete && (
        <button
          type="button"
          aria-label={`${s.remove} ${label}`}
          onClick={onDeleted}
          className="tw-ink tw-hit44"
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 26,
            height: 26,
            marginRight: 4,
            padding: 0,
            border: 'none',
            borderRadius: '50%',
            background: 'transparent',
            color: KitColors.toastText,
          }}
        >
          <SvgIcon src={SvgImages.closeIcon} width={10} />
        </button>
      )}
    </span>
  );
}
