import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import {
  clampTransform,
  identityTransform,
  pinchStep,
  zoomAbout,
  type Point,
  type ZoomTransform,
} from './zoom_transform';

// A pointer that travels less than this between down and up is a tap, which the child keeps.
const tapSlop = 6; // logical pixels
// A ctrl + wheel step of 100 pixels (Chromium's trackpad pinch reports a pinch this way)
// scales by e.
const wheelZoomRate = 1 / 100; // per logical pixel
const lineHeight = 16; // logical pixels, for wheels that count in lines

/**
 * A view of `children` that the user can zoom between `minScale` and `maxScale` times and
 * move: two fingers pinch, one finger or a mouse drags, ctrl + wheel (a trackpad's pinch)
 * zooms about the pointer, and a plain wheel moves a zoomed child (the page scrolls on once
 * there is nothing more to move). The view is as large as its child at scale 1 and clips
 * it; a larger child always covers the view, a smaller one stays wholly inside. A drag or
 * pinch never counts as a tap on what lies under it. `label` names the view for assistive
 * technology.
 */
export function ZoomableView({
  minScale,
  maxScale,
  label,
  children,
  style,
}: {
  minScale: number;
  maxScale: number;
  label: string;
  children: ReactNode;
  /** The view's own box, for a caller that sizes it otherwise than by its child. */
  style?: CSSProperties;
}) {
  const viewRef = useRef<HTMLDivElement>(null);
  const childRef = useRef<HTMLDivElement>(null);
  const limits = useRef({ min: minScale, max: maxScale });
  useLayoutEffect(() => {
    limits.current = { min: minScale, max: maxScale };
  }, [minScale, maxScale]);

  useEffect(() => {
    const view = viewRef.current;
    const child = childRef.current;
    if (!view || !child) return;
    let transform: ZoomTransform = {
      ...identityTransform,
      scale: Math.min(limits.current.max, Math.max(limits.current.min, 1)),
    };
    const pointers = new Map<number, Point>();
    // Where the gesture's only finger went down, until it has moved far enough to drag.
    let downAt: Point | null = null;
    let moved = false;
    let swallowClick = false;

    const apply = (next: ZoomTransform) => {
      transform = clampTransform(
        next,
        { width: child.offsetWidth, height: child.offsetHeight },
        { width: view.clientWidth, height: view.clientHeight },
      );
      child.style.transform = `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`;
      view.dataset.zoomScale = String(transform.scale);
    };
    const pointIn = (event: { clientX: number; clientY: number }): Point => {
      const box = view.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const capture = (pointerId: number) => {
      if (view.isConnected && !view.hasPointerCapture?.(pointerId))
        view.setPointerCapture?.(pointerId);
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      const at = pointIn(event);
      if (pointers.size === 0) {
        downAt = at;
        moved = false;
        swallowClick = false;
      }
      pointers.set(event.pointerId, at);
      if (pointers.size > 1) {
        // A second finger makes it a pinch: both fingers stay with the view from now on.
        moved = true;
        for (const id of pointers.keys()) capture(id);
      }
    };
    const onPointerMove = (event: PointerEvent) => {
      const last = pointers.get(event.pointerId);
      if (!last) return;
      const now = pointIn(event);
      const ids = [...pointers.keys()];
      if (ids.length >= 2) {
        const [first, second] = ids as [number, number];
        const from = [pointers.get(first), pointers.get(second)] as [Point, Point];
        pointers.set(event.pointerId, now);
        const to = [pointers.get(first), pointers.get(second)] as [Point, Point];
        apply(pinchStep(transform, from, to, limits.current));
        return;
      }
      pointers.set(event.pointerId, now);
      let from = last;
      if (!moved) {
        if (!downAt || Math.hypot(now.x - downAt.x, now.y - downAt.y) < tapSlop) return;
        // A drag from here on, which takes the way the finger came too; the view keeps the
        // pointer even when it leaves the view.
        moved = true;
        from = downAt;
        capture(event.pointerId);
      }
      apply({ ...transform, x: transform.x + now.x - from.x, y: transform.y + now.y - from.y });
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (!pointers.delete(event.pointerId)) return;
      if (pointers.size === 0 && moved) swallowClick = true;
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onWheel = (event: WheelEvent) => {
      const unit = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? lineHeight : 1;
      if (event.ctrlKey || event.metaKey) {
        event.preventDefault();
        const factor = Math.exp(-event.deltaY * unit * wheelZoomRate);
        apply(zoomAbout(transform, factor, pointIn(event), limits.current));
        return;
      }
      const before = transform;
      apply({
        ...transform,
        x: transform.x - event.deltaX * unit,
        y: transform.y - event.deltaY * unit,
      });
      if (transform.x !== before.x || transform.y !== before.y) event.preventDefault();
    };
    const onDragStart = (event: Event) => event.preventDefault();

    apply(transform);
    view.addEventListener('pointerdown', onPointerDown);
    view.addEventListener('pointermove', onPointerMove);
    view.addEventListener('pointerup', onPointerEnd);
    view.addEventListener('pointercancel', onPointerEnd);
    view.addEventListener('click', onClick, true);
    view.addEventListener('wheel', onWheel, { passive: false });
    view.addEventListener('dragstart', onDragStart);
    // A new window size (a turned phone) may leave the child where it no longer belongs.
    const resize =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => apply(transform));
    resize?.observe(view);
    resize?.observe(child);
    return () => {
      resize?.disconnect();
      view.removeEventListener('pointerdown', onPointerDown);
      view.removeEventListener('pointermove', onPointerMove);
      view.removeEventListener('pointerup', onPointerEnd);
      view.removeEventListener('pointercancel', onPointerEnd);
      view.removeEventListener('click', onClick, true);
      view.removeEventListener('wheel', onWheel);
      view.removeEventListener('dragstart', onDragStart);
    };
  }, []);

  return (
    <div ref={viewRef} role="group" aria-label={label} style={{ ...viewStyle, ...style }}>
      <div ref={childRef} style={childStyle}>
        {children}
      </div>
    </div>
  );
}

const viewStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  width: 'fit-content',
  maxWidth: '100%',
  overflow: 'hidden',
  // Every touch on the view is the view's own: the page neither scrolls nor zooms under it.
  touchAction: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
};

const childStyle: CSSProperties = {
  flex: 'none',
  transformOrigin: '0 0',
};
