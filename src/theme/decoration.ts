import type { CSSProperties } from 'react';
import { cssColor, withAlpha, type Color } from './color';

const css = (n: number): string => `${+n.toFixed(4)}`;

/** A point of a box: (−1, −1) is its top-left corner, (0, 0) its centre, (1, 1) its bottom-right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const topLeft: Alignment = { x: -1, y: -1 };
export const bottomRight: Alignment = { x: 1, y: 1 };

/**
 * A gradient along the line from `begin` to `end`; a stop is a position on that line
 * (0 at `begin`, 1 at `end`) and may lie beyond either end. Outside the stops the end
 * colours go on (`clamp`), nothing is drawn (`decal`), or the gradient repeats, every
 * other time backwards (`mirror`).
 */
export interface LinearGradient {
  readonly colors: readonly Color[];
  readonly stops: readonly number[];
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly tileMode: 'clamp' | 'decal' | 'mirror';
}

export interface BoxShadow {
  readonly color: Color;
  readonly offset: { readonly dx: number; readonly dy: number };
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/** Insets of the four sides, in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const zeroInsets: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

/** Insets as a CSS padding or margin. */
export function edgeInsetsCss({ left, top, right, bottom }: EdgeInsets): string {
  return `${css(top)}px ${css(right)}px ${css(bottom)}px ${css(left)}px`;
}

/** Corner radii in logical pixels. */
export interface Corners {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export const allCorners = (radius: number): Corners => ({
  topLeft: radius,
  topRight: radius,
  bottomRight: radius,
  bottomLeft: radius,
});

/** The rounded-diagonal shape of cards, buttons and snack bars: top-left and bottom-right only. */
export const diagonalCorners = (radius: number): Corners => ({
  topLeft: radius,
  topRight: 0,
  bottomRight: radius,
  bottomLeft: 0,
});

export interface BoxDecoration {
  readonly color?: Color;
  readonly gradient?: LinearGradient;
  readonly boxShadow?: readonly BoxShadow[];
  readonly borderRadius: Corners;
  /** Drawn inside the box, on all four sides. */
  readonly border?: { readonly color: Color; readonly width: number };
}

/**
 * A blur radius as CSS wants it. The radius of the app's shadows stands for a Gaussian of
 * standard deviation 0.57735 × radius + 0.5, while CSS blurs by half its length.
 */
export function cssBlur(radius: number): number {
  return radius > 0 ? +(2 * (radius * 0.57735 + 0.5)).toFixed(4) : 0;
}

export function cornersCss(corners: Corners): string {
  const { topLeft, topRight, bottomRight, bottomLeft } = corners;
  return `${css(topLeft)}px ${css(topRight)}px ${css(bottomRight)}px ${css(bottomLeft)}px`;
}

export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  if (shadows.length === 0) return 'none';
  return shadows
    .map(
      ({ color, offset, blurRadius, spreadRadius }) =>
        `${css(offset.dx)}px ${css(offset.dy)}px ${css(cssBlur(blurRadius))}px ${css(spreadRadius)}px ${cssColor(color)}`,
    )
    .join(', ');
}

/**
 * The CSS form of a gradient. CSS measures its stops along a line through the box's centre
 * whose ends touch the corners; a stop here lies on the line from `begin` to `end`, so each
 * one is projected onto the CSS line. Exact for lines along an axis and for square boxes;
 * on other boxes a diagonal line is tilted slightly, as CSS has no other way to say it.
 */
export function gradientCss(gradient: LinearGradient): string {
  const { colors, stops, begin, end, tileMode } = gradient;
  const dx = end.x - begin.x;
  const dy = end.y - begin.y;
  const length = Math.hypot(dx, dy);
  const last = colors[colors.length - 1] ?? 0;
  if (length === 0) return `linear-gradient(${cssColor(last)}, ${cssColor(last)})`;
  const ux = dx / length;
  const uy = dy / length;
  const reach = Math.abs(ux) + Math.abs(uy);
  const percent = (stop: number): number =>
    (0.5 + ((begin.x + stop * dx) * ux + (begin.y + stop * dy) * uy) / (2 * reach)) * 100;
  const angle = (Math.atan2(dx, -dy) * 180) / Math.PI;
  const at = colors.map((_, i) => percent(stops[i] ?? i / (colors.length - 1)));
  const parts = colors.map((color, i) => `${cssColor(color)} ${css(at[i] ?? 0)}%`);
  if (tileMode === 'mirror') {
    // One period runs forwards to the last stop and back again; CSS repeats it both ways.
    const turn = at[at.length - 1] ?? 100;
    for (let i = colors.length - 2; i >= 0; i--) {
      parts.push(`${cssColor(colors[i] ?? last)} ${css(2 * turn - (at[i] ?? 0))}%`);
    }
    return `repeating-linear-gradient(${css((angle + 360) % 360)}deg, ${parts.join(', ')})`;
  }
  if (tileMode === 'decal') {
    const first = css(percent(stops[0] ?? 0));
    const final = css(percent(stops[colors.length - 1] ?? 1));
    parts.unshift(`transparent ${first}%`);
    parts.push(`transparent ${final}%`);
  }
  return `linear-gradient(${css((angle + 360) % 360)}deg, ${parts.join(', ')})`;
}

const decorationsCss = new WeakMap<BoxDecoration, Readonly<CSSProperties>>();

/**
 * The React style of a decoration, made once for each decoration object (a screen draws
 * many surfaces with the same one). Callers copy it; they never change it.
 */
export function decorationCss(decoration: BoxDecoration): Readonly<CSSProperties> {
  let style = decorationsCss.get(decoration);
  if (!style) {
    style = makeDecorationCss(decoration);
    decorationsCss.set(decoration, style);
  }
  return style;
}

function makeDecorationCss(decoration: BoxDecoration): CSSProperties {
  const style: CSSProperties = {
    boxSizing: 'border-box',
    borderRadius: cornersCss(decoration.borderRadius),
    boxShadow: boxShadowCss(decoration.boxShadow ?? []),
    backgroundColor: decoration.color === undefined ? 'transparent' : cssColor(decoration.color),
    backgroundImage: decoration.gradient ? gradientCss(decoration.gradient) : 'none',
  };
  if (decoration.border) {
    style.border = `${css(decoration.border.width)}px solid ${cssColor(decoration.border.color)}`;
  }
  return style;
}

/** A soft shadow under a surface lifted by `elevation` logical pixels. */
export function elevationShadowCss(elevation: number, color: Color = 0xff000000): string {
  if (elevation <= 0) return 'none';
  return `0px ${css(elevation / 4)}px ${css(elevation / 2)}px ${cssColor(withAlpha(color, 0x40))}`;
}
