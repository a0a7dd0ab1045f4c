import { alphaOf, argb, blueOf, greenOf, redOf, type Color } from '../theme/color';
import type { EdgeInsets } from '../theme/decoration';
import type { FontFamily } from '../theme/fonts';
import type { TextStyle } from '../theme/text_style';

/*
 * The named sizes, insets and text styles the screens share. Every value is written in sp
 * (1 sp = the reference width / 300). `buildLayout` turns all of them into logical pixels
 * at one moment, for one window size; the root builds a new layout when the window's size
 * changes and hands it down (`useLayout`), so one screen never mixes two scales.
 */

/** A named value as a function of the sp unit of one window. */
type Sized<T> = (sp: (value: number) => number) => T;

const size =
  (value: number): Sized<number> =>
  (sp) =>
    sp(value);

const insets =
  (left: number, top: number, right: number, bottom: number): Sized<EdgeInsets> =>
  (sp) =>
    Object.freeze({ left: sp(left), top: sp(top), right: sp(right), bottom: sp(bottom) });

const all = (value: number) => insets(value, value, value, value);

/** A text style written in sp; a shadow is (colour, offset x and y, blur). */
interface TextStyleSp {
  color: Color;
  size: number;
  bold?: true;
  letterSpacing?: number;
  shadow?: readonly [color: Color, dx: number, dy: number, blur: number];
  fontFamily?: FontFamily;
}

const textStyle =
  (style: TextStyleSp): Sized<TextStyle> =>
  (sp) => {
    const result: { -readonly [K in keyof TextStyle]: TextStyle[K] } = {
      color: style.color,
      fontSize: sp(style.size),
    };
    if (style.bold) result.fontWeight = 700;
    if (style.letterSpacing !== undefined) result.letterSpacing = sp(style.letterSpacing);
    if (style.shadow) {
      const [color, dx, dy, blur] = style.shadow;
      result.shadows = Object.freeze([
        Object.freeze({
          color,
          offset: Object.freeze({ dx: sp(dx), dy: sp(dy) }),
          blurRadius: sp(blur),
        }),
      ]);
    }
    if (style.fontFamily) result.fontFamily = style.fontFamily;
    return Object.freeze(result);
  };

// Text styles. The quiz's are bold, most of them white on a dark shadow in RobotoRegular:
// colour, size, letter spacing, then the shadow's colour, offset (the same down and right)
// and blur, all in sp.
const white = 0xffffffff;
const quizShadow = 0xff2a2627;
const boldText = (
  color: Color,
  size: number,
  letterSpacing: number,
  shadow: readonly [color: Color, offset: number, blur: number] | null,
  fontFamily: FontFamily | null = 'RobotoRegular',
) =>
  textStyle({
    color,
    size,
    bold: true,
    letterSpacing,
    ...(shadow && { shadow: [shadow[0], shadow[1], shadow[1], shadow[2]] as const }),
    ...(fontFamily && { fontFamily }),
  });

/** The unit texts of the details: bold 12 sp in the app's font. */
const unitText = (color: Color) =>
  textStyle({ color, size: 12, bold: true, fontFamily: 'RobotoRegular' });

