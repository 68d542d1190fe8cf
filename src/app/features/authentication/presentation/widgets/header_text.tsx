import { CustomTextStyle } from '#/app/core/style/custom_text_style';
import styles from '#/app/features/authentication/presentation/widgets/header_text.module.css';

export interface HeaderTextProps {
  highlightedText: string;
  normalText: string;
}

/** The screen's title on one centred line: a blue part, then a dark one. */
export function HeaderText({ highlightedText, normalText }: HeaderTextProps) {
  return (
    <h1 className={styles.header} style={CustomTextStyle.base.s24.w700}>
      <span style={CustomTextStyle.base.s24.w700.colorPrimaryBlue}>{highlightedText}</span>
      <span className={styles.gap} />
      <span style={CustomTextStyle.base.s24.w700.colorGrey800}>{normalText}</span>
    </h1>
  );
}
