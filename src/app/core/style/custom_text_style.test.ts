import { CustomTextStyle } from '#/app/core/style/custom_text_style';

describe('CustomTextStyle', () => {
  it('starts from Manrope with nothing else set', () => {
    expect({ ...CustomTextStyle.base }).toEqual({ fontFamily: 'Manrope' });
  });

  it('sets one property per modifier, in any order, leaving the others', () => {
    const a = CustomTextStyle.base.s16.w600.colorWhite;
    const b = CustomTextStyle.base.colorWhite.s16.w600;
    expect({ ...a }).toEqual({
      fontFamily: 'Manrope',
      fontSize: '1rem',
      fontWeight: 600,
      color: '#FFFFFF',
    });
    expect({ ...b }).toEqual({ ...a });
  });

  it('never changes the style it was made from', () => {
    const base = CustomTextStyle.base.s14;
    const red = base.colorRed;
    expect(base.color).toBeUndefined();
    expect(red.color).toBe('#F04438');
  });

  it('keeps the last value of a property set twice', () => {
    expect(CustomTextStyle.base.s12.s24.fontSize).toBe('1.5rem');
    expect(CustomTextStyle.base.w400.w700.underline.lineHeight12).toMatchObject({
      fontWeight: 700,
      textDecoration: 'underline',
      lineHeight: 1.2,
    });
  });
});
