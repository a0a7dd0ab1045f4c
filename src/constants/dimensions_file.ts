import { sp } from '../platform/screen/screen_util';
import { sizedOnce } from './sized_once';
import { alphaOf, argb, blueOf, greenOf, redOf, type Color } from '../theme/color';
import type { EdgeInsets } from '../theme/decoration';
import type { FontFamily } from '../theme/fonts';
import type { TextStyle } from '../theme/text_style';

/*
 * The named sizes, insets and text styles the screens share. Every value is written in sp
 * (1 sp = the reference width / 300) and turned into logical pixels at its first read,
 * then kept for the life of the app: a later change of the window leaves it as it was.
 */

const size = (value: number) => sizedOnce(() => sp(value));

const insets = (left: number, top: number, right: number, bottom: number) =>
  sizedOnce((): EdgeInsets =>
    Object.freeze({ left: sp(left), top: sp(top), right: sp(right), bottom: sp(bottom) }),
  );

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

const textStyle = (style: TextStyleSp) =>
  sizedOnce((): TextStyle => {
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
  });

// Sizes.
export const appBarIcon = size(15);
export const atSymPadding = size(10);
export const bevel = size(5);
export const borderWidth = size(1.5);
export const btmNavBarShadow = size(10);
export const btmNavBar = size(30);
export const calcBtnHeight = size(45);
export const calcDetails = size(250);
export const calcText = size(18);
export const carouselHeight = size(160);
export const carouselNeuHeight = size(130);
export const carouselWidth = size(250);
export const dataCont = size(60);
export const ddFontSize = size(12);
export const ddItemHeight = size(60);
export const detailsConfigPicSmall = size(60);
export const detailsEmissionSpectrum = size(220);
export const detailsGridHeight = size(50);
export const detailsHeaderGap = size(15);
export const detailsHeaderSizedBox = size(30);
export const detailsHeaderTypeDecP = size(8);
export const detailsHeaderTypePadding = size(5);
export const detailsMaximizeImage = size(300);
export const detailsNFPA = size(100);
export const detailsOxidationState = size(20);
export const detailsPhaseIconHeight = size(15);
export const detailsRadiusAtNo = size(9);
export const detailsToolbarBottom = size(10);
export const detailsToolbarHeight = size(35);
export const detailsType = size(5);
export const dialogContHeight = size(35);
export const dialogContWidth = size(100);
export const esBorder = size(0.5);
export const esFont = size(14);
export const esHeader1 = size(60);
export const esHeader2 = size(150);
export const esHeader3 = size(120);
export const esHeader4 = size(200);
export const esHeader5 = size(150);
export const esHeader = size(35);
export const exContHeight = size(120);
export const exTitleFont = size(20);
export const exitDialogHeight = size(200);
export const exitDialogWidth = size(220);
export const exitTextPadding = size(10);
export const fontSizeContHeight = size(25);
export const fontSizeContWidth = size(40);
export const gNavGap = size(5);
export const gNavIcon = size(20);
export const gridPadding = size(30);
export const headerSCPadding = size(20);
export const iconSize = size(20);
export const listHeaderHeight = size(57);
export const listHeaderWidth = size(60);
export const lockIconSize = size(25);
export const molarMassHeight = size(57);
export const moreIconSize = size(16);
export const ncCircularContainerBorderWidth = size(5);
export const paddingPT = size(3);
export const paddingSettings = size(10);
export const paddingStartQuizBtn = size(20);
export const percentBorder = size(15);
export const percentHeight = size(20);
export const phCont = size(182);
export const phImageCont = size(79);
export const phTitleCont = size(50);
export const phUpperCont = size(132);
export const preferredSizeList = size(35);
export const preferredSizeSearch = size(35);
export const preferredSize = size(25);
export const ptCellDividerEndIndent = size(4);
export const ptCellDividerIndent = size(4);
export const ptCellDividerThickness = size(3);
export const ptCellHeight = size(65);
export const ptCellWidth = size(60);
export const ptFilterCHeight = size(210);
export const ptFilterCWidth = size(250);
export const ptHeaderHeight = size(14);
export const ptSetterWidth = size(300);
export const quizBackBtnIcon = size(20);
export const quizLevelCH = size(70);
export const quizLevelCP = size(160);
export const quizLevelCW = size(180);
export const quizLevelPadding = size(20);
export const quizSettingsBtnP = size(30);
export const radiationSym = size(20);
export const resultChartCH = size(70);
export const resultChartCW = size(180);
export const resultChartIm = size(24);
export const scLevelCardH = size(40);
export const searchAtNamePadding = size(10);
export const searchFilterCH = size(290);
export const searchFilterCHeight = size(34);
export const searchFilterCPadding = size(2);
export const searchFilterCW = size(270);
export const searchFilterCWidth = size(115);
export const settingsBtnWidth = size(70);
export const snackbarWidth = size(300);
export const solExpContL = size(95);
export const solExpCont = size(60);
export const solFontSize = size(13);
export const solHeaderHeight = size(25);
export const solHeaderWidth = size(40);
export const startQuizBtnH = size(35);
export const startQuizBtnW = size(150);
export const startQuizIcon = size(18);
export const symCont = size(30);
export const thinDivider = size(1);
export const wikiLogoSize = size(43);

