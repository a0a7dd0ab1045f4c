import { createRoot } from 'react-dom/client';
import { ZoomableView } from '../../src/platform/zoom/zoomable_view';

/** What a journey reads of the harness page. */
export interface ZoomHarness {
  /** Taps that reached the button inside the zoomable view. */
  taps: number;
  /** Taps that reached the box around the view, as a tile that opens a dialog would take them. */
  outerTaps: number;
}

declare global {
  interface Window {
    zoomHarness: ZoomHarness;
  }
}

window.zoomHarness = { taps: 0, outerTaps: 0 };

// A 200 x 100 child at the page's top left corner, 20 pixels in, and a page taller than the
// window, so that a wheel that the view does not take scrolls it.
createRoot(document.getElementById('root') as HTMLElement).render(
  <div style={{ padding: 20, height: 2000 }} onClick={() => (window.zoomHarness.outerTaps += 1)}>
    <ZoomableView minScale={0.5} maxScale={10} label="Test picture">
      <div
        data-testid="child"
        style={{ width: 200, height: 100, background: 'linear-gradient(90deg, #c00, #00c)' }}
      >
        <button type="button" onClick={() => (window.zoomHarness.taps += 1)}>
          Tap
        </button>
      </div>
    </ZoomableView>
  </div>,
);
