// A test-only page: the web view screen opened as the details screen opens it, from a
// page over a home page, inside the app's own frame (models, sizes, theme, navigators,
// snack bars and the system back), with the settings in memory.
import { createRoot } from 'react-dom/client';
import { buildLayout, type Layout } from '../../src/constants/dimensions_file';
import { LayoutScope, useLayout } from '../../src/constants/layout_scope';
import { Navigator, useNavigator } from '../../src/platform/navigator/navigator';
import { pageRoute } from '../../src/platform/navigator/page_route';
import { installSystemBack } from '../../src/platform/navigator/system_back';
import { ModelProvider, ModelScope, useModel } from '../../src/platform/notifier/provider';
import { ScreenSizeService } from '../../src/platform/screen/screen_service';
import { memoryFileSystem } from '../../src/platform/store/memory_file_system';
import { store } from '../../src/platform/store/store';
import { openEncyclopediaPage } from '../../src/screens/main_screens/webview';
import { openSettingBoxes, provideModels, readSettings } from '../../src/theme/setting_boxes';
import { ThemeModel } from '../../src/theme/theme_model';
import { innerTheme, ThemeScope } from '../../src/theme/theme_scope';
import { PageWithBackArrow } from '../../src/widgets/screen_parts';
import { SnackbarHost } from '../../src/widgets/snackbar/snackbar';

const elements = [
  [26, 'Iron'],
  [80, 'Mercury'],
] as const;

function Home() {
  const navigator = useNavigator();
  return (
    <main>
      <h1>Web view harness</h1>
      {elements.map(([atomicNumber, name]) => (
        <button
          key={atomicNumber}
          type="button"
          onClick={() =>
            void navigator.push(
              pageRoute(() => <ElementPage atomicNumber={atomicNumber} name={name} />),
            )
          }
        >
          {name}
        </button>
      ))}
    </main>
  );
}

function ElementPage({ atomicNumber, name }: { atomicNumber: number; name: string }) {
  const navigator = useNavigator();
  return (
    <PageWithBackArrow
      title={name}
      body={
        <button type="button" onClick={() => openEncyclopediaPage(navigator, atomicNumber, name)}>
          Encyclopedia
        </button>
      }
    />
  );
}

function InnerApp() {
  const theme = innerTheme(useModel(ThemeModel).getTheme(), useLayout());
  return (
    <ThemeScope value={theme}>
      <Navigator initialRoutes={() => [pageRoute(() => <Home />)]} />
    </ThemeScope>
  );
}

async function start(): Promise<void> {
  store.init('/documents', memoryFileSystem());
  await openSettingBoxes(store);
  installSystemBack();
  const scope = new ModelScope();
  let layout: Layout | null = null;
  createRoot(document.getElementById('root') as HTMLElement).render(
    <ScreenSizeService
      builder={(_orientation, _deviceType, { width, height }) => {
        if (layout?.windowWidth !== width || layout.windowHeight !== height)
          layout = buildLayout(width, height);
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

void start();
