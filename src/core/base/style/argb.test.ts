import { argb, lerpArgb, withOpacity } from '#/core/base/style/argb';

describe('argb', () => {
  it.each([
    [0xff197fde, '#197FDE'],
    [0xffffffff, '#FFFFFF'],
    [0xff000000, '#000000'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x33959da5, 'rgba(149, 157, 165, 0.2)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('turns %s into %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it('sets the alpha as 8-bit channels round it', () => {
    expect(withOpacity(0xff197fde, 0.5)).toBe(0x80197fde);
    expect(withOpacity(0xff197fde, 0.15)).toBe(0x26197fde);
    expect(withOpacity(0xff999dff, 1)).toBe(0xff999dff);
  });

  it('interpolates every channel, alpha included', () => {
    expect(lerpArgb(0xff999dff, 0x00ffffff, 0)).toBe(0xff999dff);
    expect(lerpArgb(0xff999dff, 0x00ffffff, 1)).toBe(0x00ffffff);
    expect(lerpArgb(0xff000000, 0x00ffffff, 0.5)).toBe(0x80808080);
  });
});