// Insets.
export const atomicNumberPadding = insets(2, 2, 0, 0);
export const btnPaddingSettings = all(5);
export const calcBtnPadding = insets(15, 10, 15, 10);
export const calcContentPadding = insets(10, 5, 10, 5);
export const detailsContentPadding = insets(5, 2.5, 5, 2.5);
export const detailsOxidationStatePadding = all(2);
export const detailsToolbarAtomicNumberPadding = all(5);
export const dialogContentPadding = all(5);
export const dialogPadding = all(8);
export const drawerCPadding = insets(0, 5, 0, 5);
export const exitBtnPadding = insets(10, 5, 10, 5);
export const exitContPadding = all(5);
export const extraContPaddingL = insets(30, 10, 30, 0);
export const extraContPadding = insets(10, 10, 10, 0);
export const gcContPadding = insets(5, 7, 5, 7);
export const gcContentPadding = insets(5, 7, 5, 7);
export const listContentPadding = insets(10, 0, 0, 0);
export const listTilePadding = insets(0, 5, 0, 0);
export const massContentPadding = all(10);
export const ncAnimatedContainerPadding = all(0);
export const prevNextPadding = insets(5, 7, 5, 7);
export const ptCellContentPadding = insets(2, 2, 0, 0);
export const searchAtNoPadding = all(7);
export const searchContPadding = insets(10, 5, 10, 5);
export const symPadding = all(10);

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

export const startQuizText = boldText(white, 18, 2, [quizShadow, 1, 3]);
export const quizElementGr = boldText(white, 20, 2, [quizShadow, 2, 7]);
export const headerSC = boldText(white, 20, 2, [quizShadow, 2, 7]);
export const quizCategoryT = boldText(white, 16, 2, [quizShadow, 2, 7]);
export const quizLevelT = boldText(white, 16, 3, [quizShadow, 2, 5]);
export const chooseLevelHeading = boldText(white, 35, 2, [0xff044939, 2, 5], null);
export const titleResultChart = boldText(white, 16, 2, [quizShadow, 1, 3]);
export const correctResultChart = boldText(0xff14a500, 20, 1, [quizShadow, 0.5, 2]);
export const inCorrectResultChart = boldText(0xffbd0621, 20, 1, [quizShadow, 0.5, 2]);
export const naResultChart = boldText(0xff000000, 16, 1, [0xff717171, 0.5, 2]);
export const scAttempted = boldText(0xffe5e5e5, 12, 1, [quizShadow, 0.5, 2]);
export const scClickForChart = boldText(0xb0e5e5e5, 12, 1, null);
// The unit texts " °C", " °F" and " K" of the details screen: L on the light theme, D on the dark.
export const detailsTempInCL = textStyle({ color: 0xff096e00, size: 12 });
export const detailsTempInCD = textStyle({ color: 0xff5eff5e, size: 12 });
export const detailsTempInFL = textStyle({ color: 0xff460165, size: 12 });
export const detailsTempInFD = textStyle({ color: 0xffffe064, size: 12 });
export const detailsTempInKL = textStyle({ color: 0xff010156, size: 12 });
export const detailsTempInKD = textStyle({ color: 0xff36ffff, size: 12 });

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
