/*
 * Draws the three level cards that lead into the score cards. A tap stores the level in the shared
 * values and pushes the second page, which reads it to choose its categories. Nothing is counted
 * here; the stored answers are tallied by the second page.
 */
import { useEffect, type CSSProperties } from 'react';
import { setScoreCardLevel } from '../../app_values';
import { useLayout } from '../../constants/layout_scope';
import { useNavigator } from '../../platform/navigator/navigator';
import { pageRoute } from '../../platform/navigator/page_route';
import { setPreferredOrientations } from '../../platform/screen/orientation';
import type { Color } from '../../theme/color';
import { textStyleCss } from '../../theme/text_style';
import { CircularNeumorphic } from '../../widgets/neumorphic/circular_neumorphic';
import { quizOrientations } from '../../widgets/quiz_controller/challenge_page';
import { TapArea } from '../../widgets/tap_area';
import { useBackToQuizHome } from '../main_screens/quiz_page';
import { quizLevels, type QuizLevel } from './quiz_category_items';
import { QuizPageFrame } from './quiz_page_frame';
import { quizScoreCardPageIIBuilder } from './quiz_my_scorecard_II';
import { usePageOpener } from './page_opener';

/**
 * Separate from the level chooser's table of the same name: the texts agree, but Intermediate and
 * Expert have colours of their own here, so a change to one table leaves the other page as it is.
 * The satisfies clause makes the compiler ask for an entry for each level.
 */
const levelCards = {
  1: { text: 'Beginner', color: 0xff29d40b },
  2: { text: 'Intermediate', color: 0xffdcea07 },
  3: { text: 'Expert', color: 0xff0039ff },
} as const satisfies Record<QuizLevel, { text: string; color: Color }>;

/**
 * The score cards' first page: a card per level, which opens the level's categories with
 * their stored answers. Back leaves for a fresh quiz home.
 */
export function QuizScoreCardPage() {
  const layout = useLayout();
  const navigator = useNavigator();
  useEffect(() => void setPreferredOrientations(quizOrientations), []);
  const back = useBackToQuizHome();
  // Shared by the three cards, so that two quick taps open one page.
  const openPage = usePageOpener();
  const open = (level: QuizLevel) =>
    openPage(() => {
      // Set before the push, because the second page picks its categories from this value while it
      // renders.
      setScoreCardLevel(level);
      void navigator.push(pageRoute(quizScoreCardPageIIBuilder));
    });
  // The cards are four times as wide as high: a height of 60 gives a width of 240.
  const width = 4 * layout.scLevelCardH;
  return (
    <QuizPageFrame heading="Score Card" headingStyle={textStyleCss(layout.headerSC)} onBack={back}>
      <div
        style={{ ...columnStyle, paddingTop: layout.headerSCPadding, gap: layout.quizLevelPadding }}
      >
        {quizLevels.map((level) => (
          <TapArea key={level} onTap={() => open(level)}>
            <CircularNeumorphic
              bevel={layout.bevel}
              color={levelCards[level].color}
              height={layout.scLevelCardH}
              width={width}
            >
              <div style={centredStyle}>
                <span style={textStyleCss(layout.quizLevelT)}>{levelCards[level].text}</span>
              </div>
            </CircularNeumorphic>
          </TapArea>
        ))}
      </div>
    </QuizPageFrame>
  );
}

const columnStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};
/**
 * Without the full height the text would sit at the top of the card, as the box would be only as
 * high as its line.
 */
const centredStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
};

export const quizScoreCardPageBuilder = () => <QuizScoreCardPage />;
