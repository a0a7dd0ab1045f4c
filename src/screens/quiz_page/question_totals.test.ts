// The totals the choosers divide by, against the question files packed with the app.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { categoryTotals, categoryTotalsOf } from './question_totals';
import { elementGroups, levelCategories, quizLevels } from './quiz_category_items';

/** The ids of the questions a file plays: those of its last quiz object. */
function playedIds(path: string): number[] {
  const quizzes = JSON.parse(readFileSync(join('public', path), 'utf8')) as {
    questions: { id: number }[];
  }[];
  return (quizzes.at(-1)?.questions ?? []).map((question) => question.id);
}

describe('the question totals', () => {
  it('are the different elements that the files of each category ask about', () => {
    for (const level of quizLevels) {
      for (const category of levelCategories[level]) {
        const ids = new Set(elementGroups(level, category.index).quizUrl.flatMap(playedIds));
        expect(`${category.toLabel}: ${categoryTotals.get(category.toLabel)}`).toBe(
          `${category.toLabel}: ${ids.size}`,
        );
      }
    }
  });

  // What the element data gives today: the f-block has no group, not every element a known
  // structure or a single valence. A change to the data that moves these is seen here.
  it('are those of the element data as it stands', () => {
    expect(Object.fromEntries(categoryTotals)).toEqual({
      'Atomic Number': 118,
      'Element Symbol': 118,
      'Element Name': 118,
      'Element Symbol ': 118,
      Period: 118,
      Group: 90,
      Block: 118,
      Valence: 100,
      'Crystal Structure': 94,
      'No of Neutrons': 118,
      'Atomic Weight': 118,
    });
  });

  it('must give every category a count', () => {
    const counts = { 'assets/quiz/novice/novice_level_1': 118 };
    expect(() => categoryTotalsOf(counts)).toThrow(
      'The question totals give no count for assets/quiz/novice/novice_level_2: run npm run data.',
    );
  });
});
