// A test-only page: the web view screen opened as the details screen opens it, from a
// page over a home page, inside the app's own frame (models, sizes, theme, navigators,
// snack bars and the system back), with the settings in memory.
import { mountInAppFrame } from '../support/harness_frame';
import { useNavigator } from '../../src/platform/navigator/navigator';
import { pageRoute } from '../../src/platform/navigator/page_route';
import { installSystemBack } from '../../src/platform/navigator/system_back';
import { memoryFileSystem } from '../../src/platform/store/memory_file_system';
import { store } from '../../src/platform/store/store';
import { openEncyclopediaPage } from '../../src/screens/main_screens/webview';
import { openSettingBoxes } from '../../src/theme/setting_boxes';
import { PageWithBackArrow } from '../../src/widgets/screen_parts';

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

async function start(): Promise<void> {
  store.init('/documents', memoryFileSystem());
  await openSettingBoxes(store);
  installSystemBack();
  mountInAppFrame({ home: () => <Home /> });
}

void start();
