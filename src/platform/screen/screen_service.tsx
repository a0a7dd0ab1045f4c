import { useSyncExternalStore, type ReactNode } from 'react';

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

const sameMetrics = (a: WindowMetrics, b: WindowMetrics): boolean =>
  a.width === b.width && a.height === b.height && a.devicePixelRatio === b.devicePixelRatio;

const listeners = new Set<() => void>();
let stopWatching: (() => void) | null = null;

/**
 * Reads the window and, when it has changed, keeps the new metrics and tells every
 * subscriber. Only this reads the window: a render that came between the change and its
 * event must not take the new size on its own, or the event would find nothing new and
 * tell no other view of it.
 */
function update(): void {
  const next = readWindow();
  if (sameMetrics(next, metrics)) return;
  metrics = next;
  for (const listener of [...listeners]) listener();
}

/** The metrics as last told; read afresh while no view watches, as nobody can miss a change then. */
function snapshot(): WindowMetrics {
  if (listeners.size === 0) {
    const next = readWindow();
    if (!sameMetrics(next, metrics)) metrics = next;
  }
  return metrics;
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
  if (!stopWatching) {
    stopWatching = watchWindow();
    // A change while nobody was watching. While the window is watched, its events keep the
    // metrics, and reading it would lay out a page that a render may have just changed.
    update();
  }
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) {
      stopWatching?.();
      stopWatching = null;
    }
  };
}

/**
 * Keeps the metrics from the window's own events from now on, until the returned function
 * is called. While nothing watches, each read of the metrics reads the window, and so lays
 * out a page that a render has just changed: an app whose views read them while it builds
 * its first screen watches the window from before.
 */
export function watchWindowMetrics(): () => void {
  return subscribe(() => undefined);
}

/** The window's current size and pixel ratio; views that call this re-render when they change. */
export function useWindowMetrics(): WindowMetrics {
  return useSyncExternalStore(subscribe, snapshot);
}

/** The device's pixel ratio at this moment. */
export function devicePixelRatio(): number {
  return snapshot().devicePixelRatio;
}

/** Tablets have a shorter side of at least 600 logical pixels. */
const tabletShortestSide = 600;

/**
 * Lays the app out: hands the window's size and orientation to the builder, and builds
 * again on every change of the window (rotation, resize).
 */
export function ScreenSizeService({
  builder,
}: {
  builder: (orientation: Orientation, deviceType: DeviceType, metrics: WindowMetrics) => ReactNode;
}) {
  const windowMetrics = useWindowMetrics();
  const { width, height } = windowMetrics;
  const orientation: Orientation = width > height ? 'landscape' : 'portrait';
  const deviceType: DeviceType = Math.min(width, height) >= tabletShortestSide ? 'tablet' : 'phone';
  return builder(orientation, deviceType, windowMetrics);
}
