import { useEffect, useRef } from 'react';
import { assetUrl } from '../../platform/assets/asset_bundle';
import { useLayout } from '../../constants/layout_scope';

export const turnMs = 6000;
/** A little more than a full turn (2π ≈ 6.2832): each cycle ends with a jump back of about 1°. */
export const turnRadians = 6.3;

/** The picture's angle `elapsedMs` after it started: rising evenly, back to 0 every 6 s. */
export function rotationAt(elapsedMs: number): number {
  return ((elapsedMs % turnMs) / turnMs) * turnRadians;
}

/**
 * A picture packed with the app, turning slowly about its centre for as long as it is
 * shown. Only the rotation changes from frame to frame; the picture is laid out once.
 */
export function RotateImage({ imagePath }: { imagePath: string }) {
  const layout = useLayout();
  const turning = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let start: number | null = null;
    let frame = requestAnimationFrame(function tick(now) {
      start ??= now;
      if (turning.current)
        turning.current.style.transform = `rotate(${rotationAt(now - start)}rad)`;
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const side = layout.detailsConfigPicSmall;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
      }}
    >
      <div ref={turning} style={{ transform: 'rotate(0rad)' }}>
        <img
          src={assetUrl(imagePath)}
          alt=""
          style={{ display: 'block', width: side, height: side, objectFit: 'contain' }}
        />
      </div>
    </div>
  );
}
