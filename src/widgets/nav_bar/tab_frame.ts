import {
  easeIn,
  easeInExpo,
  easeOutCirc,
  easeOutSine,
  flipped,
  type Curve,
} from '../../platform/animation/curves';

/** How one tab is drawn at one frame of its animation. */
export interface TabFrame {
  /** The share of the label's full width that shows, 0 to 1. */
  readonly widthFactor: number;
  /** How far the icon's colour has gone from the inactive colour to the active one, 0 to 1. */
  readonly iconBlend: number;
  readonly labelOpacity: number;
  /** Logical pixels. */
  readonly labelPadding: { readonly left: number; readonly right: number };
}

// The label's padding slides by this much across the animation, in logical pixels.
const labelSlide = 8;

/**
 * A tab at progress `t` (0 collapsed, 1 expanded) as it runs toward its state: an active
 * tab expands, its label widening with the flipped `curve` and fading in with ease-in; an
 * inactive one collapses, its label shrinking with `curve` and gone at once (t¹³).
 */
export function tabFrame(t: number, active: boolean, gap: number, curve: Curve): TabFrame {
  const slide = easeOutSine(t);
  return {
    widthFactor: active ? flipped(curve)(t) : curve(t),
    iconBlend: active ? easeOutCirc(t) : easeInExpo(t),
    labelOpacity: active ? easeIn(t) : t ** 13,
    labelPadding: { left: gap + labelSlide - labelSlide * slide, right: labelSlide * slide },
  };
}
