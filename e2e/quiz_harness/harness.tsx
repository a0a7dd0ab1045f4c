// A test-only page: the quiz's question page in the app's own frame (store, models, theme,
// sizes, navigators), opened from a stand-in for the element-group chooser. The page's
// query names the file and the category: ?file=assets/quiz/...&from=Element&name=Period.
import { mountInAppFrame } from '../support/harness_frame';
import { setMyCategory, setMyQuizUrl } from '../../src/app_values';
import { useNavigator } from '../../src/platform/navigator/navigator';
import { pageRoute } from '../../src/platform/navigator/page_route';
import { installSystemBack } from '../../src/platform/navigator/system_back';
import { PTRoutes } from '../../src/routes/routes';
import { prepareStart } from '../../src/start_up';
import { bundledFonts, registerFonts } from '../../src/theme/fonts';
import { challengePageBuilder } from '../../src/widgets/quiz_controller/challenge_page';

const query = new URLSearchParams(location.search);

/**
 * Stores the category and the question file before it pushes the page, because the challenge
 * page's builder is handed neither of them. Each missing query value has its own fallback; without
 * `category`, for example, the index is Number(0), so 0.
 */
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

/**
 * The order matters: the faces must be registered before `document.fonts.load` can find them by
 * family, and waiting for them here keeps the first layout from being measured in a fallback font.
 */
async function start(): Promise<void> {
  registerFonts();
  await Promise.all(bundledFonts.map(({ family }) => document.fonts.load(`1em "${family}"`)));
  installSystemBack();
  const prepared = await prepareStart();
  // Passes the failed opening of the settings on to the catch below, so nothing is mounted and the
  // console names the reason.
  if (!prepared.settingsOpen) throw prepared.error;
  mountInAppFrame({ home: () => <GroupChooser />, generateRoute: PTRoutes.generateRoute });
}

start().catch((error: unknown) =>
  console.error(`The quiz harness did not start: ${String(error)}`),
);
