import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { ncAnimatedContainerPadding } from '../../constants/dimensions_file';
import {
  boxShadowCss,
  cornersCss,
  decorationCss,
  edgeInsetsCss,
  gradientCss,
  type BoxDecoration,
  type EdgeInsets,
} from '../../theme/decoration';

/** What callers give every surface: its size in logical pixels (absent: the child and parent decide). */
export interface SurfaceBox {
  children?: ReactNode;
  contentPadding?: EdgeInsets;
  height?: number;
  width?: number;
}

const pressMs = 50;

function boxStyle({ contentPadding, height, width }: SurfaceBox): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    margin: 0,
    padding: edgeInsetsCss(contentPadding ?? ncAnimatedContainerPadding()),
    height: height === undefined ? undefined : `${height}px`,
    width: width === undefined ? undefined : `${width}px`,
  };
}

/** A box drawn with one decoration, as it is. */
export function DecoratedSurface({
  decoration,
  ...box
}: SurfaceBox & { decoration: BoxDecoration }) {
  return <div style={{ ...boxStyle(box), ...decorationCss(decoration) }}>{box.children}</div>;
}

/**
 * A raised box that sinks in while `down`. The change takes 50 ms each way: the shadows
 * fade, and the pressed gradient fades in over the raised one (CSS cannot blend one
 * gradient into another, but it can blend their opacity).
 */
function PressableSurface({
  raised,
  pressed,
  down,
  handlers,
  canSink,
  ...box
}: SurfaceBox & {
  raised: BoxDecoration;
  pressed: BoxDecoration;
  down: boolean;
  handlers?: PointerHandlers;
  /** False for a surface that can never sink in: it needs no pressed layer, a box fewer to draw. */
  canSink: boolean;
}) {
  const style: CSSProperties = {
    ...boxStyle(box),
    ...decorationCss(raised),
    boxShadow: boxShadowCss((down ? pressed : raised).boxShadow ?? []),
    position: 'relative',
    isolation: 'isolate',
    transition: `box-shadow ${pressMs}ms linear`,
  };
  return (
    <div style={style} data-pressed={down} {...handlers}>
      {canSink && (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: -1,
            pointerEvents: 'none',
            borderRadius: cornersCss(pressed.borderRadius),
            backgroundImage: pressed.gradient ? gradientCss(pressed.gradient) : 'none',
            opacity: down ? 1 : 0,
            transition: `opacity ${pressMs}ms linear`,
          }}
        />
      )}
      {box.children}
    </div>
  );
}

interface PointerHandlers {
  onPointerDown: (event: ReactPointerEvent) => void;
  onLostPointerCapture: (event: ReactPointerEvent) => void;
}

/**
 * Whether a pointer that went down on the surface is still down. The surface is released
 * by the pointer's up wherever it happens, and also by its cancel or a lost capture: a touch
 * that turns into a scroll ends with a pointer cancel, never an up, and without this every
 * tile scrolled past would stay sunk. Pointers are only followed while `enabled` holds.
 */
function usePointerDown(enabled: boolean): { down: boolean; handlers: PointerHandlers } {
  const [down, setDown] = useState(false);
  const enabledNow = useRef(enabled);
  const pointers = useRef(new Set<number>());
  const stopFollowing = useRef<(() => void) | null>(null);

  useEffect(() => {
    enabledNow.current = enabled;
  }, [enabled]);

  // After the surface has left the page a pointer's end changes nothing.
  useEffect(() => () => stopFollowing.current?.(), []);

  const release = useCallback((pointerId: number) => {
    if (!pointers.current.delete(pointerId)) return;
    if (pointers.current.size === 0) stopFollowing.current?.();
    if (enabledNow.current) setDown(false);
  }, []);

  const onPointerDown = useCallback(
    (event: ReactPointerEvent) => {
      if (!enabledNow.current) return;
      pointers.current.add(event.pointerId);
      setDown(true);
      if (stopFollowing.current) return;
      const onEnd = (ended: PointerEvent) => release(ended.pointerId);
      window.addEventListener('pointerup', onEnd, true);
      window.addEventListener('pointercancel', onEnd, true);
      stopFollowing.current = () => {
        window.removeEventListener('pointerup', onEnd, true);
        window.removeEventListener('pointercancel', onEnd, true);
        stopFollowing.current = null;
        pointers.current.clear();
      };
    },
    [release],
  );

  const onLostPointerCapture = useCallback(
    (event: ReactPointerEvent) => release(event.pointerId),
    [release],
  );

  return { down, handlers: { onPointerDown, onLostPointerCapture } };
}

/**
 * A raised box that sinks in while a pointer is down on it, when it `follows` the pointer,
 * or at all times when `alwaysDown`.
 */
export function PointerSurface({
  follows,
  alwaysDown,
  ...surface
}: SurfaceBox & {
  raised: BoxDecoration;
  pressed: BoxDecoration;
  follows: boolean;
  alwaysDown?: boolean;
}) {
  const { down, handlers } = usePointerDown(follows);
  return (
    <PressableSurface
      down={alwaysDown === true || (follows && down)}
      handlers={follows ? handlers : undefined}
      // A surface whose caller never asks it to sink in sinks only under the pointer.
      canSink={follows || alwaysDown !== undefined}
      {...surface}
    />
  );
}
