import type { CSSProperties } from 'react';

/**
 * The screen's name for assistive technology: its top heading, which these screens do
 * not show, as their app bar holds controls rather than a title.
 */
export function ScreenTitle({ children }: { children: string }) {
  return <h1 style={visuallyHidden}>{children}</h1>;
}

const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};
