import type { Layout } from '../../constants/dimensions_file';
import type { Color } from '../../theme/color';
import type { TextStyle } from '../../theme/text_style';

/**
 * The quiz's own sizes (logical pixels), colours and text styles, for one window's layout.
 * Tile sizes follow the reference sides: W, the shorter, and H, the longer.
 */
export interface QuizDimension {
  /** Tile width and question box width: 23 % of H. */
  readonly optW: number;
  /** Tile height: 27 % of W. */
  readonly optH: number;
  /** The grown right tile: 42 % of H by 55 % of W. */
  readonly optWE: number;
  readonly optHE: number;
  /** Room around a tile, on every side. */
  readonly optPadding: number;
  readonly paddingAnswers: number;
  /** The counts row's height and the large answer picture. */
  readonly sizedBoxH: number;
  readonly sizedBoxQTitle: number;
  readonly heightOneWordC: number;
  readonly bevelOptions: number;
  readonly questContBG: Color;
  readonly optContBGV: Color;
  readonly oneWordContBG: Color;
  readonly optNAColorV: Color;
  readonly optCColorV: Color;
  readonly optInCColorV: Color;
  readonly noOfQuestStyle: TextStyle;
  readonly questTitleStyle: TextStyle;
  readonly optTitleStyle: TextStyle;
  readonly questTextStyle: TextStyle;
  readonly oneWordQStyle: TextStyle;
  readonly optCStyleV: TextStyle;
  readonly optOneWordCStyleV: TextStyle;
  readonly optInCStyleV: TextStyle;
  // The result page.
  readonly resultTopPadding: number;
  readonly resultCP: number;
  readonly resultBtnH: number;
  readonly tryBtnW: number;
  readonly congratsStyle: TextStyle;
  readonly optNAStyleV: TextStyle;
  readonly commentStyle: TextStyle;
}

/** The background of the quiz's own pages (choosers, results, messages), whatever the colour theme. */
export const quizPageColor: Color = 0xff0f9a76;

const white: Color = 0xffffffff;
const darkShadow: Color = 0xff020101;
const tileShadow: Color = 0xff131212;

/**
 * A bold text style in RobotoRegular, sizes in sp: size, colour, then the shadow's offset
 * (the same right and down) and blur, and a letter spacing in logical pixels.
 */
function bold(
  sp: (x: number) => number,
  size: number,
  color: Color,
  shadow: readonly [offset: number, blur: number, color: Color],
  letterSpacing?: number,
): TextStyle {
  const [offset, blur, shadowColor] = shadow;
  return Object.freeze({
    fontFamily: 'RobotoRegular',
    fontWeight: 700,
    fontSize: sp(size),
    color,
    shadows: Object.freeze([
      Object.freeze({
        color: shadowColor,
        offset: Object.freeze({ dx: sp(offset), dy: sp(offset) }),
        blurRadius: sp(blur),
      }),
    ]),
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
  });
}

function build(layout: Layout): QuizDimension {
  const { sp, w, h } = layout;
  return Object.freeze({
    optW: h(23),
    optH: w(27),
    optWE: h(42),
    optHE: w(55),
    optPadding: sp(10),
    paddingAnswers: sp(10),
    sizedBoxH: sp(50),
    sizedBoxQTitle: sp(15),
    heightOneWordC: sp(100),
    bevelOptions: sp(5),
    questContBG: 0xff237f52,
    optContBGV: 0xff119590,
    oneWordContBG: 0xff06572f,
    optNAColorV: 0xff047673,
    optCColorV: 0xff286a0a,
    optInCColorV: 0xff921313,
    noOfQuestStyle: bold(sp, 12, white, [0.5, 0, darkShadow]),
    questTitleStyle: bold(sp, 22, 0xff034021, [0.5, 0, darkShadow], 1.5),
    optTitleStyle: bold(sp, 22, 0xff033440, [0.5, 0, darkShadow], 1.5),
    questTextStyle: bold(sp, 18, white, [0.5, 0, darkShadow]),
    oneWordQStyle: bold(sp, 45, white, [4, 7, darkShadow]),
    optCStyleV: bold(sp, 35, white, [3, 7, tileShadow]),
    optOneWordCStyleV: bold(sp, 65, white, [4, 8, tileShadow]),
    optInCStyleV: Object.freeze({
      fontFamily: 'RobotoRegular',
      fontWeight: 400,
      fontSize: 0,
      color: 0x00ffffff,
      shadows: Object.freeze([]),
    }),
    resultTopPadding: sp(25),
    resultCP: sp(15),
    resultBtnH: sp(30),
    tryBtnW: sp(70),
    // Light tints of a red and a purple: the deep ones (0xFFDE0934, 0xFF5A0392) over their
    // dark shadow are hard to read on the page's green (1.8:1 and less).
    congratsStyle: bold(sp, 35, 0xffffb3c1, [3, 5, darkShadow]),
    optNAStyleV: bold(sp, 18, white, [1, 3, tileShadow]),
    commentStyle: bold(sp, 25, 0xffe1c4ff, [2, 5, darkShadow]),
  });
}

const made = new WeakMap<Layout, QuizDimension>();

/** The quiz's sizes for `layout`, made once per layout. */
export function quizDimension(layout: Layout): QuizDimension {
  let dimension = made.get(layout);
  if (!dimension) {
    dimension = build(layout);
    made.set(layout, dimension);
  }
  return dimension;
}
