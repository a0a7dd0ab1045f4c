import type { Color } from '../../theme/color';
import type { EdgeInsets } from '../../theme/decoration';
import type { Shadow, TextStyle } from '../../theme/text_style';
import type { Curve } from './curves';

/** The value `t` of the way from `a` to `b` (t = 0 gives a, 1 gives b). */
export type Lerp<T> = (a: T, b: T, t: number) => T;

/** A value animated by a controller's value, 0 to 1. */
export type Animated<T> = (controllerValue: number) => T;

const linear: Curve = (t) => t;

/**
 * The part `begin` to `end` of a controller's run, 0 to 1, on `curve`: 0 up to `begin`,
 * 1 from `end` on. An interval that begins where it ends is 0 only at the very start.
 */
export function interval(begin: number, end: number, curve: Curve = linear): Curve {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    if (end <= begin) return t < begin ? 0 : 1;
    const local = Math.min(1, Math.max(0, (t - begin) / (end - begin)));
    return local === 0 || local === 1 ? local : curve(local);
  };
}

/** `begin` to `end` over `part` of the controller's run. */
export function tween<T>(begin: T, end: T, lerp: Lerp<T>, part: Curve = linear): Animated<T> {
  return (value) => {
    const t = part(value);
    if (t === 0) return begin;
    if (t === 1) return end;
    return lerp(begin, end, t);
  };
}

export const lerpNumber: Lerp<number> = (a, b, t) => a + (b - a) * t;

/** A switch: the first value until the end of its interval, then the second. */
export const lerpSwitch = <T>(a: T, b: T, t: number): T => (t < 1 ? a : b);

/** Each channel, alpha included, on the straight line between the two colours. */
export const lerpColor: Lerp<Color> = (a, b, t) => {
  const channel = (shift: number) => {
    const from = (a >>> shift) & 0xff;
    const to = (b >>> shift) & 0xff;
    return Math.min(255, Math.max(0, Math.round(from + (to - from) * t)));
  };
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
};

export const lerpInsets: Lerp<EdgeInsets> = (a, b, t) => ({
  left: lerpNumber(a.left, b.left, t),
  top: lerpNumber(a.top, b.top, t),
  right: lerpNumber(a.right, b.right, t),
  bottom: lerpNumber(a.bottom, b.bottom, t),
});

/** A shadow that fades where the other list has none: toward no offset, no blur, no colour. */
function fading(shadow: Shadow, share: number): Shadow {
  const alpha = Math.round(((shadow.color >>> 24) & 0xff) * share);
  return {
    color: ((alpha << 24) | (shadow.color & 0xffffff)) >>> 0,
    offset: { dx: shadow.offset.dx * share, dy: shadow.offset.dy * share },
    blurRadius: shadow.blurRadius * share,
  };
}

function lerpShadows(a: readonly Shadow[], b: readonly Shadow[], t: number): Shadow[] {
  const result: Shadow[] = [];
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const from = a[i];
    const to = b[i];
    if (from && to) {
      result.push({
        color: lerpColor(from.color, to.color, t),
        offset: {
          dx: lerpNumber(from.offset.dx, to.offset.dx, t),
          dy: lerpNumber(from.offset.dy, to.offset.dy, t),
        },
        blurRadius: lerpNumber(from.blurRadius, to.blurRadius, t),
      });
    } else if (from) result.push(fading(from, 1 - t));
    else if (to) result.push(fading(to, t));
  }
  return result;
}

/** Both given: the number between; one given: that one until halfway, then the other. */
function between(a: number | undefined, b: number | undefined, t: number): number | undefined {
  if (a !== undefined && b !== undefined) return lerpNumber(a, b, t);
  return t < 0.5 ? a : b;
}

const normalWeight = 400;

/**
 * Size, colour, letter spacing, shadows and weight (to the nearest hundred) run between the
 * two styles; the font family changes halfway.
 */
export const lerpTextStyle: Lerp<TextStyle> = (a, b, t) => {
  const style: { -readonly [K in keyof TextStyle]: TextStyle[K] } = {};
  const fontSize = between(a.fontSize, b.fontSize, t);
  if (fontSize !== undefined) style.fontSize = fontSize;
  if (a.color !== undefined && b.color !== undefined) style.color = lerpColor(a.color, b.color, t);
  else if ((t < 0.5 ? a : b).color !== undefined) style.color = (t < 0.5 ? a : b).color;
  if (a.fontWeight !== undefined || b.fontWeight !== undefined) {
    const weight = lerpNumber(a.fontWeight ?? normalWeight, b.fontWeight ?? normalWeight, t);
    style.fontWeight = Math.round(weight / 100) * 100;
  }
  if (a.letterSpacing !== undefined || b.letterSpacing !== undefined) {
    style.letterSpacing = lerpNumber(a.letterSpacing ?? 0, b.letterSpacing ?? 0, t);
  }
  if (a.shadows !== undefined || b.shadows !== undefined) {
    style.shadows = lerpShadows(a.shadows ?? [], b.shadows ?? [], t);
  }
  const family = t < 0.5 ? a.fontFamily : b.fontFamily;
  if (family !== undefined) style.fontFamily = family;
  return style;
};
