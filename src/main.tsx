import { StrictMode, startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import errorOutline from '@material-design-icons/svg/filled/error_outline.svg?raw';
import { setAllElements } from './app_values';
import { buildLayout, type Layout } from './constants/dimensions_file';
import { LayoutScope, useLayout } from './constants/layout_scope';
import { loadElements, type ElementsLoad } from './elements_document';
import { assetUrl, useAssetBundle } from './platform/assets/asset_bundle';
import { useDialogs } from './platform/navigator/dialogs';
import { Navigator } from './platform/navigator/navigator';
import { pageRoute } from './platform/navigator/page_route';
import { installSystemBack } from './platform/navigator/system_back';
import { ModelProvider, ModelScope, useModel } from './platform/notifier/provider';
import {
  ScreenSizeService,
  watchWindowMetrics,
  type DeviceType,
  type Orientation,
  type WindowMetrics,
} from './platform/screen/screen_service';
import { store, StoreLockedError } from './platform/store/store';
import { afterNextFrame, inNextTask, nextTask } from './platform/tasks';
import { prepareStart } from './start_up';
import { parseElements } from './platform/worker/parse_elements';
import { versionCheck } from './miscellaneous';
import {
  applyLook,
  firstScreenMarkup,
  firstScreenRecordsId,
  markupTableSizes,
} from './first_paint/first_paint_look';
import { readFirstScreenRecords } from './first_paint/first_screen_records';
import { answersTapsMark, replayHeldTap } from './first_paint/held_taps';
import { syncLookHint } from './first_paint/look_hint';
import {
  FirstScreenRecordsScope,
  InTurn,
  TurnQueue,
  TurnsScope,
  useFirstScreenRecords,
} from './first_paint/take_over';
import type { Property } from './elements_model/element_model';
import { PTRoutes } from './routes/routes';
import { PeriodicTable } from './screens/main_screens/periodic_table';
import { setAsideMessage } from './theme/setting_box_table';
import { provideModels, readSettings, type BoxOf } from './theme/setting_boxes';
import { ThemeModel } from './theme/theme_model';
import { textStyleCss } from './theme/text_style';
import { innerTheme, ThemeScope, useTheme } from './theme/theme_scope';
import { MaterialIcon } from './widgets/material_icon';
import { showSnackbar, SnackbarHost } from './widgets/snackbar/snackbar';

type Load =
  | { state: 'waiting' }
  | { state: 'preview' }
  | { state: 'loaded' }
  | { state: 'failed'; reason: string };

/** The elements the app knows, one record each in the element document. */
const elementCount = 127;

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The page's script loads the other screens once the home screen is up.
export { preloadScreens } from './routes/lazy_screens';

let settleHomePage = (): void => undefined;

/**
 * Settles once the home page has drawn what start-up ends in: the home screen, its red
 * error icon, or the message that the saved settings could not be opened.
 */
export const homePageSettled = new Promise<void>((resolve) => {
  settleHomePage = resolve;
});

/**
 * The inner app's home: the app's picture while the element document loads, the home
 * screen once it is read, and a red error icon when it cannot be loaded or read. Where
 * the page brought the first screen's records, the home screen shows them while the
 * document loads, in place of the picture.
 */
function WaitingPage({ elementsLoad }: { elementsLoad: ElementsLoad }) {
  const records = useFirstScreenRecords();
  const [load, setLoad] = useState<Load>({ state: records ? 'preview' : 'waiting' });
  const layout = useLayout();
  const theme = useTheme();
  useEffect(() => {
    let live = true;
    elementsLoad.text.then(
      async (text) => {
        try {
          const elements = await parseElements(text, elementsLoad.reading ?? undefined);
          if (!elements) throw new Error('it holds no "properties"');
          // A short list would leave holes in the table and the screens that count on all.
          if (elements.length < elementCount) {
            throw new Error(
              `it holds ${elements.length} element records where the app needs ${elementCount}`,
            );
          }
          setAllElements(elements);
          // Taking in the records costs a slow phone a few ms: the home screen's first
          // render comes in a task after them.
          await nextTask();
          if (live) setLoad({ state: 'loaded' });
        } catch (error) {
          console.error(`The element document could not be read: ${String(error)}`);
          const reason = `The element data could not be read: ${reasonOf(error)}.`;
          if (live) setLoad({ state: 'failed', reason });
        }
      },
      (error: unknown) => {
        const reason = `The element data could not be loaded: ${reasonOf(error)}.`;
        if (live) setLoad({ state: 'failed', reason });
      },
    );
    return () => {
      live = false;
    };
  }, [elementsLoad]);
  // Effects run once the frame is painted.
  useEffect(() => {
    if (load.state === 'loaded' || load.state === 'failed') settleHomePage();
  }, [load.state]);
  if (load.state === 'loaded' || load.state === 'preview') {
    return (
      <FirstScreenRecordsScope value={load.state === 'preview' ? records : null}>
        {/* The app's frame and the screen's each take a task of their own. */}
        <InTurn name="home: screen">
          <PeriodicTable />
        </InTurn>
      </FirstScreenRecordsScope>
    );
  }
  return (
    <div style={centred}>
      {load.state === 'waiting' ? (
        <img
          src={assetUrl('assets/elements_pics/pt_icon.png')}
          alt=""
          style={{ width: layout.dialogContWidth, height: layout.dialogContWidth }}
        />
      ) : (
        <>
          <MaterialIcon svg={errorOutline} size={60} color={0xfff44336} label="Error" />
          <p style={{ ...textStyleCss(theme.textTheme.titleMedium), margin: 16 }}>{load.reason}</p>
        </>
      )}
    </div>
  );
}

const centred = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
} as const;

