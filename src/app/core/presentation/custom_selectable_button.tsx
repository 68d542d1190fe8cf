import { type CSSProperties, useId } from 'react';

import { SvgIcon } from '#/app/core/presentation/svg_icon';
import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import { SvgImages } from '#/app/core/style/svg_images';
import { argb, withOpacity } from '#/core/base/style/argb';
import { KitColors } from '#/core/base/style/kit_colors';

export interface CustomSelectableButtonProps {
  /** Caption above the button. */
  label?: string;
  onPressed?: () => void;
  /** Text on the button. */
  text?: string;
  /** Address of an SVG shown at the end. */
  suffixIconPath?: string;
  /** Address of an SVG shown before the text. */
  prefixIconPath?: string;
  /** Outline colour; the idle grey when not given. */
  borderColor?: string;
  isCentered?: boolean;
  /** s14 w500 light grey when not given. */
  textStyle?: CSSProperties;
  prefixIconColor?: string;
  suffixIconColor?: string;
  fixedSize?: { width?: CSSProperties['width']; height?: CSSProperties['height'] };
  /** Corner radius; fully rounded when not given. */
  shape?: 'stadium' | 'circle' | { borderRadius: number };
  suffixIconWidth?: number;
  padding?: CSSProperties['padding'];
  isDisabled?: boolean;
  /** Grey line under the button. */
  warningMessage?: string;
  /** An icon shown alone instead of the text row. */
  iconPath?: string;
  iconColor?: string;
  /** Names an icon-only button for assistive technology. */
  ariaLabel?: string;
  /** Widens the touch target of a small button to 44 by 44. */
  widenTouchTarget?: boolean;
}

const defaultTextStyle = CustomTextStyle.base.s14.w500.colorLightGrey;

function radiusOf(shape: CustomSelectableButtonProps['shape']): CSSProperties['borderRadius'] {
  if (shape === undefined || shape === 'stadium') return 9999;
  if (shape === 'circle') return '50%';
  return shape.borderRadius;
}

/** The field-like outlined button that shows a choice and opens its sheet. */
function CustomSelectableButtonBase({
  label,
  onPressed,
  text,
  suffixIconPath,
  prefixIconPath,
  borderColor = KitColors.idleOutline,
  isCentered = false,
  textStyle = defaultTextStyle,
  prefixIconColor = KitColors.idleOutline,
  suffixIconColor = KitColors.hint,
  fixedSize,
  shape,
  suffixIconWidth,
  padding = '0 24px',
  isDisabled = false,
  warningMessage,
  iconPath,
  iconColor = KitColors.idleOutline,
  ariaLabel,
  widenTouchTarget = false,
}: CustomSelectableButtonProps) {
  const id = useId();
  const labelId = `${id}-label`;
  const textId = `${id}-text`;
  const warningId = `${id}-warning`;
  const named = label !== undefined && iconPath === undefined;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        width: fixedSize?.width ?? '100%',
      }}
    >
      {label !== undefined && (
        <span
          id={labelId}
          style={{ ...CustomTextStyle.base.s14.w500.colorGrey900, marginBottom: 6 }}
        >
          {label}
        </span>
      )}
      <button
        type="button"
        className={widenTouchTarget ? 'tw-ink tw-hit44' : 'tw-ink'}
        disabled={isDisabled}
        onClick={isDisabled ? undefined : onPressed}
        aria-label={ariaLabel}
        aria-labelledby={ariaLabel === undefined && named ? `${labelId} ${textId}` : undefined}
        aria-describedby={warningMessage !== undefined ? warningId : undefined}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: fixedSize?.width ?? '100%',
          // The text wraps, so a longer translation or a larger text grows the button instead
          // of being cut.
          minHeight: fixedSize?.height,
          minWidth: 0,
          padding,
          margin: 0,
          border: `1px solid ${borderColor}`,
          borderRadius: radiusOf(shape),
          background: 'transparent',
          boxShadow: 'none',
          ['--tw-ink' as string]: argb(withOpacity(0xff197fde, 0.12)),
        }}
      >
        {iconPath !== undefined ? (
          <SvgIcon src={iconPath} width={20} color={iconColor} />
        ) : (
          <>
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: isCentered ? 'center' : 'flex-start',
                flex: 1,
                minWidth: 0,
              }}
            >
              {prefixIconPath !== undefined && (
                <SvgIcon
                  src={prefixIconPath}
                  width={20}
                  color={prefixIconColor}
                  style={{ marginRight: 12 }}
                />
              )}
              <span
                id={textId}
                style={{
                  ...textStyle,
                  textAlign: isCentered ? 'center' : 'start',
                  overflowWrap: 'anywhere',
                  minWidth: 0,
                }}
              >
                {text}
              </span>
            </span>
            {suffixIconPath !== undefined && (
              <SvgIcon src={suffixIconPath} width={suffixIconWidth ?? 24} color={suffixIconColor} />
            )}
          </>
        )}
      </button>
      {warningMessage !== undefined && (
        <p id={warningId} style={{ ...CustomTextStyle.base.s12.w500.colorGrey500, marginTop: 4 }}>
          {warningMessage}
        </p>
      )}
    </div>
  );
}