/** Every named size, inset and text style, as a function of the sp unit. */
const namedSizes = {
  // Sizes.
  appBarIcon: size(15),
  atSymPadding: size(10),
  bevel: size(5),
  borderWidth: size(1.5),
  btmNavBarShadow: size(10),
  btmNavBar: size(30),
  calcBtnHeight: size(45),
  calcDetails: size(250),
  calcText: size(18),
  carouselHeight: size(160),
  carouselNeuHeight: size(130),
  carouselWidth: size(250),
  dataCont: size(60),
  ddFontSize: size(12),
  ddItemHeight: size(60),
  detailsConfigPicSmall: size(60),
  detailsEmissionSpectrum: size(220),
  detailsGridHeight: size(50),
  detailsHeaderGap: size(15),
  detailsHeaderSizedBox: size(30),
  detailsHeaderTypeDecP: size(8),
  detailsHeaderTypePadding: size(5),
  detailsMaximizeImage: size(300),
  detailsNfpaDot: size(13),
  detailsNfpaGap: size(5),
  detailsNFPA: size(100),
  detailsOxidationState: size(20),
  detailsPhaseIconHeight: size(15),
  detailsRadiusAtNo: size(9),
  detailsSectionGap: size(10),
  detailsSectionIcon: size(20),
  detailsToolbarBottom: size(10),
  detailsToolbarHeight: size(35),
  detailsType: size(5),
  dialogContHeight: size(35),
  dialogContWidth: size(100),
  esBorder: size(0.5),
  esFont: size(14),
  esHeader1: size(60),
  esHeader2: size(150),
  esHeader3: size(120),
  esHeader4: size(200),
  esHeader5: size(150),
  esHeader: size(35),
  exContHeight: size(120),
  exTitleFont: size(20),
  exitDialogHeight: size(200),
  exitDialogWidth: size(220),
  exitTextPadding: size(10),
  favButtonEnd: size(15),
  favButtonHeight: size(30),
  favButtonWidth: size(100),
  favCheckOutline: size(2),
  favCheckRadius: size(1),
  favEmptyHeight: size(70),
  favText: size(13),
  fontSizeContHeight: size(25),
  fontSizeContWidth: size(40),
  gNavGap: size(5),
  gNavIcon: size(20),
  gridPadding: size(30),
  headerSCPadding: size(20),
  iconSize: size(20),
  listHeaderHeight: size(57),
  listHeaderWidth: size(60),
  lockIconSize: size(25),
  molarMassHeight: size(57),
  moreIconSize: size(16),
  ncCircularContainerBorderWidth: size(5),
  paddingPT: size(3),
  paddingSettings: size(10),
  paddingStartQuizBtn: size(20),
  percentBorder: size(15),
  percentHeight: size(20),
  phCont: size(182),
  phImageCont: size(79),
  phTitleCont: size(50),
  phUpperCont: size(132),
  preferredSizeList: size(35),
  preferredSizeSearch: size(35),
  preferredSize: size(25),
  ptCellDividerEndIndent: size(4),
  ptCellDividerIndent: size(4),
  ptCellDividerThickness: size(3),
  ptCellHeight: size(65),
  ptCellWidth: size(60),
  ptFilterCHeight: size(210),
  ptFilterCWidth: size(250),
  ptHeaderHeight: size(14),
  ptSetterWidth: size(300),
  quizBackBtnIcon: size(20),
  quizLevelCH: size(70),
  quizLevelCP: size(160),
  quizLevelCW: size(180),
  quizLevelPadding: size(20),
  quizSettingsBtnP: size(30),
  radiationSym: size(20),
  resultChartCH: size(70),
  resultChartCW: size(180),
  resultChartIm: size(24),
  scLevelCardH: size(40),
  searchAtNamePadding: size(10),
  searchFilterCH: size(290),
  searchFilterCHeight: size(34),
  searchFilterCPadding: size(2),
  searchFilterCW: size(270),
  searchFilterCWidth: size(115),
  settingsBtnWidth: size(70),
  snackbarWidth: size(300),
  solExpContL: size(95),
  solExpCont: size(60),
  solFontSize: size(13),
  solHeaderHeight: size(25),
  solHeaderWidth: size(40),
  startQuizBtnH: size(35),
  startQuizBtnW: size(150),
  startQuizIcon: size(18),
  symCont: size(30),
  thinDivider: size(1),
  wikiLogoSize: size(43),
  // Insets.
  atomicNumberPadding: insets(2, 2, 0, 0),
  btnPaddingSettings: all(5),
  calcBtnPadding: insets(15, 10, 15, 10),
  calcContentPadding: insets(10, 5, 10, 5),
  detailsContentPadding: insets(5, 2.5, 5, 2.5),
  detailsOxidationStatePadding: all(2),
  detailsToolbarAtomicNumberPadding: all(5),
  dialogContentPadding: all(5),
  dialogPadding: all(8),
  drawerCPadding: insets(0, 5, 0, 5),
  exitBtnPadding: insets(10, 5, 10, 5),
  exitContPadding: all(5),
  extraContPaddingL: insets(30, 10, 30, 0),
  extraContPadding: insets(10, 10, 10, 0),
  gcContPadding: insets(5, 7, 5, 7),
  gcContentPadding: insets(5, 7, 5, 7),
  listContentPadding: insets(10, 0, 0, 0),
  listTilePadding: insets(0, 5, 0, 0),
  massContentPadding: all(10),
  ncAnimatedContainerPadding: all(0),
  prevNextPadding: insets(5, 7, 5, 7),
  ptCellContentPadding: insets(2, 2, 0, 0),
  searchAtNoPadding: all(7),
  searchContPadding: insets(10, 5, 10, 5),
  symPadding: all(10),
  // Text styles.
  startQuizText: boldText(white, 18, 2, [quizShadow, 1, 3]),
  quizElementGr: boldText(white, 20, 2, [quizShadow, 2, 7]),
  headerSC: boldText(white, 20, 2, [quizShadow, 2, 7]),
  quizCategoryT: boldText(white, 16, 2, [quizShadow, 2, 7]),
  quizLevelT: boldText(white, 16, 3, [quizShadow, 2, 5]),
  chooseLevelHeading: boldText(white, 35, 2, [0xff044939, 2, 5], null),
  // The results chart's panel is translucent white: its title is the quiz's dark green and
  // its count of right answers a dark green, where white and a light green could not be read.
  titleResultChart: boldText(0xff01402e, 16, 2, [quizShadow, 1, 3]),
  correctResultChart: boldText(0xff0a6500, 20, 1, [quizShadow, 0.5, 2]),
  inCorrectResultChart: boldText(0xffbd0621, 20, 1, [quizShadow, 0.5, 2]),
  naResultChart: boldText(0xff000000, 16, 1, [0xff717171, 0.5, 2]),
  scAttempted: boldText(0xffe5e5e5, 12, 1, [quizShadow, 0.5, 2]),
  scClickForChart: boldText(0xb0e5e5e5, 12, 1, null),
  // The unit texts " °C", " °F" and " K" of the details screen: L on the light theme, D on the dark.
  detailsTempInCL: unitText(0xff096e00),
  detailsTempInCD: unitText(0xff5eff5e),
  detailsTempInFL: unitText(0xff460165),
  detailsTempInFD: unitText(0xffffe064),
  detailsTempInKL: unitText(0xff010156),
  detailsTempInKD: unitText(0xff36ffff),
} as const;

