import { CustomTextStyle } from '#/app/core/style/custom_text_style';

export interface HeaderTextProps {
  highlightedText: string;
  normalText: string;
}

const style = CustomTextStyle.base.s24.w700;

/** The screen's title on one centred line: a blue part, then a dark one. */
export function HeaderText({ highlightedText, normalText }: HeaderTextProps) {
  return (
    <h1 style={{ ...style, margin: 0, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
      <span style={CustomTextStyle.base.s24.w700.colorPrimaryBlue}>{highlightedText}</span>
      <span style={{ display: 'inline-block', width: 6 }} />
      <span style={CustomTextStyle.base.s24.w700.colorGrey800}>{normalText}</span>
    </h1>
  );
}
