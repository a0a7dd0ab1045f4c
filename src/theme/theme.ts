import type { Layout } from '../constants/dimensions_file';
import type { Color } from './color';
import { diagonalCorners, type Corners, type EdgeInsets } from './decoration';
import { registerFonts, type FontFamily } from './fonts';
import type { TextStyle } from './text_style';

/** The ten text slots the screens read; the toolkit's other slots are not used. */
export interface TextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
}

export type TextSlot = keyof TextTheme;

export interface ColorScheme {
  /** Neither record sets a brightness, so both keep the light one of the default scheme. */
  readonly brightness: 'light';
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly error: Color;
  readonly onError: Color;
}

export interface SystemOverlayStyle {
  readonly statusBarColor: Color;
  readonly statusBarIconBrightness: 'light' | 'dark';
  readonly statusBarBrightness: 'light' | 'dark';
  readonly systemNavigationBarColor: Color;
  readonly systemNavigationBarIconBrightness: 'light' | 'dark';
  readonly systemNavigationBarDividerColor: Color;
}

export interface IconThemeData {
  readonly color: Color;
  readonly size: number;
  readonly opacity: number;
}

export type PageTransition = 'zoom';

/**
 * A theme record: text styles by slot, the few colours of the light or dark look and the
 * defaults of the components. Sizes are logical pixels, taken from the reference size at
 * the moment the record was built.
 */
export interface ThemeData {
  /** Which of the two records this is, whatever window it was sized for. */
  readonly shade: Shade;
  readonly textTheme: TextTheme;
  readonly primaryColor: Color;
  readonly backgroundColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly cardColor: Color;
  /** The outline of the cells of the scroll-linked tables (the electrochemical series). */
  readonly selectedRowColor: Color;
  readonly colorScheme: ColorScheme;
  readonly iconTheme: IconThemeData;
  readonly tooltipTheme: { readonly backgroundColor: Color; readonly textStyle: TextStyle };
  readonly appBarTheme: {
    readonly backgroundColor: Color;
    readonly elevation: number;
    readonly shadowColor: Color;
    readonly centerTitle: boolean;
    readonly actionsIconTheme: IconThemeData;
    /** The system bars while an app bar shows; null leaves them as the platform has them. */
    readonly systemOverlayStyle: SystemOverlayStyle | null;
  };
  /** Null: the platform's default page transition. */
  readonly pageTransitions: {
    readonly android: PageTransition;
    readonly iOS: PageTransition;
  } | null;
  readonly visualDensity: 'adaptivePlatformDensity';
  readonly cardTheme: {
    readonly color: Color;
    readonly elevation: number;
    readonly margin: EdgeInsets;
    readonly shape: Corners;
  };
  readonly elevatedButtonTheme: {
    readonly backgroundColor: Color;
    readonly textStyle: TextStyle;
    readonly shadowColor: Color;
    readonly elevation: number;
    readonly shape: Corners;
  };
  readonly snackBarTheme: {
    readonly backgroundColor: Color;
    readonly actionTextColor: Color;
    readonly contentTextStyle: TextStyle;
    readonly elevation: number;
    readonly shape: Corners;
    readonly behavior: 'floating';
  };
  readonly floatingActionButtonTheme: {
    readonly backgroundColor: Color;
    readonly elevation: number;
  };
}

const white = 0xffffffff;
const black = 0xff000000;
const ink = 0xff111111;

export type Shade = 'light' | 'dark';

const style = (
  { sp }: Layout,
  fontFamily: FontFamily,
  size: number,
  fontWeight: number,
  color: Color,
  extra: Pick<TextStyle, 'letterSpacing' | 'shadows'> = {},
): TextStyle => Object.freeze({ fontFamily, fontSize: sp(size), fontWeight, color, ...extra });

const shadow = ({ sp }: Layout, color: Color, offset: number, blur: number) =>
  Object.freeze([
    Object.freeze({
      color,
      offset: Object.freeze({ dx: sp(offset), dy: sp(offset) }),
      blurRadius: sp(blur),
    }),
  ]);

function textTheme(shade: Shade, layout: Layout): TextTheme {
  const text = shade === 'dark' ? white : ink;
  return Object.freeze({
    displayLarge: style(layout, 'RobotoRegular', 40, 700, white, {
      shadows: shadow(layout, ink, 2, 4),
    }),
    displayMedium: style(layout, 'RobotoRegular', 20, 700, text, {
      letterSpacing: layout.sp(1.2),
      shadows: shade === 'dark' ? shadow(layout, ink, 0.7, 5) : shadow(layout, 0xff505050, 0.6, 3),
    }),
    displaySmall: style(layout, 'RobotoRegular', 18, 900, text),
    headlineMedium: style(layout, 'RobotoRegular', 18, 700, text),
    headlineSmall: style(layout, 'RobotoRegular', 16, 600, text),
    titleLarge: style(layout, 'NotoSansRegular', 11, shade === 'dark' ? 400 : 600, text),
    titleMedium: style(
      layout,
      'RobotoRegular',
      12,
      600,
      shade === 'dark' ? 0xc7ffffff : 0xa1000000,
    ),
    titleSmall: style(layout, 'NotoSansRegular', 13, 700, shade === 'dark' ? white : black),
    bodyLarge: style(layout, 'RobotoRegular', 10, 600, text),
    bodyMedium: style(layout, 'RobotoCondensedLight', 9, 600, text),
  });
}

