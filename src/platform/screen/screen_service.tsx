import { useSyncExternalStore, type ReactNode } from 'react';
import { setReferenceSize } from './screen_util';

export type Orientation = 'portrait' | 'landscape';
export type DeviceType = 'phone' | 'tablet';

export interface WindowMetrics {
  width: number; // logical pixels
  height: number; // logical pixels
  devicePixelRatio: number;
}

let metrics: WindowMetrics = readWindow();

function readWindow(): WindowMetrics {
  if (typeof window === 'undefined') return { width: 0, height: 0, devicePixelRatio: 1 };
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    devicePixelRatio: window.devicePixelRatio || 1,
  };
}

const listeners = new Set<() => void>();
let stopWatching: (() => void) | null = null;

/** The window as it is now; the same object as long as nothing has changed. */
function currentMetrics(): WindowMetrics {
  const next = readWindow();
  if (
    next.width !== metrics.width ||
    next.height !== metrics.height ||
    next.devicePixelRatio !== metrics.devicePixelRatio
  ) {
    metrics = next;
  }
  return metrics;
}

/** Reads the window once per event and tells every subscriber of a change. */
function update(): void {
  const before = metrics;
  if (currentMetrics() === before) return;
  for (const listener of [...listeners]) listener();
}

function watchWindow(): () => void {
  // A change of pixel ratio alone (a window moved to another display) fires no resize;
  // a media query on the current ratio tells of it, and is renewed for the new ratio.
  let ratioQuery: MediaQueryList | null = null;
  const watchRatio = () => {
    ratioQuery?.removeEventListener('change', onRatioChange);
    ratioQuery = window.matchMedia?.(`(resolution: ${window.devicePixelRatio || 1}dppx)`) ?? null;
    ratioQuery?.addEventListener('change', onRatioChange);
  };
  const onRatioChange = () => {
    update();
    watchRatio();
  };
  watchRatio();
  window.addEventListener('resize', update);
  window.addEventListener('orientationchange', update);
  return () => {
    ratioQuery?.removeEventListener('change', onRatioChange);
    window.removeEventListener('resize', update);
    window.removeEventListener('orientationchange', update);
  };
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  stopWatching ??= watchWindow();
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) {
      stopWatching?.();
      stopWatching = null;
    }
  };
}

/** The window's current size and pixel ratio; views that call this re-render when they change. */
export function useWindowMetrics(): WindowMetrics {
  return useSyncExternalStore(subscribe, currentMetrics);
}

/** The device's pixel ratio at this moment. */
export function devicePixelRatio(): number {
  return currentMetrics().devicePixelRatio;
}

/** Tablets have a shorter side of at least 600 logical pixels. */
const tabletShortestSide = 600;

/**
 * Lays the app out: sets the reference size from the window before anything below is
 * built, and builds again on every change of the window (rotation, resize).
 */
export function ScreenSizeService({
  builder,
}: {
  builder: (orientation: Orientation, deviceType: DeviceType, metrics: WindowMetrics) => ReactNode;
}) {
  const windowMetrics = useWindowMetrics();
  const { width, height } = windowMetrics;
  setReferenceSize(width, height);
  const orientation: Orientation = width > height ? 'landscape' : 'portrait';
  const deviceType: DeviceType = Math.min(width, height) >= tabletShortestSide ? 'tablet' : 'phone';
  return builder(orientation, deviceType, windowMetrics);
}
