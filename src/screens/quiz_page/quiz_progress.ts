import type { Color } from '../../theme/color';
import { categoryPlaces, levelCategories, type QuizLevel } from './quiz_category_items';

/** The quiz asks about the elements with atomic numbers 1 to 118. */
export const quizElementCount = 118;

/** The stored answers as the quiz home hands them on: parallel lists, entry i one answer. */
export interface StoredAnswers {
  readonly ids: readonly number[];
  readonly rights: readonly boolean[];
  readonly categories: readonly string[];
}

/**
 * Whether entry i of the stored answers counts: a category of the quiz and a question id
 * of an element it asks about. An older box may hold anything else; it is passed over.
 */
function counted(answers: StoredAnswers, i: number): string | null {
  const name = answers.categories[i];
  const id = answers.ids[i];
  if (name === undefined || !categoryPlaces.has(name)) return null;
  if (id === undefined || !Number.isInteger(id) || id < 1 || id > quizElementCount) return null;
  return name;
}

/** The right answers of each category, by category name (0 for a category without any). */
export function rightCounts(answers: StoredAnswers): Map<string, number> {
  const counts = new Map<string, number>([...categoryPlaces.keys()].map((name) => [name, 0]));
  answers.categories.forEach((_, i) => {
    const name = counted(answers, i);
    if (name !== null && answers.rights[i] === true) counts.set(name, (counts.get(name) ?? 0) + 1);
  });
  return counts;
}

/** The counts of a level's categories, in the order of their cards. */
export const levelCounts = (level: QuizLevel, counts: ReadonlyMap<string, number>): number[] =>
  levelCategories[level].map((category) => counts.get(category.toLabel) ?? 0);

/** The number of questions of each category, by category name. */
export type CategoryTotals = ReadonlyMap<string, number>;

/** The questions of a level: those of its categories together. */
export const levelTotal = (level: QuizLevel, totals: CategoryTotals): number =>
  levelCategories[level].reduce((sum, category) => sum + (totals.get(category.toLabel) ?? 0), 0);

/** `count` of `total` as a share from 0 to 1; a total of none gives none. */
export const share = (count: number, total: number): number => (total > 0 ? count / total : 0);

/** A percentage as the choosers write it: two decimals and " %". */
export const percentText = (percent: number): string => `${percent.toFixed(2)} %`;

/** The band colour of a level's progress bar, by the share of its questions answered right. */
export function levelBandColor(fraction: number): Color {
  if (fraction <= 0.33) return 0xffff1744;
  if (fraction <= 0.6) return 0xffefff00;
  if (fraction <= 0.8) return 0xff648900;
  if (fraction < 1) return 0xff21ce0a;
  return 0xff0a6500;
}

/** The band colour of a category's progress bar, by its percentage. */
export function categoryBandColor(percent: number): Color {
  if (percent <= 33) return 0xffb40023;
  if (percent <= 60) return 0xffefff00;
  if (percent <= 80) return 0xff648900;
  if (percent < 100) return 0xff21ce0a;
  return 0xff0a6500;
}

/** The stored answers of one category: how many, and which elements right and wrong. */
export interface CategoryTally {
  attempted: number;
  /** Element indexes (atomic number − 1), in the order of the stored answers. */
  readonly right: number[];
  readonly wrong: number[];
}

/** The tally of every category, by category name. */
export function categoryTallies(answers: StoredAnswers): Map<string, CategoryTally> {
  const tallies = new Map<string, CategoryTally>(
    [...categoryPlaces.keys()].map((name) => [name, { attempted: 0, right: [], wrong: [] }]),
  );
  answers.categories.forEach((_, i) => {
    const name = counted(answers, i);
    const tally = name === null ? undefined : tallies.get(name);
    if (!tally) return;
    const index = (answers.ids[i] as number) - 1;
    (answers.rights[i] === true ? tally.right : tally.wrong).push(index);
    tally.attempted++;
  });
  return tallies;
}
