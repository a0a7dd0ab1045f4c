/*
 * Shows a finished run's score and offers the ways on from it. The shared counts are copied into
 * state once when the page opens, and everything drawn about the score comes from that copy, so
 * resetting the counts while the page is leaving cannot change what it shows. A perfect score
 * swaps the comment and the retry button for congratulations. Both buttons clear the shared counts
 * before they navigate.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { myCategoryName, resetAnswerCounts, rightCount, wrongCount } from '../../app_values';
import { useLayout } from '../../constants/layout_scope';
import { useNavigator, useWillPop } from '../../platform/navigator/navigator';
import { pageRoute } from '../../platform/navigator/page_route';
import { setPreferredOrientations } from '../../platform/screen/orientation';
import { setStatusBarColor } from '../../platform/screen/system_chrome';
import { cssColor } from '../../theme/color';
import { textStyleCss } from '../../theme/text_style';
import { CustomNeumorphic } from '../neumorphic/custom_neumorphic';
import { TapArea } from '../tap_area';
import { challengePageBuilder, quizOrientations } from './challenge_page';
import { FittedText } from './fitted_text';
import { quizDimension, quizPageColor } from './quiz_dimension';
import { allRight, resultComment, type QuizScore } from './quiz_score';

/**
 * The end of a run: the category, the score and a comment on it, with "Re Attempt" (the
 * same file again) and "Exit" (back to the element groups). It shows the counts the run
 * ended with, taken when it opens: the question page sets the shared counts back to 0 as
 * it goes, after this page has come in.
 */
export function ResultPage() {
  const navigator = useNavigator();
  const layout = useLayout();
  const dim = quizDimension(layout);
  // The function form runs for the first render only; 7 right and 3 wrong are kept as 7 of 10.
  const [score] = useState<QuizScore>(() => ({
    right: rightCount,
    total: rightCount + wrongCount,
  }));
  useEffect(() => {
    void setPreferredOrientations(quizOrientations);
    setStatusBarColor(quizPageColor);
  }, []);
  // Left only through its buttons.
  useWillPop(() => false);
  // The counterpart of comment, which is null exactly when this is true. A run of 0 of 0 is not
  // perfect, so it still gets a comment and the retry button.
  const perfect = allRight(score);
  const comment = resultComment(score);
  const portrait = layout.windowWidth < layout.windowHeight;
  // With a resultCP of 20, a portrait window 360 wide gives 320; a landscape one 800 wide gives
  // 480. A square window counts as landscape.
  const columnWidth = portrait ? layout.windowWidth - 2 * dim.resultCP : 0.6 * layout.windowWidth;
  const gap = <div style={{ height: dim.resultCP, flex: 'none' }} />;
  const button = (label: string, width: number, color: number, onTap: () => void) => (
    <TapArea onTap={onTap}>
      <CustomNeumorphic bevel={layout.bevel} color={color} height={dim.resultBtnH} width={width}>
        <div style={centred}>
          <span style={textStyleCss(dim.optNAStyleV)}>{label}</span>
        </div>
      </CustomNeumorphic>
    </TapArea>
  );
  // The counts are cleared first so that the next run does not start from the old ones. Replacing
  // rather than pushing keeps finished runs from piling up beneath the new one.
  const reattempt = () => {
    resetAnswerCounts();
    void navigator.pushReplacement(pageRoute(challengePageBuilder));
  };
  // This page stands where the question page was, so one pop leads to the page that lay below
  // both.
  const exit = () => {
    resetAnswerCounts();
    navigator.pop();
  };
  return (
    <main style={{ ...pageStyle, background: cssColor(quizPageColor) }}>
      <div
        style={{
          ...columnStyle,
          width: columnWidth,
          paddingTop: dim.resultTopPadding,
          paddingLeft: portrait ? dim.resultCP : 0,
        }}
      >
        <h1 style={{ margin: 0, textAlign: 'start' }}>
          <FittedText text={myCategoryName} style={dim.oneWordQStyle} width={columnWidth} />
        </h1>
        {gap}
        {perfect && (
          <p style={{ ...textStyleCss(dim.congratsStyle), margin: 0 }}>Congratulations</p>
        )}
        <p style={{ ...textStyleCss(dim.optNAStyleV), margin: 0 }}>
          {`You have Scored ${score.right} out of ${score.total}`}
        </p>
        {comment && <p style={{ ...textStyleCss(dim.commentStyle), margin: 0 }}>{comment}</p>}
        {gap}
        <div style={{ paddingLeft: dim.resultCP }}>
          {!perfect && button('Re Attempt', 2 * dim.tryBtnW, 0xff033499, reattempt)}
          {!perfect && gap}
          <div style={{ paddingLeft: perfect ? 0 : dim.resultCP }}>
            {button('Exit', dim.tryBtnW, 0xff740478, exit)}
          </div>
        </div>
      </div>
    </main>
  );
}

/** The page of the result, as the question page puts it in its own place. */
export const resultPageBuilder = () => <ResultPage />;

const pageStyle: CSSProperties = {
  boxSizing: 'border-box',
  height: '100%',
  overflowY: 'auto',
  paddingTop: 'env(safe-area-inset-top)',
};
const columnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  boxSizing: 'border-box',
};
/**
 * Takes the full height of the button's surface, as otherwise the label would be centred only
 * within the height of its own line.
 */
const centred: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
};
