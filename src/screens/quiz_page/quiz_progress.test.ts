/*
 * Drives the quiz progress helpers from stored answers to what the reader sees. Answers go in as
 * parallel lists, are counted per category, summed per level and divided by the number of
 * questions, and the share then picks a text and a band colour. The cases sit on both sides of the
 * band edges, and the tallies for the score cards are checked from the same kind of input.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryBandColor,
  categoryTallies,
  levelBandColor,
  levelCounts,
  levelTotal,
  percentText,
  rightCounts,
  share,
  type StoredAnswers,
} from './quiz_progress';

/** Answers as the quiz home reads them from the box: [category, id, right]. */
function stored(...answers: [string, number, boolean][]): StoredAnswers {
  // All three lists come from the same tuples in the same order, so entry i of each describes one
  // answer, as the counting requires.
  return {
    categories: answers.map(([category]) => category),
    ids: answers.map(([, id]) => id),
    rights: answers.map(([, , right]) => right),
  };
}

/** `count` right answers of `category`, for the elements 1, 2, ... */
const allRight = (category: string, count: number): [string, number, boolean][] =>
  Array.from({ length: count }, (_, i) => [category, i + 1, true]);

describe('the right answers of each category', () => {
  it('counts only right answers, "Element Symbol " apart from "Element Symbol"', () => {
    const counts = rightCounts(
      stored(
        ['Element Symbol', 26, true],
        ['Element Symbol ', 26, true],
        ['Element Symbol ', 30, true],
        ['Element Symbol', 8, false],
        ['Group', 13, false],
      ),
    );
    // Places follow the level's card order: the second is "Element Symbol", the fourth the name
    // with the trailing space. Trimming names would merge the two; the wrong answer for element 8
    // adds nothing.
    expect(levelCounts(1, counts)).toEqual([0, 1, 0, 2]);
    expect(levelCounts(2, counts)).toEqual([0, 0, 0, 0]);
    expect(levelCounts(3, counts)).toEqual([0, 0, 0]);
  });

  it('passes over an unknown category and an id outside 1 to 118', () => {
    const counts = rightCounts(
      stored(
        ['Valency', 11, true],
        ['Period', 0, true],
        ['Period', -3, true],
        ['Period', 119, true],
        ['Period', 118, true],
        ['Period', 1, true],
      ),
    );
    // Only ids 118 and 1 count, so both ends of the range are included.
    expect(levelCounts(2, counts)).toEqual([2, 0, 0, 0]);
    expect(counts.has('Valency')).toBe(false);
  });
});

describe('a level share', () => {
  // Atomic number, both symbol categories and the name: 118 questions each.
  const level1 = new Map([
    ['Atomic Number', 118],
    ['Element Symbol', 118],
    ['Element Name', 118],
    ['Element Symbol ', 118],
  ]);

  it('divides by the questions of all its categories', () => {
    expect(levelTotal(1, level1)).toBe(472);
    // Categories of the level missing from the map add 0, hence 90 + 100 = 190.
    expect(
      levelTotal(
        2,
        new Map([
          ['Group', 90],
          ['Valence', 100],
        ]),
      ),
    ).toBe(190);
  });

  // The 0.33 edge falls between 155 / 472 = 0.3284 and 156 / 472 = 0.3305, so one more right
  // answer changes the colour.
  it.each([
    [0, '0.00 %', 0xffff1744],
    [155, '32.84 %', 0xffff1744],
    [156, '33.05 %', 0xffefff00],
    [471, '99.79 %', 0xff21ce0a],
    [472, '100.00 %', 0xff0a6500],
  ])('%i right of level 1 show %s in %s', (right, text, color) => {
    // Fills the categories in turn, 118 at most in each: 156 becomes 118 + 38 + 0 + 0. Ids thus
    // stay within 1 to 118; a higher one would be passed over and the sum fall short.
    const answers = stored(
      ...allRight('Atomic Number', Math.min(right, 118)),
      ...allRight('Element Symbol', Math.min(Math.max(right - 118, 0), 118)),
      ...allRight('Element Name', Math.min(Math.max(right - 236, 0), 118)),
      ...allRight('Element Symbol ', Math.max(right - 354, 0)),
    );
    const sum = levelCounts(1, rightCounts(answers)).reduce((a, b) => a + b);
    const fraction = share(sum, levelTotal(1, level1));
    expect([percentText(fraction * 100), levelBandColor(fraction)]).toEqual([text, color]);
    expect(fraction === 1).toBe(right === 472);
  });

  it('of a level without questions is none', () => {
    // Dividing 0 by 0 would give NaN, which fails each band comparison and would end in the colour
    // of a full bar.
    expect(share(0, 0)).toBe(0);
  });
});

describe('a category percentage', () => {
  // These bands take a percentage, not a fraction. An upper edge belongs to the band below it:
  // exactly 60 and 80 keep the lower band's colour.
  it.each([
    [33, 100, '33.00 %', 0xffb40023],
    [34, 100, '34.00 %', 0xffefff00],
    [60, 100, '60.00 %', 0xffefff00],
    [80, 100, '80.00 %', 0xff648900],
    [38, 118, '32.20 %', 0xffb40023],
    [39, 118, '33.05 %', 0xffefff00],
    [97, 98, '98.98 %', 0xff21ce0a],
    [98, 98, '100.00 %', 0xff0a6500],
  ])('%i right of %i: %s in %s', (right, total, text, color) => {
    const percent = share(right, total) * 100;
    expect([percentText(percent), categoryBandColor(percent)]).toEqual([text, color]);
  });
});

describe('the score cards tally', () => {
  it('lists right and wrong answers by element index, passing over what is unknown', () => {
    const tallies = categoryTallies(
      stored(
        ['Group', 13, true],
        ['Group', 5, false],
        ['Group', 1, true],
        ['Element Symbol ', 26, false],
        ['Grupo', 7, true],
        ['Group', 0, true],
        ['Group', 200, false],
      ),
    );
    // Ids become zero-based indexes in stored order: 13 and 1 give [12, 0]. Ids 0 and 200 don't
    // raise `attempted` either.
    expect(tallies.get('Group')).toEqual({ attempted: 3, right: [12, 0], wrong: [4] });
    expect(tallies.get('Element Symbol ')).toEqual({ attempted: 1, right: [], wrong: [25] });
    expect(tallies.get('Element Symbol')).toEqual({ attempted: 0, right: [], wrong: [] });
    expect(tallies.has('Grupo')).toBe(false);
    for (const tally of tallies.values()) {
      expect(tally.attempted).toBe(tally.right.length + tally.wrong.length);
    }
  });

  it('with no stored answers has every category empty', () => {
    const tallies = categoryTallies(stored());
    // Levels 1 to 3 hold 4 + 4 + 3 categories, and each has an entry before any answer is read.
    expect(tallies.size).toBe(11);
    expect([...tallies.values()].every((tally) => tally.attempted === 0)).toBe(true);
  });
});
