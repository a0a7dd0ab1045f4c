// A test-only page: the quiz's question page in the app's own frame (store, models, theme,
// sizes, navigators), opened from a stand-in for the element-group chooser. The page's
// query names the file and the category: ?file=assets/quiz/...&from=Element&name=Period.
import { createRoot } from 'react-dom/client';
import { setMyCategory, setMyQuizUrl } from '../../src/app_values';
import { buildLayout, type Layout } from '../../src/constants/dimensions_file';
import { LayoutScope, useLayout } from '../../src/constants/layout_scope';
import { Navigator, useNavigator } from '../../src/platform/navigator/navigator';
import { pageRoute } from '../../src/platform/navigator/page_route';
import { installSystemBack } from '../../src/platform/navigator/system_back';
import { ModelProvider, ModelScope, useModel } from '../../src/platform/notifier/provider';
import { ScreenSizeService } from '../../src/platform/screen/screen_service';
import { store } from '../../src/platform/store/store';
import { PTRoutes } from '../../src/routes/routes';
import { prepareStart } from '../../src/start_up';
import { bundledFonts, registerFonts } from '../../src/theme/fonts';
import { provideModels, readSettings } from '../../src/theme/setting_boxes';
import { ThemeModel } from '../../src/theme/theme_model';
import { innerTheme, ThemeScope } from '../../src/theme/theme_scope';
import { challengePageBuilder } from '../../src/widgets/quiz_controller/challenge_page';
import { SnackbarHost } from '../../src/widgets/snackbar/snackbar';

const query = new URLSearchParams(location.search);

function GroupChooser() {
  const navigator = useNavigator();
  const play = () => {
    setMyCategory({
      index: Number(query.get('category') ?? 0),
      from: query.get('from') ?? 'Element Symbol',
      name: query.get('name') ?? 'Atomic Number',
    });
    setMyQuizUrl(query.get('file') ?? '');
    void navigator.push(pageRoute(challengePageBuilder));
  };
  return (
    <main style={{ padding: 16 }}>
      <h1>Choose Elements Group</h1>
      <button type="button" onClick={play}>
        Play
      </button>
    </main>
  );
}

function InnerApp() {
  const theme = innerTheme(useModel(ThemeModel).getTheme(), useLayout());
  return (
    <ThemeScope value={theme}>
      <Navigator
        initialRoutes={() => [pageRoute(() => <GroupChooser />)]}
        onGenerateRoute={PTRoutes.generateRoute}
      />
    </ThemeScope>
  );
}

async function start(): Promise<void> {
  registerFonts();
  await Promise.all(bundledFonts.map(({ family }) => document.fonts.load(`1em "${family}"`)));
  installSystemBack();
  const prepared = await prepareStart();
  if (!prepared.settingsOpen) throw prepared.error;
  const scope = new ModelScope();
  let layout: Layout | null = null;
  createRoot(document.getElementById('root') as HTMLElement).render(
    <ScreenSizeService
      builder={(_orientation, _device, { width, height }) => {
        if (layout?.windowWidth !== width || layout.windowHeight !== height) {
          layout = buildLayout(width, height);
        }
        provideModels(
          scope,
          readSettings((name) => store.box(name)),
          layout,
        );
        return (
          <LayoutScope layout={layout}>
            <ModelProvider scope={scope}>
              <Navigator initialRoutes={() => [pageRoute(() => <InnerApp />)]} />
              <SnackbarHost />
            </ModelProvider>
          </LayoutScope>
        );
      }}
    />,
  );
}

start().catch((error: unknown) =>
  console.error(`The quiz harness did not start: ${String(error)}`),
);
