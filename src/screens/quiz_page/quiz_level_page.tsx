/*
 * Draws the level chooser and works out which share of each level has been answered right. The
 * stored answers are counted by category, and the counts are then summed up by level; the page
 * keeps the result from its first render, so the answers must have been handed on before it opens.
 * A tap stores the level together with its counts in the shared values and pushes the category
 * chooser, which reads both.
 */
import { useEffect, useState } from 'react';
import {
  resultCategories,
  resultIds,
  resultRights,
  setLevelRightCounts,
  setMyLevel,
} from '../../app_values';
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
import { categoryTotals } from './question_totals';
import { quizCategoryPageBuilder } from './quiz_category_page';
import { quizLevels, type QuizLevel } from './quiz_category_items';
import { usePageOpener } from './page_opener';
import { QuizPageFrame } from './quiz_page_frame';
import { GoldStar, QuizProgressBar } from './quiz_progress_bar';
import {
  levelBandColor,
  levelCounts,
  levelTotal,
  rightCounts,
  share,
  type CategoryTotals,
} from './quiz_progress';

/** The level cards: their text and colour. */
export const levelCards = {
  1: { text: 'Beginner', color: 0xff29d40b },
  2: { text: 'Intermediate', color: 0xffded407 },
  3: { text: 'Expert', color: 0xff051d71 },
} as const satisfies Record<QuizLevel, { text: string; color: Color }>;

/** What the level chooser shows of each level: its categories' right answers and its share. */
export interface LevelProgress {
  /**
   * The category chooser finds a card's count by the card's index, so the order must be that of
   * the level's categories.
   */
  counts: readonly number[];
  /**
   * From 0 for nothing right to 1 for everything right; a full count divided by itself is exactly
   * 1, which is what the gold star is tested against.
   */
  fraction: number;
}

/** Every level's progress, from the stored answers the quiz home handed on. */
export function levelProgress(totals: CategoryTotals): Record<QuizLevel, LevelProgress> {
  const counts = rightCounts({
    ids: resultIds,
    rights: resultRights,
    categories: resultCategories,
  });
  const of = (level: QuizLevel): LevelProgress => {
    const levelCount = levelCounts(level, counts);
    // The starting 0 makes an empty list sum to 0; without it reduce would throw.
    const sum = levelCount.reduce((a, b) => a + b, 0);
    // The level's share is taken over all its questions, not as a mean of the categories' shares:
    // 59 right answers in a level of 472 questions give 0.125, shown as 12.50 %.
    return { counts: levelCount, fraction: share(sum, levelTotal(level, totals)) };
  };
  return { 1: of(1), 2: of(2), 3: of(3) };
}

/**
 * The first step of a quiz run: the three levels, each with the share of its questions
 * answered right, counted once when the page opens. Back leaves for a fresh quiz home.
 */
export function QuizLevelPage() {
  const layout = useLayout();
  const navigator = useNavigator();
  // Answers given further on in the run do not change these numbers; a newly opened chooser counts
  // them.
  const [progress] = useState(() => levelProgress(categoryTotals));
  // The void drops the call's result, since React would take a returned value for the effect's
  // cleanup.
  useEffect(() => void setPreferredOrientations(quizOrientations), []);
  const back = useBackToQuizHome();
  const openPage = usePageOpener();
  const choose = (level: QuizLevel) =>
    openPage(() => {
      // Level and counts belong together and are both set before the push: counts of another level
      // would be matched to the wrong category cards by index.
      setMyLevel(level);
      setLevelRightCounts(progress[level].counts);
      void navigator.push(pageRoute(quizCategoryPageBuilder));
    });
  const card = (level: QuizLevel) => (
    <LevelCard key={level} level={level} progress={progress[level]} onTap={() => choose(level)} />
  );
  // Taken apart by position, so the order of quizLevels decides the layout: the first two share a
  // row that may wrap, the third stands below them.
  const [beginner, intermediate, expert] = quizLevels.map(card);
  return (
    <QuizPageFrame heading="Choose your Level" onBack={back}>
      <div style={{ height: layout.quizLevelPadding }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly' }}>
        {beginner}
        {intermediate}
      </div>
      <div style={{ height: layout.quizLevelPadding }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>{expert}</div>
    </QuizPageFrame>
  );
}

function LevelCard({
  level,
  progress,
  onTap,
}: {
  level: QuizLevel;
  progress: LevelProgress;
  onTap: () => void;
}) {
  const layout = useLayout();
  const { text, color } = levelCards[level];
  return (
    <TapArea onTap={onTap}>
      <CircularNeumorphic
        bevel={layout.bevel}
        color={color}
        height={layout.quizLevelCH}
        width={layout.quizLevelCW}
      >
        <div style={cardStyle}>
          {progress.fraction === 1 && <GoldStar />}
          <span style={textStyleCss(layout.quizLevelT)}>{text}</span>
          <QuizProgressBar fraction={progress.fraction} color={levelBandColor(progress.fraction)} />
        </div>
      </CircularNeumorphic>
    </TapArea>
  );
}

const cardStyle = {
  position: 'relative',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const quizLevelPageBuilder = () => <QuizLevelPage />;
