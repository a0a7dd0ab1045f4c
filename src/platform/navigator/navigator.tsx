import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { cssColor } from '../../theme/color';
import { NavigatorState, type Entry, type RouteFactory } from './navigator_state';
import type { Route, RouteTransition, WillPopCallback } from './route';
import { moveInListbox, useFocusHold } from './focus';
import { registerBackTarget } from './system_back';
import { onceFrameDrawn } from '../tasks';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<Route | null>(null);

/**
 * A stack of routes drawn as layers. Pages under the top stay mounted with their state
 * and scroll offsets; once an opaque route has come in, what lies below it is hidden.
 */
export function Navigator({
  initialRoutes,
  onGenerateRoute,
}: {
  initialRoutes: () => readonly Route[];
  onGenerateRoute?: RouteFactory;
}) {
  const parent = useContext(NavigatorContext);
  const [state] = useState(
    () => new NavigatorState(initialRoutes(), onGenerateRoute ?? null, parent),
  );
  const entries = useSyncExternalStore(state.subscribe, state.getEntries);
  useEffect(() => {
    let depth = 0;
    for (let up = state.parent; up; up = up.parent) depth++;
    return registerBackTarget({ depth, handleBack: () => state.maybePop() });
  }, [state]);

  // Everything under the topmost opaque route that has finished coming in is hidden. Under
  // a route with a barrier (a dialog, a menu, a sheet) no pointer reaches through the
  // barrier, the route keeps the keyboard in, and its dialog is modal to assistive
  // technology: what lies below is out of reach without being made inert, which would
  // restyle the whole app in the task that opens the dialog.
  let firstShown = 0;
  entries.forEach((entry, index) => {
    if (entry.route.opaque && entry.status === 'idle') firstShown = index;
  });
  return (
    <NavigatorContext value={state}>
      <div style={navigatorStyle}>
        {entries.map((entry, index) => (
          <RouteLayer key={entry.id} entry={entry} state={state} hidden={index < firstShown} />
        ))}
      </div>
    </NavigatorContext>
  );
}

const navigatorStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  isolation: 'isolate',
};

// A layer that holds the focus itself draws no ring: it is the page, not a control on it.
const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  outline: 'none',
};

function RouteLayer({
  entry,
  state,
  hidden,
}: {
  entry: Entry;
  state: NavigatorState;
  hidden: boolean;
}) {
  const { route, status } = entry;
  const content = useRef<HTMLDivElement>(null);
  const barrier = useRef<HTMLDivElement>(null);
  // A dialog, a menu or a sheet comes in from faded out or from below the window, so the
  // frame that shows it first shows none of its content: that is built in the task after
  // that frame, and the tap that opens it waits only for the barrier.
  const [built, setBuilt] = useState(route.layout === 'page' || status !== 'entering');
  useLayoutEffect(() => {
    if (!built) return onceFrameDrawn(() => setBuilt(true));
  }, [built]);
  const page = useMemo(() => (built ? route.buildPage() : null), [route, built]);
  useRouteAnimation(entry, state, content, barrier);

  const interactive = status === 'entering' || status === 'idle';
  const onTop = interactive && state.routes.at(-1) === route;
  // A route being replaced lies under the route that replaces it, whose layer takes every
  // pointer. Making it inert would restyle the whole of its page in the middle of the
  // transition (a long task on a slow phone for a big screen), so it only loses the focus,
  // and with it the keyboard, until it is removed: once the frame that brings the new route
  // in is drawn, as a blur in the task that inserts that route would lay the whole page out
  // there and then.
  const leaving = status === 'leaving';
  const layerElement = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!leaving) return;
    return onceFrameDrawn(() => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && layerElement.current?.contains(focused)) focused.blur();
    });
  }, [leaving]);
  // A route pushed while the app runs takes the keyboard while it is there (a page gives it
  // to itself, so that the next Tab reaches its first control; a dialog or a menu to its
  // first control) and gives it back to what opened it when it goes.
  const [pushed] = useState(status === 'entering');
  useFocusHold(layerElement, pushed && interactive && built, {
    toContainer: route.layout === 'page',
    modal: route.barrier !== undefined,
  });
  const layer: CSSProperties = hidden ? { ...layerStyle, visibility: 'hidden' } : layerStyle;
  const body =
    route.layout === 'page' ? (
      <div ref={content} style={layerStyle}>
        {page}
      </div>
    ) : (
      <>
        <div
          ref={barrier}
          aria-hidden
          style={{ ...layerStyle, background: cssColor(route.barrier?.color ?? 0) }}
          onClick={() => {
            if (route.barrier?.dismissible && onTop) void state.maybePop();
          }}
        />
        {route.layout === 'dialog' ? (
          <div ref={content} style={dialogStyle}>
            {built && (
              <div
                role="dialog"
                aria-modal
                aria-label={route.barrier?.label}
                style={dialogBoxStyle}
              >
                {page}
              </div>
            )}
          </div>
        ) : route.layout === 'popup' ? (
          <div
            ref={content}
            style={popupStyle}
            // A menu's list box takes the arrows, Home and End.
            onKeyDown={(event) => {
              if (moveInListbox(event.key, document.activeElement)) event.preventDefault();
            }}
          >
            {built && (
              <div role="dialog" aria-modal aria-label={route.barrier?.label}>
                {page}
              </div>
            )}
          </div>
        ) : (
          <div
            ref={content}
            role={built ? 'dialog' : undefined}
            aria-modal={built || undefined}
            aria-label={built ? route.barrier?.label : undefined}
            style={sheetStyle}
          >
            <SheetDrag onClose={() => onTop && state.pop()}>{page}</SheetDrag>
          </div>
        )}
      </>
    );
  return (
    <div
      ref={layerElement}
      style={layer}
      tabIndex={pushed ? -1 : undefined}
      inert={hidden || (!interactive && !leaving)}
      aria-hidden={hidden || undefined}
    >
      <RouteContext value={route}>{body}</RouteContext>
    </div>
  );
}

