/*
 * Draws three quarters of a circle as an SVG stroke and turns it once a second through the Web
 * Animations API while mounted.
 */
import { useEffect, useRef } from 'react';
import { cssColor, type Color } from '../theme/color';

/** A turning arc that says something is loading; `label` names it for assistive technology. */
export function CircularProgressIndicator({
  size,
  color,
  label,
}: {
  size: number; // logical pixels
  color: Color;
  label: string;
}) {
  const arc = useRef<SVGSVGElement>(null);
  useEffect(() => {
    const element = arc.current;
    // Without `animate` support the arc is still drawn, only motionless.
    if (!element || typeof element.animate !== 'function') return;
    const turning = element.animate(
      [{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }],
      {
        duration: 1000,
        iterations: Infinity,
      },
    );
    // Infinite iterations never finish by themselves, so unmounting has to cancel them.
    return () => turning.cancel();
  }, []);
  const stroke = size / 10;
  // A stroke straddles its path: size 40 gives stroke 4 and radius 18, whose outer edge just
  // reaches 20.
  const radius = (size - stroke) / 2;
  return (
    <div role="progressbar" aria-label={label} style={{ width: size, height: size }}>
      <svg ref={arc} width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={cssColor(color)}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${Math.PI * radius * 1.5} ${Math.PI * radius * 2}`}
        />
      </svg>
    </div>
  );
}
