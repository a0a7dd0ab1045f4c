import type { CSSProperties } from 'react';
import { cssColor, type Color } from '../theme/color';

/**
 * A Material icon from its SVG text (imported with `?raw`), drawn in `color` or, without
 * one, in the colour of the surrounding text.
 */
export function MaterialIcon({
  svg,
  size,
  color,
  label,
}: {
  svg: string;
  size: number; // logical pixels
  color?: Color;
  label?: string;
}) {
  const style: CSSProperties = {
    display: 'inline-block',
    width: size,
    height: size,
    lineHeight: 0,
    color: color === undefined ? undefined : cssColor(color),
  };
  const sized = svg.replace(
    '<svg ',
    `<svg fill="currentColor" aria-hidden="true" style="width:100%;height:100%" `,
  );
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={style}
      dangerouslySetInnerHTML={{ __html: sized }}
    />
  );
}
