/**
 * Where a zoomable view's child stands: moved by (x, y) logical pixels from the view's top
 * left corner, then scaled by `scale` about that corner.
 */
export interface ZoomTransform {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const identityTransform: ZoomTransform = Object.freeze({ x: 0, y: 0, scale: 1 });

/**
 * The offset along one axis that keeps a child of `extent` (already scaled) in a view of
 * `view`: a child larger than the view covers it (no empty band at either edge), a smaller
 * one stays wholly inside it.
 */
function clampAxis(offset: number, extent: number, view: number): number {
  const low = Math.min(0, view - extent);
  const high = Math.max(0, view - extent);
  return Math.min(high, Math.max(low, offset));
}

/** `transform` with its offsets kept within the view (see `clampAxis`). */
export function clampTransform(transform: ZoomTransform, child: Size, view: Size): ZoomTransform {
  return {
    x: clampAxis(transform.x, child.width * transform.scale, view.width),
    y: clampAxis(transform.y, child.height * transform.scale, view.height),
    scale: transform.scale,
  };
}

/**
 * Scales by `factor` about `focus` (a point of the view) within [min, max]: the point of the
 * child under `focus` stays under it.
 */
export function zoomAbout(
  transform: ZoomTransform,
  factor: number,
  focus: Point,
  limits: { min: number; max: number },
): ZoomTransform {
  const scale = Math.min(limits.max, Math.max(limits.min, transform.scale * factor));
  const ratio = scale / transform.scale;
  return {
    x: focus.x - (focus.x - transform.x) * ratio,
    y: focus.y - (focus.y - transform.y) * ratio,
    scale,
  };
}

/**
 * One step of a two-finger pinch, from the fingers' last positions to their new ones: the
 * child scales by the change of their distance about their last midpoint, then moves with
 * the midpoint.
 */
export function pinchStep(
  transform: ZoomTransform,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
  limits: { min: number; max: number },
): ZoomTransform {
  const before = distance(from[0], from[1]);
  const after = distance(to[0], to[1]);
  const factor = before > 0 ? after / before : 1;
  const start = midpoint(from[0], from[1]);
  const end = midpoint(to[0], to[1]);
  const zoomed = zoomAbout(transform, factor, start, limits);
  return { x: zoomed.x + end.x - start.x, y: zoomed.y + end.y - start.y, scale: zoomed.scale };
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}
