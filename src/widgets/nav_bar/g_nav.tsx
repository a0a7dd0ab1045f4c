import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { easeInCubic, type Curve } from '../../platform/animation/curves';
import { cssColor, type Color } from '../../theme/color';
import { allCorners, type EdgeInsets } from '../../theme/decoration';
import { GButton, type GButtonProps } from './g_button';

export type MainAxisAlignment =
  'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

const justify: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

export interface GNavProps {
  tabs: readonly GButtonProps[];
  selectedIndex: number;
  onTabChanged?: (index: number) => void;
  gap: number; // logical pixels
  tabCornerRadius?: number; // logical pixels
  iconSize: number; // logical pixels
  activeColor: Color;
  backgroundColor?: Color;
  tabBackgroundColor: Color;
  iconColor: Color;
  rippleColor: Color;
  hoverColor: Color;
  padding: EdgeInsets;
  tabMargin?: EdgeInsets;
  /** The tabs' animation time and the tap gate's, ms. */
  duration?: number;
  curve?: Curve;
  debug?: boolean;
  haptic?: boolean;
  mainAxisAlignment?: MainAxisAlignment;
}

const noInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The row of tabs. A tap makes its tab the active one, runs the tab's press handler and
 * reports its index; then, for `duration`, taps change nothing (they still click), so a
 * quick second tap cannot start a second change of screen.
 */
export function GNav({
  tabs,
  selectedIndex,
  onTabChanged,
  tabCornerRadius = 100,
  backgroundColor = 0,
  tabMargin = noInsets,
  duration = 100,
  curve = easeInCubic,
  debug = false,
  haptic = true,
  mainAxisAlignment = 'spaceBetween',
  ...defaults
}: GNavProps) {
  const [selected, setSelected] = useState(selectedIndex);
  // A new index from the screen wins; the same index again leaves the tapped tab active.
  const [givenIndex, setGivenIndex] = useState(selectedIndex);
  if (givenIndex !== selectedIndex) {
    setGivenIndex(selectedIndex);
    setSelected(selectedIndex);
  }
  // Read and written by taps that may come before the next render.
  const tapsEnabled = useRef(true);
  const gate = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(gate.current), []);

  const tap = (index: number) => {
    if (!tapsEnabled.current) return;
    tapsEnabled.current = false;
    setSelected(index);
    tabs[index]?.onPressed?.();
    onTabChanged?.(index);
    gate.current = setTimeout(() => {
      tapsEnabled.current = true;
    }, duration);
  };

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: '100%',
        justifyContent: justify[mainAxisAlignment],
        background: cssColor(backgroundColor),
      }}
    >
      {tabs.map((tab, index) => (
        <GButton
          key={tab.text ?? index}
          {...tab}
          active={selected === index}
          duration={duration}
          curve={curve}
          haptic={haptic}
          debug={debug}
          onPressed={() => tap(index)}
          gap={tab.gap ?? defaults.gap}
          iconActiveColor={tab.iconActiveColor ?? defaults.activeColor}
          iconColor={tab.iconColor ?? defaults.iconColor}
          iconSize={tab.iconSize ?? defaults.iconSize}
          textColor={tab.textColor ?? defaults.activeColor}
          rippleColor={tab.rippleColor ?? defaults.rippleColor}
          hoverColor={tab.hoverColor ?? defaults.hoverColor}
          padding={tab.padding ?? defaults.padding}
          margin={tab.margin ?? tabMargin}
          backgroundColor={tab.backgroundColor ?? defaults.tabBackgroundColor}
          borderRadius={tab.borderRadius ?? allCorners(tabCornerRadius)}
        />
      ))}
    </div>
  );
}
