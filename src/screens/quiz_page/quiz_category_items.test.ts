/*
 * Pins the tables that the quiz choosers and the question totals are built from: category names,
 * categories per level, and the cards with their question files. A level and a zero-based category
 * go into `elementGroups`, which gives two parallel lists, so the card at a position plays the
 * path at that position. Expected values are written out as literals, so a change to a name, order
 * or path must be made here too.
 */
import { describe, expect, it } from 'vitest';
import { elementGroups, levelCategories, quizCategoryNames } from './quiz_category_items';

describe('the quiz categories', () => {
  it('are the eleven names the answers are stored under, the symbol of a name with its space', () => {
    // The trailing space keeps the two symbol categories apart: totals are kept in a map by
    // category name, where equal names would overwrite each other. Order counts in this comparison
    // as well.
    expect(quizCategoryNames).toEqual([
      'Atomic Number',
      'Element Symbol',
      'Element Name',
      'Element Symbol ',
      'Period',
      'Group',
      'Block',
      'Valence',
      'Crystal Structure',
      'No of Neutrons',
      'Atomic Weight',
    ]);
    // Integer keys come out in ascending order, so these are levels 1, 2 and 3; 4 + 4 + 3 gives
    // the eleven names above.
    expect(Object.values(levelCategories).map((level) => level.length)).toEqual([4, 4, 3]);
  });

  it('give the crystal structure an example that the element data agrees with', () => {
    const crystal = levelCategories[3][0];
    expect([crystal.fromExample, crystal.toExample]).toEqual(['Cu', 'Cubic']);
  });
});

describe('the element groups of a category', () => {
  // File names number the category from 0 in level 1 but from 1 in levels 2 and 3, while folders
  // count from 1 throughout: category 0 is `novice_level_1/novice_0_…` but
  // `begin_level_1/begin_1_…`.
  it.each([
    [1, 0, 11, 0, 'Elements\n1 - 20', 'assets/quiz/novice/novice_level_1/novice_0_0.json'],
    [1, 0, 11, 10, 'Random Elements', 'assets/quiz/novice/novice_level_1/novice_0_10.json'],
    [2, 0, 11, 9, 'Actinoids', 'assets/quiz/beginner/begin_level_1/begin_1_9.json'],
    [2, 1, 7, 5, 'Elements\n100 - 118', 'assets/quiz/beginner/begin_level_2/begin_2_5.json'],
    [2, 2, 7, 5, 'Elements\n100 - 118', 'assets/quiz/beginner/begin_level_3/begin_3_5.json'],
    [2, 3, 6, 5, 'Random Elements', 'assets/quiz/beginner/begin_level_4/begin_4_5.json'],
    [3, 2, 11, 9, 'F - block Elements', 'assets/quiz/intermediate/inter_level_3/inter_3_9.json'],
    [3, 0, 11, 10, 'Random Elements', 'assets/quiz/intermediate/inter_level_1/inter_1_10.json'],
  ])(
    'level %i, category %i: %i cards, card %i "%s" plays %s',
    (level, c, count, g, label, path) => {
      const { items, quizUrl } = elementGroups(level, c);
      // Equal lengths matter because a card without a path at its position would have no questions
      // to play.
      expect([items.length, quizUrl.length]).toEqual([count, count]);
      expect([items[g]?.fromLabel, items[g]?.index, quizUrl[g]]).toEqual([label, g, path]);
    },
  );

  it('of the symbol of a name play the fourth folder of level 1, files 0 to 10', () => {
    const { quizUrl } = elementGroups(1, 3);
    expect(quizUrl[0]).toBe('assets/quiz/novice/novice_level_4/novice_3_0.json');
    expect(quizUrl.at(-1)).toBe('assets/quiz/novice/novice_level_4/novice_3_10.json');
  });

  it('come to 108 different question files over all levels and categories', () => {
    const paths = [1, 2, 3].flatMap((level) =>
      levelCategories[level as 1 | 2 | 3].flatMap(
        (category) => elementGroups(level, category.index).quizUrl,
      ),
    );
    // The set counts a repeated path once, so two cards sharing a file would bring the figure
    // below 108. Level 2 gives 11 + 7 + 7 + 6 = 31 of them.
    expect(new Set(paths).size).toBe(108);
  });
});
