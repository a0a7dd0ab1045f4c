/*
 * Draws the category chooser of a quiz run, one carousel card for each category of the level
 * chosen before. The level and its right counts are read from the shared values of app_values
 * while the page renders, so they have to be set before it is pushed. A tap stores the chosen
 * category in the same place and pushes the element-group chooser, which reads it from there.
 */
import type { CSSProperties } from 'react';
import { levelRightCounts, myLevel, setMyCategory } from '../../app_values';
import { useLayout } from '../../constants/layout_scope';
import { useNavigator } from '../../platform/navigator/navigator';
import { pageRoute } from '../../platform/navigator/page_route';
import { textStyleCss } from '../../theme/text_style';
import { CircularNeumorphic } from '../../widgets/neumorphic/circular_neumorphic';
import { categoryTotals } from './question_totals';
import { QuizCard, QuizCarousel } from './quiz_carousel';
import { levelCategories, levelOf, type QuizCategoryItem } from './quiz_category_items';
import { quizElementGrPageBuilder } from './quiz_element_gr_page';
import { defaultIconSize, QuizPageFrame } from './quiz_page_frame';
import { GoldStar, QuizProgressBar } from './quiz_progress_bar';
import { categoryBandColor, share } from './quiz_progress';
import { usePageOpener } from './page_opener';

/**
 * The second step of a quiz run: the chosen level's categories in a carousel, each with
 * an example, what its questions show and ask, and the share of its questions answered
 * right.
 */
export function QuizCategoryPage() {
  const navigator = useNavigator();
  // An undefined level falls to the third in levelOf, so there is a table to draw in that case
  // too.
  const categories = levelCategories[levelOf(myLevel)];
  const openPage = usePageOpener();
  const choose = (category: QuizCategoryItem) =>
    openPage(() => {
      // Stored before the push, because the next page works out its groups from the shared
      // category in its first render and keeps them.
      setMyCategory({ index: category.index, from: category.fromLabel, name: category.toLabel });
      void navigator.push(pageRoute(quizElementGrPageBuilder));
    });
  return (
    <QuizPageFrame
      heading="Choose Quiz Category"
      onBack={() => navigator.pop()}
      backIconSize={defaultIconSize}
    >
      <QuizCarousel
        label="Quiz categories"
        itemCount={categories.length}
        itemBuilder={(index) => {
          const category = categories[index] as QuizCategoryItem;
          // The counts are matched to the cards by position, so they must be in the order of the
          // level's categories; a missing count is taken as 0.
          const right = levelRightCounts[index] ?? 0;
          // The total is looked up by the full name, trailing space included. With 59 right of 118
          // the share is 0.5 and percent 50.
          const percent = share(right, categoryTotals.get(category.toLabel) ?? 0) * 100;
          return (
            <CategoryCard category={category} percent={percent} onTap={() => choose(category)} />
          );
        }}
      />
    </QuizPageFrame>
  );
}

function CategoryCard({
  category,
  percent,
  onTap,
}: {
  category: QuizCategoryItem;
  /**
   * On a scale of 100; the progress bar takes a fraction, so 50 here goes to it as 0.5. The gold
   * star needs exactly 100.
   */
  percent: number;
  onTap: () => void;
}) {
  const layout = useLayout();
  // Chip sizes all derive from one height: at 150 the chips are 50 high, the question's 75 wide
  // and the answer's 100.
  const chipHeight = layout.carouselNeuHeight / 3;
  const chip = (text: string, width: number) => (
    <CircularNeumorphic
      bevel={layout.bevel / 2}
      color={category.color}
      height={chipHeight}
      width={width}
      isClickable={false}
    >
      <span style={{ ...textStyleCss(layout.quizCategoryT), ...chipTextStyle }}>{text}</span>
    </CircularNeumorphic>
  );
  return (
    <QuizCard color={category.color} onTap={onTap}>
      {percent === 100 && <GoldStar />}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {chip(category.fromExample, layout.carouselNeuHeight / 2)}
        <span style={{ ...textStyleCss(layout.quizCategoryT), ...tabbedStyle }}>{'\t⟶\t'}</span>
        {chip(category.toExample, layout.carouselNeuHeight / 1.5)}
      </div>
      <span style={{ ...textStyleCss(layout.quizElementGr), ...tabbedStyle }}>
        {`${category.fromLabel} ⟶\n\t\t${category.toLabel} `}
      </span>
      <div style={{ paddingBottom: layout.percentBorder }}>
        <QuizProgressBar
          fraction={percent / 100}
          color={categoryBandColor(percent)}
          height={layout.percentHeight}
        />
      </div>
    </QuizCard>
  );
}

// The card's texts keep their tabs and line break, each tab a couple of spaces wide.
const tabbedStyle: CSSProperties = { whiteSpace: 'pre', tabSize: 2 };
/**
 * The full height lets the flex centring work over the whole chip instead of a single line of
 * text.
 */
const chipTextStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
};

export const quizCategoryPageBuilder = () => <QuizCategoryPage />;
