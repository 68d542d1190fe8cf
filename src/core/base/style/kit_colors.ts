import { argb, withOpacity } from '#/core/base/style/argb';

/**
 * The fixed colours of the UI kit, as CSS colours. Style sheets read each one as a custom property
 * of the document's root (`kitColorProperty`: `primaryTrack` is `var(--kit-primary-track)`), made
 * from this table when the style sheets are built.
 */
export const KitColors = {
  /** Button fills and outlines, focused outlines, active controls, spinners. */
  primary: argb(0xff197fde),
  /** The spinner's track: the primary colour at 25%. */
  primaryTrack: argb(withOpacity(0xff197fde, 0.25)),
  /** Fill and outline of a disabled `PrimaryButton`. */
  primaryDisabled: argb(0xffa9d1f6),
  /** Outline of an idle text field or selectable button; default tint of prefix icons. */
  idleOutline: argb(0xffb9b9b9),
  /** Dividers, sheet button bar border, unchecked boxes, unselected radios and chips, inactive switch track. */
  divider: argb(0xffd1d1d1),
  /** Selected chip fill, inactive slider track, add-media highlight. */
  selectedFill: argb(0xffdee6fe),
  /** Lines between the rows of a sheet's list. */
  listDivider: argb(0xffe8e8e8),
  /** The line under the close button of the media choice sheets. */
  sheetDivider: argb(0xfff2f2f2),
  /** Dashes of dotted boxes; the lines of the sign-in screens' "or" divider. */
  dottedDash: argb(0xffcbd7fd),
  /** Stripe of success and information toasts. */
  successStripe: argb(0xff32d583),
  /** Stripe of error toasts, outline and text of a field in error, a password rule that fails. */
  error: argb(0xfff04438),
  /** A password rule that holds. */
  valid: argb(0xff16922a),
  /** Both text lines of a toast. */
  toastText: argb(0xff464646),
  /** Shadow of floating cards (toasts, dialogs). */
  cardShadow: argb(0x33959da5),
  /** Outline of `SecondaryOutlinedButton`. */
  secondaryOutline: argb(0xff2e2e2e),
  /** Entered text, titles and labels, a password rule not checked yet. */
  text: argb(0xff171717),
  /** Hints, placeholders and inactive icons. */
  hint: argb(0xffa2a2a2),
  /** Ticks of the slider, counter texts. */
  grey: argb(0xff5d5d5d),
  /** Highlight and splash of tappable rows. */
  overlay: argb(0xffe8f2fc),
  /** Track of the wizards' step indicator; fill of the chosen account type. */
  indicatorTrack: argb(0xffd3e8fc),
  /** Lower end of the wizard pages' bottom bar gradient (white at the top). */
  pageBarGradientEnd: argb(0xfff9faff),
  white: argb(0xffffffff),
  /** The Apple mark. */
  black: argb(0xff000000),
} as const;
