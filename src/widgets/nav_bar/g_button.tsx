import { HapticFeedback } from '../../platform/services/haptic_feedback';
import type { Curve } from '../../platform/animation/curves';
import type { Color } from '../../theme/color';
import type { Corners, EdgeInsets, LinearGradient } from '../../theme/decoration';
import { textStyleCss, type TextStyle } from '../../theme/text_style';
import { Button } from './button';

/** One tab as a screen describes it; the bar fills in what the screen leaves out. */
export interface GButtonProps {
  active?: boolean;
  debug?: boolean;
  haptic?: boolean;
  gap?: number; // logical pixels
  iconColor?: Color;
  rippleColor?: Color;
  hoverColor?: Color;
  iconActiveColor?: Color;
  textColor?: Color;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  textStyle?: TextStyle;
  iconSize?: number; // logical pixels
  onPressed?: () => void;
  text?: string;
  /** The icon's SVG text. */
  icon?: string;
  backgroundColor?: Color;
  duration?: number; // ms
  curve?: Curve;
  gradient?: LinearGradient;
  borderRadius?: Corners;
}

const noInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
const square: Corners = { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 };
const linear: Curve = (t) => t;

/**
 * A tab: its label, named for assistive technology by its text, and a selection click on
 * every tap before the press handler runs.
 */
export function GButton(props: GButtonProps) {
  const text = props.text ?? '';
  const style = props.textStyle ?? { color: props.textColor, fontWeight: 600 };
  return (
    <Button
      semanticLabel={text}
      icon={props.icon ?? ''}
      iconSize={props.iconSize ?? 24}
      text={<span style={textStyleCss(style)}>{text}</span>}
      iconActiveColor={props.iconActiveColor ?? 0xff000000}
      iconColor={props.iconColor ?? 0xff000000}
      backgroundColor={props.backgroundColor ?? 0}
      rippleColor={props.rippleColor ?? 0}
      hoverColor={props.hoverColor ?? 0}
      gap={props.gap ?? 0}
      active={props.active ?? false}
      debug={props.debug ?? false}
      onPressed={() => {
        if (props.haptic ?? true) HapticFeedback.selectionClick();
        props.onPressed?.();
      }}
      padding={props.padding ?? noInsets}
      margin={props.margin ?? noInsets}
      duration={props.duration ?? 100}
      curve={props.curve ?? linear}
      gradient={props.gradient}
      borderRadius={props.borderRadius ?? square}
    />
  );
}
