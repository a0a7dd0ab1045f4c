import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import {
  myCategoryFrom,
  myCategoryName,
  myQuizUrl,
  resetAnswerCounts,
  rightCount,
  setAnswerCounts,
  setLastAnswerRight,
  wrongCount,
} from '../../app_values';
import { useLayout } from '../../constants/layout_scope';
import {
  AnimationController,
  isAnimationCancelled,
} from '../../platform/animation/animation_controller';
import { useAssetBundle } from '../../platform/assets/asset_bundle';
import { useDialogs } from '../../platform/navigator/dialogs';
import { useNavigator, useRoute, useWillPop } from '../../platform/navigator/navigator';
import type { NavigatorState } from '../../platform/navigator/navigator_state';
import { pageRoute } from '../../platform/navigator/page_route';
import type { Route } from '../../platform/navigator/route';
import { useModel } from '../../platform/notifier/provider';
import { ChangeNotifier } from '../../platform/notifier/change_notifier';
import { PageController } from '../../platform/pager/page_controller';
import { PageView } from '../../platform/pager/page_view';
import {
  setPreferredOrientations,
  type DeviceOrientation,
} from '../../platform/screen/orientation';
import { cssColor } from '../../theme/color';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { textStyleCss } from '../../theme/text_style';
import { themePalette } from '../../theme/theme_palette';
import { CircularProgressIndicator } from '../progress_indicator';
import { HomeController, HomeRepository } from './home_controller';
import { QuizBackButton } from './quiz_back_button';
import { quizDimension, quizPageColor } from './quiz_dimension';
import { willQuizExit } from './quiz_exit_dialog';
import type { QuestionModel } from './quiz_model';
import { QuizFinalResult, QuizResult } from './quiz_result';
import { resultPageBuilder } from './result_page';
import { StaggerAnimationMin } from './stagger_animation_min';

/** The quiz pages keep to landscape where the device allows a lock. */
export const quizOrientations: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];

const answerDisplayMs = 3000;
const shakeMs = 200;
const slideMs = 200;

/** The question texts of these categories' questions are one word (a symbol, a number). */
const shortQuestions = new Set(['Element Symbol', 'Atomic Number']);
/** The answers of these categories are one word. */
const shortOptions = new Set([
  'Atomic Number',
  'Element Symbol',
  'Element Symbol ',
  'Period',
  'Group',
  'Block',
  'No of Neutrons',
]);

/** Which question is on screen, counted from 1. */
export class ChallengeController {
  currentPage = 1;
}

/** What the running quiz needs of its page. */
interface QuestionPageHost {
  /** Builds the page again: its questions have come, or the file could not be played. */
  rebuild(): void;
  /** Puts the result page in the question page's place. */
  showResult(): void;
  /** Whether the question page is the page on top of its navigator. */
  isOnTop(): boolean;
}

/**
 * The state of a question page: the file's load, the two animation controllers, the
 * pager, the one-shot step to the next question, and the latch that lets each question
 * take one answer. Everything it starts ends with it: a step, a slide, a shake or a load
 * that ends after the page has gone changes nothing. Its listeners hear of every change
 * of the counts and of the answer on display.
 */
export class ChallengePageState extends ChangeNotifier {
  readonly challengeController = new ChallengeController();
  readonly pageController = new PageController(0);
  readonly homeController: HomeController;
  readonly animationController = new AnimationController(answerDisplayMs);
  readonly transitionController = new AnimationController(shakeMs);
  private answered = false;
  private step: ReturnType<typeof setTimeout> | null = null;
  private exitDialog: Promise<void> | null = null;
  private left = false;

  constructor(
    repository: HomeRepository,
    private readonly host: QuestionPageHost,
  ) {
    super();
    this.homeController = new HomeController(repository);
  }

  /** The questions played: those of the file's last quiz object. */
  get questions(): readonly QuestionModel[] {
    return this.homeController.quizzes?.at(-1)?.questions ?? [];
  }

  get isPlaying(): boolean {
    return this.homeController.state === 'success' && this.questions.length > 0;
  }

  start(path: string | undefined): void {
    void this.homeController.getQuizzes(path);
    this.homeController.addListener(() => this.host.rebuild());
  }

  /**
   * Takes the answer of the question at `page` (from 0): only the question on screen, only
   * before its tiles have started to move, and only once, so that two taps within one
   * frame, or a tap on the page sliding out, count for nothing.
   */
  claimAnswer(page: number): boolean {
    if (this.left || this.answered) return false;
    if (page !== this.pageController.page || this.animationController.value !== 0) return false;
    this.answered = true;
    return true;
  }

  /** Counts and stores the answer to `question`, then shows it for 3 s. */
  onAnswer(right: boolean, question: QuestionModel): void {
    if (right) setAnswerCounts(rightCount + 1, wrongCount);
    else setAnswerCounts(rightCount, wrongCount + 1);
    void new QuizFinalResult().addItem(new QuizResult(myCategoryName, question.id, right));
    this.onSelected(right);
  }

  onSelected(right: boolean): void {
    setLastAnswerRight(right);
    this.notifyListeners();
    this.step = setTimeout(() => {
      this.step = null;
      setLastAnswerRight(null);
      this.animationController.reset();
      this.transitionController.reset();
      this.answered = false;
      this.nextPage();
      this.notifyListeners();
    }, answerDisplayMs);
  }

