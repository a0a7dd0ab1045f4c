import {
  useEffect,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import {
  boxShadowCss,
  cornersCss,
  decorationCss,
  edgeInsetsCss,
  gradientCss,
  type BoxDecoration,
  type EdgeInsets,
} from '../../theme/decoration';
import type { Layout } from '../../constants/dimensions_file';
import { useLayout } from '../../constants/layout_scope';

/**
 * What callers give every surface: its size in logical pixels, or as a CSS length (absent:
 * the child and parent decide).
 */
export interface SurfaceBox {
  children?: ReactNode;
  contentPadding?: EdgeInsets;
  height?: number | string;
  width?: number | string;
  /** The surface's own element, for a view that moves it frame by frame without a render. */
  surfaceRef?: Ref<HTMLDivElement>;
}

const length = (size: number | string | undefined): string | undefined =>
  typeof size === 'number' ? `${size}px` : size;

const pressMs = 50;

function boxStyle({ contentPadding, height, width }: SurfaceBox, layout: Layout): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    margin: 0,
    padding: edgeInsetsCss(contentPadding ?? layout.ncAnimatedContainerPadding),
    height: length(height),
    width: length(width),
  };
}

/**
 * A box drawn with one decoration, as it is. It is never pressed and says so as a raised
 * box at rest does, so that a screen's markup is the same element for element whichever
 * surface style is on (the page's markup of the home screen serves both).
 */
export function DecoratedSurface({
  decoration,
  surfaceRef,
  ...box
}: SurfaceBox & { decoration: BoxDecoration }) {
  const layout = useLayout();
  return (
    <div
      ref={surfaceRef}
      style={{ ...boxStyle(box, layout), ...decorationCss(decoration) }}
      data-pressed={false}
    >
      {box.children}
    </div>
  );
}

/**
 * A raised box that sinks in while `down`. A change that follows the pointer takes 50 ms
 * each way (`animated`): the shadows fade, and the pressed gradient fades in over the
 * raised one (CSS cannot blend one gradient into another, but it can blend their
 * opacity). At rest the box carries the gradient of its look itself: a layer more in each
 * of a screenful of surfaces makes every relayout of the screen markedly slower.
 */
function PressableSurface({
  raised,
  pressed,
  down,
  animated,
  handlers,
  surfaceRef,
  ...box
}: SurfaceBox & {
  raised: BoxDecoration;
  pressed: BoxDecoration;
  down: boolean;
  animated: boolean;
  handlers?: PointerHandlers;
}) {
  const layout = useLayout();
  const style: CSSProperties = {
    ...boxStyle(box, layout),
    ...decorationCss(raised),
    // At rest the pressed look is the raised box with the pressed gradient.
    ...(down && !animated ? { backgroundImage: decorationCss(pressed).backgroundImage } : null),
    boxShadow: boxShadowCss((down ? pressed : raised).boxShadow ?? []),
  };
  // The layer comes and goes in a place of its own, so that the caller's views stay the
  // same elements through a press (a tap whose target is replaced gives no click).
  return (
    <div
      ref={surfaceRef}
      style={
        animated
          ? {
              ...style,
              position: 'relative',
              isolation: 'isolate',
              transition: `box-shadow ${pressMs}ms linear`,
            }
          : style
      }
      data-pressed={down}
      {...handlers}
    >
      {animated ? (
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
      ) : null}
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
 *
 * `engaged` holds from a pointer's down until the release has been drawn: only then are
 * the changes of the look animated. A caller's own switch to or from the pressed look is
 * drawn at once, since a screen full of surfaces that animate together fires a flood of
 * transition events.
 */
function usePointerDown(enabled: boolean): {
  down: boolean;
  engaged: boolean;
  handlers: PointerHandlers;
} {
  const [state, setState] = useState({ down: false, engaged: false });
  // One follower per surface, made once: a screen holds a great many surfaces, and each
  // hook of theirs is paid for at every build.
  const [follower] = useState(
    () =>
      new PointerFollower((down) =>
        setState((current) =>
          down
            ? { down: true, engaged: true }
            : current.down
              ? { ...current, down: false }
              : current,
        ),
      ),
  );
  const { down, engaged } = state;
  useEffect(() => follower.follow(enabled), [follower, enabled]);
  useEffect(() => {
    if (down || !engaged) return;
    const settle = setTimeout(() => setState({ down: false, engaged: false }), pressMs);
    return () => clearTimeout(settle);
  }, [down, engaged]);
  // After the surface has left the page a pointer's end changes nothing.
  useEffect(() => () => follower.stop(), [follower]);
  return { down, engaged, handlers: follower.handlers };
}

/** Follows the pointers that went down on one surface until the last of them ends. */
class PointerFollower {
  private enabled = true;
  private readonly pointers = new Set<number>();
  private stopFollowing: (() => void) | null = null;

  constructor(private readonly setDown: (down: boolean) => void) {}

  readonly handlers: PointerHandlers = {
    onPointerDown: (event) => {
      if (!this.enabled) return;
      this.pointers.add(event.pointerId);
      this.setDown(true);
      if (this.stopFollowing) return;
      const onEnd = (ended: PointerEvent) => this.release(ended.pointerId);
      window.addEventListener('pointerup', onEnd, true);
      window.addEventListener('pointercancel', onEnd, true);
      this.stopFollowing = () => {
        window.removeEventListener('pointerup', onEnd, true);
        window.removeEventListener('pointercancel', onEnd, true);
        this.stopFollowing = null;
        this.pointers.clear();
      };
    },
    onLostPointerCapture: (event) => this.release(event.pointerId),
  };

  /** Whether pointers are followed from now on. */
  follow(enabled: boolean): void {
    this.enabled = enabled;
  }

  stop(): void {
    this.stopFollowing?.();
  }

  private release(pointerId: number): void {
    if (!this.pointers.delete(pointerId)) return;
    if (this.pointers.size === 0) this.stop();
    if (this.enabled) this.setDown(false);
  }
}

/**
 * A raised box that sinks in while a pointer is down on it, when it `follows` the pointer,
 * or at all times when `alwaysDown`.
 */
export function PointerSurface({
  follows,
  alwaysDown = false,
  ...surface
}: SurfaceBox & {
  raised: BoxDecoration;
  pressed: BoxDecoration;
  follows: boolean;
  alwaysDown?: boolean;
}) {
  const { down, engaged, handlers } = usePointerDown(follows);
  return (
    <PressableSurface
      down={alwaysDown || (follows && down)}
      animated={follows && engaged}
      handlers={follows ? handlers : undefined}
      {...surface}
    />
  );
}