// A dialog's own box takes the taps; the space around it belongs to the barrier.
const dialogStyle: CSSProperties = {
  ...layerStyle,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};
const dialogBoxStyle: CSSProperties = {
  pointerEvents: 'auto',
  maxWidth: '100%',
  maxHeight: '100%',
};
// A popup positions its own content, which takes its taps; the rest is the barrier's.
const popupStyle: CSSProperties = { ...layerStyle, pointerEvents: 'none' };
const sheetStyle: CSSProperties = { position: 'absolute', left: 0, right: 0, bottom: 0 };

/** Runs the entry's transition forwards when it comes in and backwards when it is popped. */
function useRouteAnimation(
  entry: Entry,
  state: NavigatorState,
  content: React.RefObject<HTMLDivElement | null>,
  barrier: React.RefObject<HTMLDivElement | null>,
) {
  const running = useRef<Animation[]>([]);
  const { id, route, status } = entry;
  useLayoutEffect(() => {
    if (status !== 'entering' && status !== 'exiting') return;
    const forward = status === 'entering';
    const duration = forward ? route.transitionDurationMs : route.reverseTransitionDurationMs;
    const targets: [HTMLElement | null, RouteTransition][] = [
      [content.current, route.transition],
      [barrier.current, barrierFade],
    ];
    const current = running.current.filter((animation) => animation.playState === 'running');
    let animations: Animation[];
    if (!forward && current.length > 0) {
      // Popped while still coming in: go back from where it is.
      for (const animation of current) animation.reverse();
      animations = current;
    } else {
      animations = targets.flatMap(([element, transition]) =>
        element ? play(element, transition, duration, forward) : [],
      );
    }
    running.current = animations;
    let cancelled = false;
    void Promise.all(animations.map((animation) => animation.finished)).then(
      () => {
        if (cancelled) return;
        // A finished entrance leaves no transform behind, which would otherwise pin
        // fixed-position descendants to the layer.
        if (forward) for (const animation of animations) animation.cancel();
        state.didFinishTransition(id);
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
    };
  }, [id, route, status, state, content, barrier]);
}

const barrierFade: RouteTransition = {
  keyframes: [{ opacity: 0 }, { opacity: 1 }],
  easing: 'linear',
};

function play(
  element: HTMLElement,
  transition: RouteTransition,
  duration: number,
  forward: boolean,
): Animation[] {
  if (typeof element.animate !== 'function') return [];
  return [
    element.animate([...transition.keyframes], {
      duration,
      easing: transition.easing,
      direction: forward ? 'normal' : 'reverse',
      fill: forward ? 'backwards' : 'forwards',
    }),
  ];
}

/** Lets a bottom sheet be dragged down and closes it past half its height. */
function SheetDrag({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const drag = useRef<{ y: number; height: number; captured: boolean } | null>(null);
  const [offset, setOffset] = useState(0);
  const end = (close: boolean) => {
    drag.current = null;
    if (close) onClose();
    else setOffset(0);
  };
  return (
    <div
      style={{ transform: offset ? `translateY(${offset}px)` : undefined, touchAction: 'pan-x' }}
      onPointerDown={(event) => {
        drag.current = {
          y: event.clientY,
          height: event.currentTarget.offsetHeight,
          captured: false,
        };
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (!current) return;
        const distance = Math.max(0, event.clientY - current.y);
        // Capturing only once the finger really moves keeps taps on the sheet's buttons.
        if (!current.captured && distance > dragSlopPx) {
          current.captured = true;
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }
        if (current.captured) setOffset(distance);
      }}
      onPointerUp={() => end(drag.current !== null && offset > drag.current.height / 2)}
      // A touch that the browser takes over ends the drag where it began.
      onPointerCancel={() => end(false)}
      onLostPointerCapture={() => drag.current && end(false)}
    >
      {children}
    </div>
  );
}

const dragSlopPx = 8;

/** The navigator that holds the calling view, or the outermost one. */
export function useNavigator(options: { rootNavigator?: boolean } = {}): NavigatorState {
  const state = useContext(NavigatorContext);
  if (!state) throw new Error('No navigator above this view.');
  return options.rootNavigator ? state.root : state;
}

/** The route whose page holds the calling view. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route above this view.');
  return route;
}

/**
 * Takes the system back while the calling view's route is on top: `onWillPop` answers
 * whether the route may be popped; false keeps it, for example to ask first.
 */
export function useWillPop(onWillPop: WillPopCallback): void {
  const route = useRoute();
  const latest = useRef(onWillPop);
  useLayoutEffect(() => {
    latest.current = onWillPop;
  });
  useEffect(() => route.addWillPopCallback(() => latest.current()), [route]);
}
