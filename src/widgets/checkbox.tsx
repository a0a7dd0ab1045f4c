import { cssColor, type Color } from '../theme/color';
import type { CSSProperties, ReactNode } from 'react';

/**
 * A row that a tap anywhere on it checks or unchecks: its title, then the box. The box
 * has an outline `outline` wide in `color`, corners rounded by `radius`, and when
 * checked it is filled with `color`. It is the browser's own checkbox, drawn anew, so the
 * keyboard and assistive technology treat it as one.
 */
export function CheckboxListTile({
  title,
  value,
  onChanged,
  color,
  size,
  outline,
  radius,
}: {
  title: ReactNode;
  value: boolean;
  onChanged: (value: boolean) => void;
  color: Color;
  size: number; // logical pixels, the side of the box
  outline: number; // logical pixels
  radius: number; // logical pixels
}) {
  const box: CSSProperties = {
    appearance: 'none',
    flex: 'none',
    boxSizing: 'border-box',
    width: size,
    height: size,
    margin: 0,
    border: `${outline}px solid ${cssColor(color)}`,
    borderRadius: radius,
    background: value ? cssColor(color) : 'transparent',
    cursor: 'pointer',
  };
  return (
    <label style={rowStyle}>
      <span style={{ flex: '1 1 auto', minWidth: 0 }}>{title}</span>
      <input
        type="checkbox"
        checked={value}
        onChange={(event) => onChanged(event.currentTarget.checked)}
        style={box}
      />
    </label>
  );
}

// The toolkit's list-tile insets and least height, in logical pixels.
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  minHeight: 48,
  padding: '0 16px',
  boxSizing: 'border-box',
  cursor: 'pointer',
};
