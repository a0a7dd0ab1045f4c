import playArrow from '@material-design-icons/svg/filled/play_arrow.svg?raw';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { setQuizResults } from '../../app_values';
import { useLayout } from '../../constants/layout_scope';
import { useNavigator, useRoute, useWillPop } from '../../platform/navigator/navigator';
import type { NavigatorState } from '../../platform/navigator/navigator_state';
import { pageRoute } from '../../platform/navigator/page_route';
import type { Route } from '../../platform/navigator/route';
import { useModel } from '../../platform/notifier/provider';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { StatusBarColor } from '../../platform/scaffold/status_bar';
import { setPreferredOrientations } from '../../platform/screen/orientation';
import { store as appStore, type Store } from '../../platform/store/store';
import { inNextTask } from '../../platform/tasks';
import { cssColor, type Color } from '../../theme/color';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { textStyleCss } from '../../theme/text_style';
import { isDarkTheme } from '../../theme/theme';
import { ThemeModel } from '../../theme/theme_model';
import { themePalette } from '../../theme/theme_palette';
import { useExitPrompt } from '../../widgets/alert_dialog_widget/popCallBack';
import { MaterialIcon } from '../../widgets/material_icon';
import { MainNavBar } from '../../widgets/nav_bar/main_nav_bar';
import { CustomNeumorphic } from '../../widgets/neumorphic/custom_neumorphic';
import { quizOrientations } from '../../widgets/quiz_controller/challenge_page';
import type { QuizResult } from '../../widgets/quiz_controller/quiz_result';
import { TapArea } from '../../widgets/tap_area';
import { quizLevelPageBuilder } from '../quiz_page/quiz_level_page';
import { quizScoreCardPageBuilder } from '../quiz_page/quiz_my_scorecard';

export const quizResultBox = 'quizResult';

/**
 * Every stored quiz answer, in the box's key order. A box that cannot be opened is said
 * in the log and gives no answers: the quiz goes on without them, and the box is left as
 * it is.
 */
export async function getResultList(store: Store = appStore): Promise<readonly QuizResult[]> {
  try {
    const box = await store.openBox<QuizResult>(quizResultBox, 'record');
    return box.values();
  } catch (error) {
    console.error(`The stored quiz answers could not be read: ${String(error)}`);
    return [];
  }
}

/** The quiz home as the routes and the quiz pages' back open it. */
export const quizPageBuilder = () => <QuizPage />;

/**
 * Leaves a page that the quiz home opened for a new quiz home in place of both, which
 * reads the stored answers again: the answers given meanwhile count, and no old home is
 * left beneath.
 */
export function backToQuizHome(navigator: NavigatorState, page: Route): void {
  const routes = navigator.routes;
  const at = routes.indexOf(page);
  const kept = at >= 2 ? routes[at - 2] : undefined;
  void navigator.pushAndRemoveUntil(pageRoute(quizPageBuilder), (route) => route === kept);
}

/**
 * For a page opened from the quiz home: the system back leads to a fresh home, as its back
 * arrow does, which it is given.
 */
export function useBackToQuizHome(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  const back = () => backToQuizHome(navigator, route);
  useWillPop(() => {
    back();
    return false;
  });
  return back;
}

/**
 * The Quiz tab: "Start" opens the level chooser and "Achievement" the score cards, each
 * with the stored answers, which the home reads when it is created. A press while they are
 * still being read waits for them, so that no page counts answers it has not been given.
 */
export function QuizPage() {
  const layout = useLayout();
  const navigator = useNavigator();
  const route = useRoute();
  const dark = isDarkTheme(useModel(ThemeModel).getTheme());
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  useExitPrompt(palette.background);
  const [reading] = useState(() => getResultList());
  const opening = useRef(false);
  useEffect(() => void setPreferredOrientations(quizOrientations), []);

  const open = (builder: () => ReactNode) => {
    if (opening.current) return;
    opening.current = true;
    // The page is built in a task after the tap's, which ends with the frame that lets
    // the button go: the two in one task held a slow phone up for some 70 ms.
    void reading.then((records) =>
      inNextTask(() => {
        opening.current = false;
        // The player may have gone to another tab meanwhile.
        if (navigator.routes.at(-1) !== route) return;
        setQuizResults(records);
        void navigator.push(pageRoute(builder));
      }),
    );
  };

  const { sp } = layout;
  const title: CSSProperties = {
    ...textStyleCss({
      fontSize: sp(35),
      fontWeight: 700,
      letterSpacing: sp(5),
      color: dark ? 0xffffffff : 0xff000000,
      shadows: [{ color: 0xff002825, offset: { dx: sp(2), dy: sp(2) }, blurRadius: sp(10) }],
    }),
    margin: 0,
    textAlign: 'center',
  };
  const gap = <div style={{ flex: 'none', height: layout.paddingStartQuizBtn }} />;
  return (
    <Scaffold
      backgroundColor={palette.background}
      body={
        <main style={bodyStyle}>
          <StatusBarColor color={palette.surface} />
          <h1 style={title}>Periodic Table Quiz</h1>
          {gap}
          <StartButton color={0xff1d6116} onTap={() => open(quizLevelPageBuilder)}>
            <span style={textStyleCss(layout.startQuizText)}>Start</span>
            <MaterialIcon svg={playArrow} size={layout.startQuizIcon} color={0xffffffff} />
          </StartButton>
          {gap}
          <StartButton color={0xff065c49} onTap={() => open(quizScoreCardPageBuilder)}>
            <span style={textStyleCss(layout.startQuizText)}>Achievement</span>
          </StartButton>
          {gap}
        </main>
      }
      bottomNavigationBar={<MainNavBar shown={3} tone="background" />}
    />
  );
}

function StartButton({
  color,
  onTap,
  children,
}: {
  color: Color;
  onTap: () => void;
  children: ReactNode;
}) {
  const layout = useLayout();
  return (
    <TapArea onTap={onTap}>
      <CustomNeumorphic
        bevel={layout.bevel}
        color={color}
        height={layout.startQuizBtnH}
        width={layout.startQuizBtnW}
      >
        <div style={buttonRowStyle}>{children}</div>
      </CustomNeumorphic>
    </TapArea>
  );
}

const bodyStyle: CSSProperties = {
  boxSizing: 'border-box',
  height: '100%',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  paddingTop: 'env(safe-area-inset-top)',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
};
const buttonRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  height: '100%',
  color: cssColor(0xffffffff),
};
