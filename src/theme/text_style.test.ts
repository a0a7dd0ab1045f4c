/*
 * Checks the conversion of a text style to React CSS: units and colour forms, the text scale, and
 * fields left unset.
 */
import { describe, expect, it } from 'vitest';
import { textStyleCss } from './text_style';

describe('text styles in CSS', () => {
  // The alpha byte 0xa1 is 161, and 161 / 255 gives 0.631; a colour with alpha 0xff comes out as
  // plain rgb().
  it('carries every field a style sets, colours through their ARGB form', () => {
    expect(
      textStyleCss({
        fontFamily: 'RobotoRegular',
        fontSize: 24,
        fontWeight: 700,
        color: 0xa1000000,
        letterSpacing: 1.44,
        shadows: [{ color: 0xff505050, offset: { dx: 0.72, dy: 0.72 }, blurRadius: 0 }],
      }),
    ).toEqual({
      fontFamily: '"RobotoRegular", sans-serif',
      fontSize: '24px',
      fontWeight: 700,
      color: 'rgba(0, 0, 0, 0.631)',
      letterSpacing: '1.44px',
      textShadow: '0.72px 0.72px 0px rgb(80, 80, 80)',
    });
  });

  // 20 * 0.7 gives 14px, while the letter spacing keeps its 1.2px.
  it('scales the font size alone by a text scale', () => {
    const style = { fontSize: 20, letterSpacing: 1.2 };
    expect(textStyleCss(style, 0.7)).toEqual({ fontSize: '14px', letterSpacing: '1.2px' });
  });

  it('leaves out what a style does not set, so that it is inherited', () => {
    expect(textStyleCss({ color: 0xff096e00, fontSize: 14.4 })).toEqual({
      color: 'rgb(9, 110, 0)',
      fontSize: '14.4px',
    });
  });
});
