import type { CSSProperties } from 'react';

/**
 * A button that draws nothing of its own: no splash, no browser look, the keyboard's
 * focus ring kept. Its size and content are the caller's.
 */
export const tapAreaCss: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  flex: 'none',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};