/** The app-state view: starts loading the element document once and builds the inner app. */
export function MyApp() {
  const bundle = useAssetBundle();
  const [elementsLoad] = useState(() => loadElements(bundle));
  // Listening makes every change of the theme rebuild the inner app.
  const theme = innerTheme(useModel(ThemeModel).getTheme(), useLayout());
  useEffect(() => {
    document.title = 'Periodic Table';
  }, []);
  // Once per run; its prompt opens above the whole app.
  const dialogs = useDialogs();
  const versionChecked = useRef(false);
  useEffect(() => {
    if (versionChecked.current) return;
    versionChecked.current = true;
    // They wait for the first screen, which they would otherwise slow down: the word on saved
    // items that could not be read, then the version check with its request and prompt.
    homePageSettled
      .then(() => {
        const setAside = setAsideMessage(store.setAside.map(({ name }) => name));
        if (setAside) showSnackbar(setAside, true);
        return versionCheck(dialogs);
      })
      .catch((error: unknown) => console.error(`The version check failed: ${String(error)}`));
  }, [dialogs]);
  return (
    <ThemeScope value={theme}>
      <Navigator
        initialRoutes={() => [
          pageRoute(() => <WaitingPage elementsLoad={elementsLoad} />, { settings: { name: '/' } }),
        ]}
        onGenerateRoute={PTRoutes.generateRoute}
      />
    </ThemeScope>
  );
}

/** The outer app: its one page is the app-state view; dialogs open in its navigator. */
function OuterApp() {
  return <Navigator initialRoutes={() => [pageRoute(() => <MyApp />)]} />;
}

/** What the page brought of the first screen: its records, and its markup to take over. */
export interface FirstScreen {
  readonly records: readonly Property[];
  readonly turns: TurnQueue | null;
}

/** Hands the first screen down, and lets the views know once its markup is taken over. */
function FirstScreenRoot({
  firstScreen,
  children,
}: {
  firstScreen: FirstScreen | null;
  children: ReactNode;
}) {
  const [turns, setTurns] = useState(firstScreen?.turns ?? null);
  useEffect(() => {
    let live = true;
    void turns?.finished.then(() => live && setTurns(null));
    return () => {
      live = false;
    };
  }, [turns]);
  return (
    <TurnsScope value={turns}>
      <FirstScreenRecordsScope value={firstScreen?.records ?? null}>
        {children}
      </FirstScreenRecordsScope>
    </TurnsScope>
  );
}

/**
 * The root builder, run on every layout of the screen-size service: reads the boxes and
 * provides the app-wide models, which are made once and then kept.
 */
