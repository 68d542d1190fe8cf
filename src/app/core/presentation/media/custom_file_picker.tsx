import { useId } from 'react';

import { FileFormatter } from '#/app/core/helpers/file_formatter';
import type { FileBloc } from '#/app/core/presentation/blocs/file_bloc/file_bloc';
import {
  FileErrorState,
  FileLoadingState,
  type FileState,
} from '#/app/core/presentation/blocs/file_bloc/file_state';
import { BotToasts } from '#/app/core/presentation/bot_toasts';
import { CircularSpinner } from '#/app/core/presentation/circular_spinner';
import { CustomSelectableButton } from '#/app/core/presentation/custom_selectable_button';
import { DottedBorder } from '#/app/core/presentation/media/dotted_border';
import { FileTypeIcon } from '#/app/core/presentation/media/file_type_icon';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { SvgImages } from '#/app/core/style/svg_images';
import { InternallyHandledFailure } from '#/core/base/failure/failures';
import { KitColors } from '#/core/base/style/kit_colors';
import { useS } from '#/core/generated/l10n';
import { formatDate } from '#/core/l10n/locale_formats';
import { useBlocListener } from '#/platform/bloc/use_bloc_listener';
import { useBlocState } from '#/platform/bloc/use_bloc_state';

export interface CustomFilePickerProps {
  /** The three lines shown while no file is chosen. */
  title: string;
  subtitle: string;
  sizeText: string;
  onTap: () => void;
  fileBloc: FileBloc;
  onRemove: () => void;
}

const lineStyle = { ...CustomTextStyle.base.s12.w500.colorGrey, margin: 0 } as const;

function showFailure(state: FileState): void {
  // A state shown again after a cancel had its toast already; a cancel itself shows nothing.
  if (!(state instanceof FileErrorState) || state.isRestored) return;
  if (state.failure instanceof InternallyHandledFailure) return;
  BotToasts.error(state.failure.errorMessage, state.failure.description);
}

/** The document tile of certificates and resumes: the chosen file, or what may be chosen. */
export function CustomFilePicker({
  title,
  subtitle,
  sizeText,
  onTap,
  fileBloc,
  onRemove,
}: CustomFilePickerProps) {
  const s = useS();
  const id = useId();
  const state = useBlocState(fileBloc);
  useBlocListener(fileBloc, showFailure);
  const file = state.file;

  return (
    <div
      data-testid="custom-file-picker"
      style={{
        position: 'relative',
        borderRadius: 8,
        background: KitColors.white,
        overflow: 'hidden',
      }}
    >
      {/* The whole tile is the pick button; the content lies above it and lets taps through. */}
      <button
        type="button"
        onClick={onTap}
        aria-labelledby={`${id}-name`}
        aria-describedby={
          state instanceof FileLoadingState ? undefined : `${id}-second ${id}-third`
        }
        aria-busy={state instanceof FileLoadingState}
        className="tw-ink"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          border: 'none',
          padding: 0,
          background: 'transparent',
          ['--tw-ink' as string]: KitColors.selectedFill,
        }}
      />
      <DottedBorder
        color={KitColors.dottedDash}
        radius={8}
        padding={16}
        style={{ position: 'relative', pointerEvents: 'none' }}
      >
        {state instanceof FileLoadingState ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
            <span id={`${id}-name`} className="tw-visually-hidden">
              {title}
            </span>
            <CircularSpinner />
          </div>
        ) : (
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <FileTypeIcon fileName={file?.name ?? null} />
            <div style={{ width: 20, flex: 'none' }} />
            <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
              <p
                id={`${id}-name`}
                style={{
                  ...CustomTextStyle.base.s18.w600.colorPrimaryBlue,
                  margin: 0,
                  // A long file name wraps rather than losing its end, where its type shows.
                  overflowWrap: 'anywhere',
                }}
              >
                {file?.name ?? title}
              </p>
              <div style={{ height: 2 }} />
              <p id={`${id}-second`} style={lineStyle}>
                {file === null ? subtitle : s.uploaded(formatDate(new Date()))}
              </p>
              <p id={`${id}-third`} style={lineStyle}>
                {file === null ? sizeText : FileFormatter.readableFileSize(file.size)}
              </p>
            </div>
            {file !== null && (
              <div style={{ pointerEvents: 'auto', flex: 'none' }}>
                <CustomSelectableButton.roundedIcon
                  iconPath={SvgImages.trashIcon}
                  onPressed={onRemove}
                  ariaLabel={s.remove}
                />
              </div>
            )}
          </div>
        )}
      </DottedBorder>
    </div>
  );
}