  nextPage(): void {
    if (this.left) return;
    const controller = this.challengeController;
    if (controller.currentPage < this.questions.length) {
      controller.currentPage++;
      this.pageController
        .animateToPage(controller.currentPage - 1, { durationMs: slideMs })
        .catch(ignoreCancelled);
      return;
    }
    // After the last question; with the exit dialog open, once it has closed, and only if
    // the player stayed.
    const showResult = () => {
      if (!this.left && this.host.isOnTop()) this.host.showResult();
    };
    if (this.exitDialog) void this.exitDialog.then(showResult);
    else showResult();
  }

  /** The answer animation, then one more shake; a reset or the page's end stops it quietly. */
  async playAnimation(): Promise<void> {
    try {
      await this.animationController.forward();
      await this.transitionController.forward();
    } catch (error) {
      ignoreCancelled(error);
    }
  }

  /** The quiz exit dialog is open until `closed` settles. */
  exitDialogOpened(closed: Promise<void>): void {
    const open = closed.finally(() => {
      if (this.exitDialog === open) this.exitDialog = null;
    });
    this.exitDialog = open;
  }

  /** The page has been popped or replaced: stops everything it started. */
  leave(): void {
    if (this.left) return;
    this.left = true;
    if (this.step !== null) clearTimeout(this.step);
    this.step = null;
    this.animationController.stop();
    this.transitionController.stop();
    this.pageController.dispose();
    this.homeController.dispose();
  }

  /** The page has left the screen: its controllers go, and the run's counts start again. */
  override dispose(): void {
    this.leave();
    this.animationController.dispose();
    this.transitionController.dispose();
    resetAnswerCounts();
    super.dispose();
  }
}

function ignoreCancelled(error: unknown): void {
  if (!isAnimationCancelled(error)) throw error;
}

/** Whether `route` is the page on top of `navigator`. */
const onTop = (navigator: NavigatorState, route: Route) => navigator.routes.at(-1) === route;

/**
 * A quiz run: the questions of the file `myQuizUrl`, one at a time, each answer counted,
 * stored and shown for 3 s before the next question slides in; after the last, the result
 * page takes this page's place. The back opens the quiz exit dialog.
 */
export function ChallengePage() {
  const navigator = useNavigator();
  const route = useRoute();
  const bundle = useAssetBundle();
  const dialogs = useDialogs();
  const [, setVersion] = useState(0);
  const [state] = useState(
    () =>
      new ChallengePageState(new HomeRepository(bundle), {
        rebuild: () => setVersion((version) => version + 1),
        showResult: () => void navigator.pushReplacement(pageRoute(resultPageBuilder)),
        isOnTop: () => onTop(navigator, route),
      }),
  );
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  useEffect(() => {
    void setPreferredOrientations(quizOrientations);
    state.start(myQuizUrl);
    void route.popped.then(() => state.leave());
    return () => state.dispose();
  }, [state, route]);
  useWillPop(() => {
    // Before the questions are there, or when there are none, the back simply leaves.
    if (!state.isPlaying) return true;
    state.exitDialogOpened(willQuizExit(dialogs, palette.background, { navigator, route }));
    return false;
  });

  const home = state.homeController;
  if (home.state === 'failure') {
    return <QuizMessage message="The questions of this group could not be loaded." />;
  }
  if (home.state !== 'success') return <LoadingPage />;
  const questions = state.questions;
  if (questions.length === 0) return <QuizMessage message="No questions in this group" />;
  const longQuestion = !shortQuestions.has(myCategoryFrom);
  const longOptions = !shortOptions.has(myCategoryName);
  return (
    <main style={questionPageStyle}>
      <PageView
        controller={state.pageController}
        itemCount={questions.length}
        itemBuilder={(index, current) => {
          const question = questions[index] as QuestionModel;
          return (
            <StaggerAnimationMin
              animationController={state.animationController}
              transitionController={state.transitionController}
              questionModel={question}
              questionNumber={index + 1}
              questionCount={questions.length}
              longQuestion={longQuestion}
              longOptions={longOptions}
              current={current}
              answers={state}
              claimAnswer={() => state.claimAnswer(index)}
              onAnswer={(right) => state.onAnswer(right, question)}
              onPlay={() => void state.playAnimation()}
            />
          );
        }}
      />
    </main>
  );
}

function LoadingPage() {
  return (
    <main style={{ ...messagePageStyle, justifyContent: 'center' }}>
      <CircularProgressIndicator size={48} color={0xffffffff} label="Loading the questions" />
    </main>
  );
}

/** What the page says in place of questions, with the back button. */
function QuizMessage({ message }: { message: string }) {
  const navigator = useNavigator();
  const dim = quizDimension(useLayout());
  return (
    <main style={messagePageStyle}>
      <div style={{ alignSelf: 'flex-start', padding: dim.paddingAnswers }}>
        <QuizBackButton onBack={() => navigator.pop()} />
      </div>
      <Centred>
        <p
          role="status"
          style={{ ...textStyleCss(dim.optNAStyleV), margin: 0, textAlign: 'center' }}
        >
          {message}
        </p>
      </Centred>
    </main>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </div>
  );
}

/** The question page as the element-group chooser pushes it, for the file `myQuizUrl`. */
export const challengePageBuilder = () => <ChallengePage />;

const questionPageStyle: CSSProperties = {
  boxSizing: 'border-box',
  height: '100%',
  paddingTop: 'env(safe-area-inset-top)',
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
  background: cssColor(0xff119590),
};
const messagePageStyle: CSSProperties = {
  boxSizing: 'border-box',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  background: cssColor(quizPageColor),
  paddingTop: 'env(safe-area-inset-top)',
};