export function createRootBuilder(
  boxOf: BoxOf,
  firstScreen: FirstScreen | null = null,
): (orientation: Orientation, deviceType: DeviceType, metrics: WindowMetrics) => ReactNode {
  const scope = new ModelScope();
  let layout: Layout | null = null;
  return (_orientation, _deviceType, { width, height }) => {
    // One layout for as long as the window keeps its size.
    if (layout?.windowWidth !== width || layout.windowHeight !== height) {
      layout = buildLayout(width, height);
    }
    provideModels(scope, readSettings(boxOf), layout);
    return (
      <LayoutScope layout={layout}>
        <ModelProvider scope={scope}>
          <FirstScreenRoot firstScreen={firstScreen}>
            {/* The window's layout and the models take the first task; the app's frame one of its own. */}
            <InTurn name="app: frame">
              <OuterApp />
            </InTurn>
          </FirstScreenRoot>
          <SnackbarHost />
        </ModelProvider>
      </LayoutScope>
    );
  };
}

/** What the page shows when start-up cannot go on, in place of a blank page. */
export function StartupFailure({ message }: { message: string }) {
  return (
    <main style={{ ...centred, padding: 24, boxSizing: 'border-box', textAlign: 'center' }}>
      <p>{message}</p>
    </main>
  );
}

/** What the page says when the saved settings cannot be opened. */
export function startupFailureMessage(error: unknown): string {
  // Its own message says it in plain words: the data is open in another tab.
  if (error instanceof StoreLockedError) return error.message;
  const reason = error instanceof Error ? error.message : String(error);
  return `Periodic Table could not open its saved settings: ${reason}`;
}

/** The records of the first screen whose markup the page holds, or null when it holds none. */
function firstScreenOfPage(container: HTMLElement): readonly Property[] | null {
  if (!container.hasAttribute(firstScreenMarkup)) return null;
  return readFirstScreenRecords(document.getElementById(firstScreenRecordsId)?.textContent);
}

/** Starts the app; answers its root once the first view has been handed to React. */
export async function main(): Promise<Root> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  installSystemBack();
  const prepared = await prepareStart();
  // The boxes opened in the task of the store's last answer: what follows comes in tasks of
  // its own, each short enough for a tap or a frame to come in between.
  await nextTask();
  if (!prepared.settingsOpen) {
    console.error(`The saved settings could not be opened: ${String(prepared.error)}`);
    const root = createRoot(withoutMarkup(container));
    root.render(<StartupFailure message={startupFailureMessage(prepared.error)} />);
    settleHomePage();
    return root;
  }
  // For as long as the app runs.
  watchWindowMetrics();
  const boxOf: BoxOf = (name) => store.box(name);
  const settings = readSettings(boxOf);
  // The boxes win over the first paint's copy of the look, which they put right.
  syncLookHint(settings);
  const records = firstScreenOfPage(container);
  // The markup the page shows takes the boxes' look, unless it was not made for it.
  const shown =
    records !== null &&
    applyLook(JSON.stringify(settings), document.documentElement, window, markupTableSizes);
  let turns: TurnQueue | null = null;
  let root: Root;
  if (records && shown) {
    // The first views read the window's size, which lays the page out first: after a frame,
    // which has done so already, rather than in the same task as they.
    await afterNextFrame();
    turns = new TurnQueue(inNextTask);
    root = hydrateRoot(
      container,
      <StrictMode>
        <ScreenSizeService builder={createRootBuilder(boxOf, { records, turns })} />
      </StrictMode>,
    );
  } else {
    // Built anew, the home screen waits for the document, as the page without markup does.
    root = createRoot(withoutMarkup(container));
    const rootBuilder = createRootBuilder(boxOf);
    // A transition lets React build the first views in slices that leave the main thread
    // free in between.
    startTransition(() =>
      root.render(
        <StrictMode>
          <ScreenSizeService builder={rootBuilder} />
        </StrictMode>,
      ),
    );
  }
  // Taps wait until the app answers them: the markup taken over and the document read.
  void Promise.all([turns?.finished, homePageSettled]).then(() => {
    replayHeldTap();
    performance.mark(answersTapsMark);
  });
  return root;
}

/** `container` without the markup the page came with, which the app builds anew. */
function withoutMarkup(container: HTMLElement): HTMLElement {
  if (container.hasAttribute(firstScreenMarkup)) {
    container.removeAttribute(firstScreenMarkup);
    container.replaceChildren();
  }
  return container;
}
