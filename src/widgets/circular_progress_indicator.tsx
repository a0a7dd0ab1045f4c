import { useEffect, useRef } from 'react';
import { cssColor, type Color } from '../theme/color';

// One turn of the ring, as the toolkit's own spinner takes.
const turnMs = 1400;

/**
 * A ring with a gap that turns for as long as it is shown: something is on its way. The
 * turn is a style animation, so no script runs for it from frame to frame.
 */
export function CircularProgressIndicator({
  size,
  strokeWidth,
  color,
  label,
}: {
  size: number; // logical pixels
  strokeWidth: number; // logical pixels
  color: Color;
  label: string;
}) {
  const ring = useRef<SVGSVGElement>(null);
  useEffect(() => {
    const turning = ring.current?.animate?.(
      [{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }],
      { duration: turnMs, iterations: Infinity },
    );
    // Cancelling it rejects the promise of its end, which nobody waits for.
    turning?.finished.catch(() => undefined);
    return () => turning?.cancel();
  }, []);
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <span
      role="progressbar"
      aria-label={label}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <svg ref={ring} width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={Math.max(0, radius)}
          fill="none"
          stroke={cssColor(color)}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
          strokeLinecap="square"
        />
      </svg>
    </span>
  );
}
