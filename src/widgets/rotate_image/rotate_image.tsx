import { useLayout } from '../../constants/layout_scope';
import { assetUrl } from '../../platform/assets/asset_bundle';

export const turnMs = 6000;
/** A little more than a full turn (2π ≈ 6.2832): each cycle ends with a jump back of about 1°. */
export const turnRadians = 6.3;

const keyframesName = 'rotate-image-turn';
let keyframesAdded = false;

/** The turn as a style rule of the page, added once, before the first picture that takes it. */
function addKeyframes(): void {
  if (keyframesAdded || typeof document === 'undefined') return;
  keyframesAdded = true;
  const style = document.createElement('style');
  style.textContent = `@keyframes ${keyframesName} { from { transform: rotate(0rad); } to { transform: rotate(${turnRadians}rad); } }`;
  document.head.append(style);
}

/**
 * A picture packed with the app, turning slowly about its centre for as long as it is
 * shown: evenly from 0 to 6.3 radians in 6 s, then again from 0. The browser runs the
 * turn on its own (a style animation), so no script runs for it from frame to frame, and
 * none at all while a page covers it.
 */
export function RotateImage({ imagePath, alt = '' }: { imagePath: string; alt?: string }) {
  addKeyframes();
  const side = useLayout().detailsConfigPicSmall;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'transparent',
      }}
    >
      <div style={{ animation: `${keyframesName} ${turnMs}ms linear infinite` }}>
        <img
          src={assetUrl(imagePath)}
          alt={alt}
          draggable={false}
          style={{ display: 'block', width: side, height: side, objectFit: 'contain' }}
        />
      </div>
    </div>
  );
}
