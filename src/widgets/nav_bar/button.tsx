import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ColorUtils } from '../../constants/dimensions_file';
import { useAnimatedValue } from '../../platform/animation/animation_controller';
import type { Curve } from '../../platform/animation/curves';
import { cssColor, type Color } from '../../theme/color';
import {
  cornersCss,
  edgeInsetsCss,
  gradientCss,
  type Corners,
  type EdgeInsets,
  type LinearGradient,
} from '../../theme/decoration';
import { MaterialIcon } from '../material_icon';
import { tabFrame } from './tab_frame';

export interface ButtonProps {
  /** The icon's SVG text. */
  icon: string;
  iconSize: number; // logical pixels
  text: ReactNode;
  iconActiveColor: Color;
  iconColor: Color;
  backgroundColor: Color;
  rippleColor: Color;
  hoverColor: Color;
  gap: number; // logical pixels
  active: boolean;
  debug: boolean;
  onPressed: () => void;
  padding: EdgeInsets;
  margin: EdgeInsets;
  duration: number; // ms
  curve: Curve;
  gradient?: LinearGradient;
  borderRadius: Corners;
  /** The name read out for the tab. */
  semanticLabel?: string;
}

const debugRed: Color = 0xfff44336;

/**
 * One animated tab: its icon, and its label that widens and fades in while the tab is
 * active and shrinks away while it is not, over a highlight that only the active tab shows.
 */
export function Button(props: ButtonProps) {
  const { icon, iconSize, active, duration, curve, gap, gradient, borderRadius } = props;
  // A tab made active starts collapsed and expands; one made inactive stays collapsed.
  const t = useAnimatedValue(active ? 1 : 0, duration, 0);
  const frame = tabFrame(t, active, gap, curve);
  const label = useRef<HTMLSpanElement>(null);
  const labelWidth = useLabelWidth(label);
  const [held, setHeld] = useState(false);

  const highlight: CSSProperties = {
    ...layer,
    borderRadius: cornersCss(borderRadius),
    background: gradient
      ? gradientCss(gradient)
      : cssColor(props.debug ? debugRed : props.backgroundColor),
    opacity: active ? 1 : 0,
    transition: `opacity ${duration}ms ease-out`,
  };
  const iconColor = ColorUtils.mix(props.iconColor, props.iconActiveColor, frame.iconBlend);
  const release = () => setHeld(false);
  return (
    <button
      type="button"
      aria-label={props.semanticLabel}
      aria-current={active ? 'page' : undefined}
      onClick={props.onPressed}
      onPointerDown={() => setHeld(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      style={{
        ...buttonReset,
        margin: edgeInsetsCss(props.margin),
        borderRadius: cornersCss(borderRadius),
      }}
    >
      <span aria-hidden style={highlight} />
      <span
        aria-hidden
        style={{
          ...layer,
          borderRadius: cornersCss(borderRadius),
          background: cssColor(held ? props.hoverColor : 0),
        }}
      />
      <span
        style={{ position: 'relative', display: 'flex', padding: edgeInsetsCss(props.padding) }}
      >
        <span style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
          <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
            <span style={{ visibility: 'hidden', display: 'flex' }}>
              <MaterialIcon svg={icon} size={iconSize} />
            </span>
            <span
              style={{
                display: 'flex',
                justifyContent: 'flex-end',
                overflow: 'hidden',
                width: frame.widthFactor * labelWidth,
              }}
            >
              <span
                ref={label}
                style={{
                  flex: 'none',
                  whiteSpace: 'nowrap',
                  opacity: frame.labelOpacity,
                  paddingLeft: frame.labelPadding.left,
                  paddingRight: frame.labelPadding.right,
                }}
              >
                {props.text}
              </span>
            </span>
          </span>
          <span
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              bottom: 0,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <MaterialIcon svg={icon} size={iconSize} color={iconColor} />
          </span>
        </span>
      </span>
    </button>
  );
}

/** The label's full width with its padding, kept up to date as its font loads. */
function useLabelWidth(label: React.RefObject<HTMLSpanElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = label.current;
    if (!element) return;
    const measure = () => setWidth(element.offsetWidth);
    // Measured here, the label would lay the whole page out before its first frame; the
    // observer reports its first size after the browser's own layout, before the paint.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [label]);
  return width;
}

const layer: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

const buttonReset: CSSProperties = {
  position: 'relative',
  display: 'block',
  padding: 0,
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};
