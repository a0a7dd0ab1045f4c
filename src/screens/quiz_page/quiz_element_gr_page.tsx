/*
 * Shows the element groups of the chosen category and plays the question file of the one tapped.
 * elementGroups turns the shared level and category into cards and file paths, two lists matched
 * by position. A tap puts the path into the shared quiz URL and then pushes the question page, so
 * level and category must be set before this page is built.
 */
import { useEffect, useState } from 'react';
import { myCategory, myLevel, setMyQuizUrl } from '../../app_values';
import { useLayout } from '../../constants/layout_scope';
import { useNavigator } from '../../platform/navigator/navigator';
import { pageRoute } from '../../platform/navigator/page_route';
import { setPreferredOrientations } from '../../platform/screen/orientation';
import { textStyleCss } from '../../theme/text_style';
import {
  challengePageBuilder,
  quizOrientations,
} from '../../widgets/quiz_controller/challenge_page';
import { QuizCard, QuizCarousel } from './quiz_carousel';
import { elementGroups, type QuizCategoryItem } from './quiz_category_items';
import { QuizPageFrame } from './quiz_page_frame';

/**
 * The last choice of a quiz run: the element groups of the chosen category, each with a
 * question file of its own, which its card plays.
 */
export function QuizElementGrPage() {
  const layout = useLayout();
  const navigator = useNavigator();
  // Kept from the first render, so cards and files stay a matching pair even if the shared level
  // or category changes later.
  const [{ items, quizUrl }] = useState(() => elementGroups(myLevel, myCategory));
  useEffect(() => void setPreferredOrientations(quizOrientations), []);
  const play = (group: QuizCategoryItem) => {
    // The card's index picks its file: "Random Elements" under "Valence" has index 5 and plays
    // begin_4_5.json.
    setMyQuizUrl(quizUrl[group.index] as string);
    void navigator.push(pageRoute(challengePageBuilder));
  };
  return (
    <QuizPageFrame heading="Choose Elements Group" onBack={() => navigator.pop()}>
      <QuizCarousel
        label="Element groups"
        itemCount={items.length}
        itemBuilder={(index) => {
          const group = items[index] as QuizCategoryItem;
          return (
            <QuizCard color={group.color} onTap={() => play(group)}>
              <span
                style={{
                  ...textStyleCss(layout.quizElementGr),
                  whiteSpace: 'pre-line',
                  textAlign: 'center',
                }}
              >
                {group.fromLabel}
              </span>
            </QuizCard>
          );
        }}
      />
    </QuizPageFrame>
  );
}

export const quizElementGrPageBuilder = () => <QuizElementGrPage />;
