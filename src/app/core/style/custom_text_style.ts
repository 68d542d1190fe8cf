import type { CSSProperties } from 'react';

import { argb } from '#/core/base/style/argb';

type TextStyleProperties = Pick<
  CSSProperties,
  'fontFamily' | 'fontSize' | 'fontWeight' | 'lineHeight' | 'color' | 'textDecoration'
>;

/**
 * A size given in pixels of the default text size, written relative to the root's, so every text
 * grows with the user's text size (a 16 px text is 1rem).
 */
const rem = (pixels: number): string => `${pixels / 16}rem`;

/**
 * A text style with chainable modifiers: each returns a copy with exactly one property set, so
 * `CustomTextStyle.base.s16.w600.colorWhite` is Manrope 16, weight 600, white. The value is itself
 * a React style object; unset properties are inherited from the surrounding text.
 */
export class CustomTextStyle implements TextStyleProperties {
  /** Every chain starts here: the font family and nothing else. */
  static readonly base: CustomTextStyle = new CustomTextStyle({ fontFamily: 'Manrope' });

  // `declare`: no own property is created for an unset style, so spreading never unsets one.
  declare readonly fontFamily?: string;
  declare readonly fontSize?: string;
  declare readonly fontWeight?: number;
  declare readonly lineHeight?: number;
  declare readonly color?: string;
  declare readonly textDecoration?: string;

  private constructor(properties: TextStyleProperties) {
    Object.assign(this, properties);
    Object.freeze(this);
  }

  private with(properties: TextStyleProperties): CustomTextStyle {
    return new CustomTextStyle({ ...this, ...properties });
  }

  get s12(): CustomTextStyle {
    return this.with({ fontSize: rem(12) });
  }
  get s14(): CustomTextStyle {
    return this.with({ fontSize: rem(14) });
  }
  get s16(): CustomTextStyle {
    return this.with({ fontSize: rem(16) });
  }
  get s18(): CustomTextStyle {
    return this.with({ fontSize: rem(18) });
  }
  get s20(): CustomTextStyle {
    return this.with({ fontSize: rem(20) });
  }
  get s24(): CustomTextStyle {
    return this.with({ fontSize: rem(24) });
  }
  get s28(): CustomTextStyle {
    return this.with({ fontSize: rem(28) });
  }
  get s30(): CustomTextStyle {
    return this.with({ fontSize: rem(30) });
  }

  get w400(): CustomTextStyle {
    return this.with({ fontWeight: 400 });
  }
  get w500(): CustomTextStyle {
    return this.with({ fontWeight: 500 });
  }
  get w600(): CustomTextStyle {
    return this.with({ fontWeight: 600 });
  }
  get w700(): CustomTextStyle {
    return this.with({ fontWeight: 700 });
  }

  /** Line heights are multiples of the font size. */
  get lineHeight12(): CustomTextStyle {
    return this.with({ lineHeight: 1.2 });
  }
  get lineHeight14(): CustomTextStyle {
    return this.with({ lineHeight: 1.4 });
  }
  get lineHeight16(): CustomTextStyle {
    return this.with({ lineHeight: 1.6 });
  }

  /** Body and description texts. */
  get colorGrey(): CustomTextStyle {
    return this.with({ color: argb(0xff5d5d5d) });
  }
  get colorGrey400(): CustomTextStyle {
    return this.with({ color: argb(0xff8b8b8b) });
  }
  /** Warning lines under fields. */
  get colorGrey500(): CustomTextStyle {
    return this.with({ color: argb(0xff747474) });
  }
  /** Chip and switch labels. */
  get colorGrey700(): CustomTextStyle {
    return this.with({ color: argb(0xff464646) });
  }
  get colorGrey800(): CustomTextStyle {
    return this.with({ color: argb(0xff2e2e2e) });
  }
  /** Titles, labels, entered text. */
  get colorGrey900(): CustomTextStyle {
    return this.with({ color: argb(0xff171717) });
  }
  /** Hints and placeholder texts. */
  get colorLightGrey(): CustomTextStyle {
    return this.with({ color: argb(0xffa2a2a2) });
  }
  /** The primary colour: buttons, links, app-bar titles. */
  get colorPrimaryBlue(): CustomTextStyle {
    return this.with({ color: argb(0xff197fde) });
  }
  /** Text of a disabled `CustomPrimaryButton`. */
  get colorPrimaryBlue25(): CustomTextStyle {
    return this.with({ color: argb(0xffe8f2fc) });
  }
  /** Text of a disabled `PrimaryButton` on the authentication screens. */
  get colorPrimaryDisabledBlue(): CustomTextStyle {
    return this.with({ color: argb(0xffdee6fe) });
  }
  /** Error texts. */
  get colorRed(): CustomTextStyle {
    return this.with({ color: argb(0xfff04438) });
  }
  get colorWhite(): CustomTextStyle {
    return this.with({ color: argb(0xffffffff) });
  }

  get underline(): CustomTextStyle {
    return this.with({ textDecoration: 'underline' });
  }
}
