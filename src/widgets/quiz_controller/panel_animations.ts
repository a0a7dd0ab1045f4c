import { ease } from '../../platform/animation/curves';
import {
  interval,
  lerpColor,
  lerpInsets,
  lerpNumber,
  lerpSwitch,
  lerpTextStyle,
  tween,
  type Animated,
} from '../../platform/animation/tween';
import type { Color } from '../../theme/color';
import type { EdgeInsets } from '../../theme/decoration';
import type { TextStyle } from '../../theme/text_style';
import type { QuizDimension } from './quiz_dimension';

/**
 * The answer animation of a question panel, all on the 3 s controller: the colours change
 * in its first 1.8 s, the wrong tiles shrink away from 1.2 s to 1.8 s, and the right tile
 * grows from 1.8 s to the end, its text with it.
 */
export interface PanelAnimations {
  /** True only while the controller stands at its very start: the tiles take a tap. */
  readonly tapGate: Animated<boolean>;
  readonly rightColor: Animated<Color>;
  readonly wrongColor: Animated<Color>;
  readonly shrinkWidth: Animated<number>;
  readonly shrinkHeight: Animated<number>;
  readonly shrinkPadding: Animated<EdgeInsets>;
  readonly growWidth: Animated<number>;
  readonly growHeight: Animated<number>;
  readonly growPadding: Animated<EdgeInsets>;
  readonly rightText: Animated<TextStyle>;
  /** The text of the wrong tile tapped last. */
  readonly fadingText: Animated<TextStyle>;
  /** The text of the other wrong tiles, throughout. */
  readonly startText: TextStyle;
}

const allSides = (value: number): EdgeInsets => ({
  left: value,
  top: value,
  right: value,
  bottom: value,
});

/** The animations of a panel whose options are long texts (`longOptions`) or one word. */
export function panelAnimations(dim: QuizDimension, longOptions: boolean): PanelAnimations {
  const startText = longOptions ? dim.questTextStyle : dim.oneWordQStyle;
  const colours = interval(0, 0.6, ease);
  const shrink = interval(0.4, 0.6, ease);
  const grow = interval(0.6, 1, ease);
  return {
    tapGate: tween(true, false, lerpSwitch, interval(0, 0)),
    rightColor: tween(dim.optNAColorV, dim.optCColorV, lerpColor, colours),
    wrongColor: tween(dim.optNAColorV, dim.optInCColorV, lerpColor, colours),
    shrinkWidth: tween(dim.optW, 0, lerpNumber, shrink),
    shrinkHeight: tween(dim.optH, 0, lerpNumber, shrink),
    shrinkPadding: tween(allSides(dim.optPadding), allSides(0), lerpInsets, shrink),
    growWidth: tween(dim.optW, dim.optWE, lerpNumber, grow),
    growHeight: tween(dim.optH, dim.optHE, lerpNumber, grow),
    growPadding: tween(allSides(dim.optPadding), allSides(1.2 * dim.optPadding), lerpInsets, grow),
    rightText: tween(
      startText,
      longOptions ? dim.optCStyleV : dim.optOneWordCStyleV,
      lerpTextStyle,
      grow,
    ),
    fadingText: tween(startText, dim.optInCStyleV, lerpTextStyle, grow),
    startText,
  };
}

/** How far a shaking tile stands aside at the shake controller's value `v`, to 0.01 px. */
export const shakeOffset = (v: number): number =>
  Math.round(Math.sin(2 * Math.PI * v) * 2400) / 100 || 0; // logical pixels