export type NamedSizes = {
  readonly [K in keyof typeof namedSizes]: ReturnType<(typeof namedSizes)[K]>;
};

/**
 * Everything a view sizes itself by, for one window size: the window, the reference size
 * (W the shorter side, H the longer, so turning the device changes neither), the units
 * w (x % of W), h (x % of H) and sp (x × W / 300), and every named size in logical pixels.
 */
export interface Layout extends NamedSizes {
  readonly windowWidth: number; // logical pixels
  readonly windowHeight: number; // logical pixels
  readonly referenceWidth: number; // logical pixels
  readonly referenceHeight: number; // logical pixels
  readonly w: (x: number) => number;
  readonly h: (x: number) => number;
  readonly sp: (x: number) => number;
}

/** Computes every named size for a window of `width` x `height` logical pixels. */
export function buildLayout(width: number, height: number): Layout {
  const referenceWidth = Math.min(width, height);
  const referenceHeight = Math.max(width, height);
  const sp = (x: number) => (x * referenceWidth) / 300;
  const named = Object.fromEntries(
    Object.entries(namedSizes).map(([name, sized]) => [name, sized(sp)]),
  ) as unknown as NamedSizes;
  return Object.freeze({
    ...named,
    windowWidth: width,
    windowHeight: height,
    referenceWidth,
    referenceHeight,
    w: (x: number) => (x * referenceWidth) / 100,
    h: (x: number) => (x * referenceHeight) / 100,
    sp,
  });
}

/**
 * `mix(color, other, amount)` blends `color` toward `other` channel by channel (alpha, red,
 * green, blue): c + (o − c) × amount, truncated toward zero and kept within 0..255. The
 * amount itself is not clamped: 0 gives `color`, 1 gives `other`, 1.5 overshoots.
 */
export const ColorUtils = {
  mix(color: Color, other: Color, amount: number): Color {
    const channel = (read: (c: Color) => number): number => {
      const c = read(color);
      const value = Math.trunc(c + (read(other) - c) * amount);
      return Math.min(255, Math.max(0, value));
    };
    return argb(channel(alphaOf), channel(redOf), channel(greenOf), channel(blueOf));
  },
} as const;