const valueColor = KitColors.text;
const fieldHeight = { width: '100%', height: 50 } as const;

export interface OutlinedButtonProps {
  onPressed?: () => void;
  text: string;
  prefixIconPath?: string;
}

/** A blue outlined button with centred content (the sheets' Cancel). */
function Outlined({ onPressed, text, prefixIconPath }: OutlinedButtonProps) {
  return (
    <CustomSelectableButtonBase
      onPressed={onPressed}
      text={text}
      prefixIconPath={prefixIconPath}
      borderColor={KitColors.primary}
      prefixIconColor={KitColors.primary}
      isCentered
      textStyle={CustomTextStyle.base.s16.w600.colorPrimaryBlue}
      fixedSize={fieldHeight}
    />
  );
}

export interface ChoiceButtonProps {
  /** The text shows a chosen value rather than the prompt. */
  hasValue: boolean;
  label?: string;
  onPressed?: () => void;
  text: string;
  warningMessage?: string;
}

/** Opens a choice sheet; the arrow and text darken once a value is chosen. */
function Select({ hasValue, label, onPressed, text, warningMessage }: ChoiceButtonProps) {
  const color = hasValue ? valueColor : KitColors.hint;
  return (
    <CustomSelectableButtonBase
      label={label}
      onPressed={onPressed}
      text={text}
      suffixIconPath={SvgImages.arrowDown}
      suffixIconColor={color}
      textStyle={{ ...CustomTextStyle.base.s14.w500, color }}
      fixedSize={fieldHeight}
      warningMessage={warningMessage}
    />
  );
}

export interface DateButtonProps extends ChoiceButtonProps {
  isDisabled?: boolean;
}

/** Opens a date sheet. */
function DateButton({
  hasValue,
  label,
  onPressed,
  text,
  isDisabled = false,
  warningMessage,
}: DateButtonProps) {
  const color = hasValue ? valueColor : KitColors.hint;
  return (
    <CustomSelectableButtonBase
      label={label}
      onPressed={onPressed}
      text={text}
      prefixIconPath={SvgImages.calendar}
      prefixIconColor={color}
      textStyle={{ ...CustomTextStyle.base.s14.w500, color }}
      fixedSize={fieldHeight}
      isDisabled={isDisabled}
      warningMessage={warningMessage}
    />
  );
}

export interface AddButtonProps {
  onPressed?: () => void;
  text: string;
  label?: string;
  warningMessage?: string;
}

/** Opens a sheet that adds entries. */
function Add({ onPressed, text, label, warningMessage }: AddButtonProps) {
  return (
    <CustomSelectableButtonBase
      label={label}
      onPressed={onPressed}
      text={text}
      suffixIconPath={SvgImages.addIcon}
      suffixIconColor={KitColors.hint}
      textStyle={{ ...CustomTextStyle.base.s14.w500, color: KitColors.hint }}
      fixedSize={fieldHeight}
      warningMessage={warningMessage}
    />
  );
}

export interface RoundedIconButtonProps {
  iconPath: string;
  onPressed?: () => void;
  /** Names the button for assistive technology. */
  ariaLabel: string;
}

/** The 36-wide round edit and delete buttons of list cards (44 wide to the touch). */
function RoundedIcon({ iconPath, onPressed, ariaLabel }: RoundedIconButtonProps) {
  return (
    <CustomSelectableButtonBase
      iconPath={iconPath}
      iconColor={KitColors.primary}
      borderColor={KitColors.primary}
      onPressed={onPressed}
      fixedSize={{ width: 36, height: 36 }}
      shape="circle"
      padding={0}
      ariaLabel={ariaLabel}
      widenTouchTarget
    />
  );
}

/**
 * `<CustomSelectableButton …/>` and its variants `.outlined`, `.select`, `.date`, `.add` and
 * `.roundedIcon`.
 */
export const CustomSelectableButton = Object.assign(CustomSelectableButtonBase, {
  outlined: Outlined,
  select: Select,
  date: DateButton,
  add: Add,
  roundedIcon: RoundedIcon,
});
