import {
  createContext,
  use,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { alphaOf, cssColor, type Color } from '../../theme/color';
import { useFocusHold } from '../navigator/focus';
import { useNavigator, useRoute } from '../navigator/navigator';
import { registerBackTarget } from '../navigator/system_back';

export interface ScaffoldState {
  openDrawer(): void;
  closeDrawer(): void;
  readonly isDrawerOpen: boolean;
}

const ScaffoldContext = createContext<ScaffoldState | null>(null);

/** The scaffold that encloses the calling view: lets a button open its drawer. */
export function useScaffold(): ScaffoldState {
  const scaffold = use(ScaffoldContext);
  if (!scaffold) throw new Error('No scaffold above this view.');
  return scaffold;
}

/** Black at 54 % opacity behind an open drawer. */
const drawerScrimColor: Color = 0x8a000000;
const drawerSlideMs = 246;
// The floating button keeps this distance from the side and from the bottom bar.
const floatingMargin = 16; // logical pixels

/**
 * A screen's frame: an app bar on top, the body filling what is left, a bottom bar, a
 * floating button at the lower right above the bottom bar, and a side drawer that slides
 * in from the left over a scrim. A tap on the scrim or the system back closes the drawer.
 */
export function Scaffold({
  backgroundColor,
  appBar,
  body,
  bottomNavigationBar,
  drawer,
  floatingActionButton,
}: {
  backgroundColor?: Color;
  appBar?: ReactNode;
  body: ReactNode;
  bottomNavigationBar?: ReactNode;
  drawer?: ReactNode;
  floatingActionButton?: ReactNode;
}) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const state = useMemo(
    () => ({ openDrawer, closeDrawer, isDrawerOpen: drawerOpen }),
    [openDrawer, closeDrawer, drawerOpen],
  );
  return (
    <ScaffoldContext value={state}>
      <div
        style={{
          ...frameStyle,
          background: backgroundColor === undefined ? undefined : windowCss(backgroundColor),
        }}
      >
        <div style={columnStyle} inert={drawerOpen || undefined}>
          {appBar}
          <div style={bodyStyle}>
            {body}
            {floatingActionButton && <div style={floatingStyle}>{floatingActionButton}</div>}
          </div>
          {bottomNavigationBar}
        </div>
        {drawer && drawerOpen && <DrawerLayer onClose={closeDrawer}>{drawer}</DrawerLayer>}
      </div>
    </ScaffoldContext>
  );
}

function DrawerLayer({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const navigator = useNavigator();
  const route = useRoute();
  const panel = useRef<HTMLDivElement>(null);
  const scrim = useRef<HTMLDivElement>(null);
  const [closing, setClosing] = useState(false);
  const close = useCallback(() => setClosing(true), []);
  // The drawer holds the keyboard from its opening until it is gone, when the page is no
  // longer inert and the focus can go back to the button that opened it.
  useFocusHold(panel, true);

  // The system back closes the drawer of the page on top, after the outermost navigator
  // (its dialogs) and before the page's own back handler.
  useEffect(
    () =>
      registerBackTarget({
        depth: 0.5,
        handleBack: () => {
          if (navigator.routes.at(-1) !== route) return Promise.resolve(false);
          close();
          return Promise.resolve(true);
        },
      }),
    [navigator, route, close],
  );

  useEffect(() => {
    const animations = [
      panel.current?.animate?.([{ transform: 'translateX(-100%)' }, { transform: 'none' }], {
        duration: drawerSlideMs,
        easing: 'ease-out',
        direction: closing ? 'reverse' : 'normal',
        fill: 'both',
      }),
      scrim.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], {
        duration: drawerSlideMs,
        direction: closing ? 'reverse' : 'normal',
        fill: 'both',
      }),
    ].filter((animation): animation is Animation => animation !== undefined);
    if (!closing) return;
    let live = true;
    if (animations.length === 0) onClose();
    else
      void Promise.all(animations.map((a) => a.finished)).then(
        () => live && onClose(),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [closing, onClose]);

  return (
    <div style={layerStyle}>
      <div
        ref={scrim}
        aria-hidden
        style={{ ...layerStyle, background: cssColor(drawerScrimColor) }}
        onClick={close}
      />
      <div ref={panel} role="dialog" aria-modal aria-label="Menu" style={drawerStyle}>
        {children}
      </div>
    </div>
  );
}

const frameStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

/**
 * A page's background as the window shows it: a translucent tone (the Green theme's) lies
 * over the window's black, as on the devices the app was made for, not over the browser's
 * white page, where its light text could not be read.
 */
function windowCss(color: Color): string {
  const css = cssColor(color);
  return alphaOf(color) === 0xff ? css : `linear-gradient(${css}, ${css}) #000`;
}
const columnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
};
const bodyStyle: CSSProperties = { position: 'relative', flex: '1 1 auto', minHeight: 0 };
const floatingStyle: CSSProperties = {
  position: 'absolute',
  right: floatingMargin,
  bottom: floatingMargin,
};
const layerStyle: CSSProperties = { position: 'absolute', inset: 0 };
const drawerStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  display: 'flex',
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  boxSizing: 'border-box',
};