function buildTheme(shade: Shade, layout: Layout): ThemeData {
  // Every text style names one of the bundled fonts, so they come with the first theme.
  if (typeof document !== 'undefined') registerFonts(document);
  const dark = shade === 'dark';
  const fore = dark ? white : ink;
  const icons: IconThemeData = Object.freeze({ color: fore, size: layout.sp(16), opacity: 1 });
  return Object.freeze({
    shade,
    textTheme: textTheme(shade, layout),
    primaryColor: dark ? 0xff212121 : white,
    backgroundColor: dark ? 0xff191919 : 0xfff3f3f3,
    scaffoldBackgroundColor: dark ? 0xff191919 : 0xfff3f3f3,
    cardColor: dark ? 0x8a000000 : 0x8affffff,
    selectedRowColor: dark ? 0xff757575 : 0xffbdbdbd,
    // The default scheme of the blue swatch, with the secondary colour of the look.
    colorScheme: Object.freeze({
      brightness: 'light',
      primary: 0xff2196f3,
      onPrimary: white,
      secondary: dark ? white : ink,
      onSecondary: white,
      surface: white,
      onSurface: black,
      error: 0xffd32f2f,
      onError: white,
    }),
    iconTheme: icons,
    tooltipTheme: Object.freeze({
      backgroundColor: dark ? black : white,
      textStyle: style(layout, 'RobotoRegular', 12, 600, fore),
    }),
    appBarTheme: Object.freeze({
      backgroundColor: dark ? ink : 0xffe5e5e5,
      elevation: 0,
      shadowColor: dark ? white : 0xffe5e5e5,
      centerTitle: false,
      actionsIconTheme: Object.freeze({
        color: dark ? white : black,
        size: layout.sp(16),
        opacity: 1,
      }),
      systemOverlayStyle: dark
        ? null
        : Object.freeze({
            statusBarColor: white,
            statusBarIconBrightness: 'light',
            statusBarBrightness: 'dark',
            systemNavigationBarColor: white,
            systemNavigationBarIconBrightness: 'light',
            systemNavigationBarDividerColor: white,
          }),
    }),
    pageTransitions: dark ? null : Object.freeze({ android: 'zoom', iOS: 'zoom' }),
    // Set on the light record only; the dark one has the same default.
    visualDensity: 'adaptivePlatformDensity',
    cardTheme: Object.freeze({
      color: 0xff424242,
      elevation: layout.h(20),
      margin: Object.freeze({
        left: layout.w(10),
        top: layout.w(10),
        right: layout.w(10),
        bottom: layout.w(10),
      }),
      shape: Object.freeze(diagonalCorners(layout.w(20))),
    }),
    elevatedButtonTheme: Object.freeze({
      backgroundColor: 0xff212121,
      textStyle: Object.freeze({ fontSize: layout.sp(40), fontWeight: 600, color: white }),
      shadowColor: white,
      elevation: layout.h(20),
      shape: Object.freeze(diagonalCorners(layout.h(20))),
    }),
    snackBarTheme: Object.freeze({
      backgroundColor: dark ? 0xff78909c : 0xffa8a8a8,
      actionTextColor: 0xfffff59d,
      contentTextStyle: Object.freeze({ fontSize: layout.sp(40), fontWeight: 600, color: white }),
      elevation: layout.h(20),
      shape: Object.freeze(diagonalCorners(layout.w(20))),
      behavior: 'floating',
    }),
    floatingActionButtonTheme: Object.freeze({
      backgroundColor: 0xfff5f5f5,
      elevation: layout.h(20),
    }),
  });
}

const themesMade = new WeakMap<Layout, { light?: ThemeData; dark?: ThemeData }>();

/**
 * The record of one shade for one layout, built at its first use and then kept as long
 * as the layout is: its sizes come from the same moment as every other size on screen.
 */
export function themeData(shade: Shade, layout: Layout): ThemeData {
  let made = themesMade.get(layout);
  if (!made) {
    made = {};
    themesMade.set(layout, made);
  }
  return (made[shade] ??= buildTheme(shade, layout));
}

export const lightTheme = (layout: Layout): ThemeData => themeData('light', layout);
export const darkTheme = (layout: Layout): ThemeData => themeData('dark', layout);

/** The held record is the dark one, whichever window it was sized for. */
export const isDarkTheme = (theme: ThemeData): boolean => theme.shade === 'dark';

/** The secondary colour the app gives the held theme: white on the dark theme, black on the light. */
export const accentColor = (theme: ThemeData): Color =>
  isDarkTheme(theme) ? 0xffffffff : 0xff000000;
