// The number of questions of each category, as the data build counted them in the question
// files it wrote: the different elements that the files of the category's folder ask about.
import totals from '../../../public/assets/quiz/question_totals.json';
import { elementGroups, levelCategories, quizLevels } from './quiz_category_items';
import type { CategoryTotals } from './quiz_progress';

/** The folder of a category's question files, as its paths name it. */
export function questionFolder(level: number, category: number): string {
  const [first = ''] = elementGroups(level, category).quizUrl;
  return first.slice(0, first.lastIndexOf('/'));
}

/** The totals of every category, by category name, from the table of `counts` by folder. */
export function categoryTotalsOf(counts: Readonly<Record<string, number>>): CategoryTotals {
  return new Map(
    quizLevels.flatMap((level) =>
      levelCategories[level].map((category) => {
        const folder = questionFolder(level, category.index);
        const count = counts[folder];
        if (count === undefined || !Number.isInteger(count) || count < 0) {
          throw new Error(`The question totals give no count for ${folder}: run npm run data.`);
        }
        return [category.toLabel, count] as const;
      }),
    ),
  );
}

/** The totals of the question files packed with the app. */
export const categoryTotals: CategoryTotals = categoryTotalsOf(totals);
