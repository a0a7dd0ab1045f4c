import type { Color } from '../../theme/color';

/** A card of the quiz choosers: a category of a level, or an element group of a category. */
export interface QuizCategoryItem {
  /** What a question of the category shows; for a group, the group's label. */
  readonly fromLabel: string;
  /** The category's name, under which its answers are stored; empty for a group. */
  readonly toLabel: string;
  readonly color: Color;
  /** The card's position in its table, from 0. */
  readonly index: number;
  /** A question value and its answer, shown on the card; empty for a group. */
  readonly fromExample: string;
  readonly toExample: string;
}

export type QuizLevel = 1 | 2 | 3;

export const quizLevels = [1, 2, 3] as const satisfies readonly QuizLevel[];

const item = (
  index: number,
  fromLabel: string,
  toLabel: string,
  color: Color,
  fromExample: string,
  toExample: string,
): QuizCategoryItem => ({ fromLabel, toLabel, color, index, fromExample, toExample });

/**
 * The categories of each level, in the order of their cards. "Element Symbol " keeps its
 * trailing space: its answers are stored apart from those of "Element Symbol".
 */
export const levelCategories = {
  1: [
    item(0, 'Element Symbol', 'Atomic Number', 0xffff0000, 'Fe', '26'),
    item(1, 'Atomic Number', 'Element Symbol', 0xffff0077, '30', 'Zn'),
    item(2, 'Element Symbol', 'Element Name', 0xffff00f2, 'Fe', 'Iron'),
    item(3, 'Element Name', 'Element Symbol ', 0xff9500ff, 'Zinc', 'Zn'),
  ],
  2: [
    item(0, 'Element', 'Period', 0xffff0000, 'Ar', '3'),
    item(1, 'Element', 'Group', 0xffff0077, 'Al', 'III-A'),
    item(2, 'Element', 'Block', 0xffe202d6, 'Mg', 's-Block'),
    item(3, 'Element', 'Valence', 0xff900289, 'Na', 'I'),
  ],
  // Copper, not oxygen: oxygen's solid is monoclinic.
  3: [
    item(0, 'Element', 'Crystal Structure', 0xffff0000, 'Cu', 'Cubic'),
    item(1, 'Element', 'No of Neutrons', 0xffff0077, 'C', '6'),
    item(2, 'Element', 'Atomic Weight', 0xffff00f2, 'He', '4'),
  ],
} as const satisfies Record<QuizLevel, readonly QuizCategoryItem[]>;

/** The level of a chooser's level value: 1 and 2 as they are, anything else the third. */
export const levelOf = (level: number | undefined): QuizLevel =>
  level === 1 ? 1 : level === 2 ? 2 : 3;

/** The eleven category names, level by level, in the order of their cards. */
export const quizCategoryNames: readonly string[] = quizLevels.flatMap((level) =>
  levelCategories[level].map((category) => category.toLabel),
);

/** Where each category name stands: its level and its index in that level. */
export const categoryPlaces: ReadonlyMap<string, { level: QuizLevel; index: number }> = new Map(
  quizLevels.flatMap((level) =>
    levelCategories[level].map(
      (category) => [category.toLabel, { level, index: category.index }] as const,
    ),
  ),
);

const group = (index: number, label: string, color: Color): QuizCategoryItem =>
  item(index, label, '', color, '', '');

const ranges = ['1 - 20', '21 - 40', '41 - 60', '61 - 80', '81 - 100'].map(
  (range) => `Elements\n${range}`,
);

/** Levels 1 and 3, every category: atomic-number ranges, blocks and a random mix. */
const tableA = [
  ...ranges,
  'Elements\n101 - 118',
  'S - block Elements',
  'P - block Elements',
  'D - block Elements',
  'F - block Elements',
  'Random Elements',
].map((label, index) =>
  group(
    index,
    label,
    [
      0xffff0000, 0xffff0077, 0xffff00f2, 0xff9500ff, 0xff6413ff, 0xff133aff, 0xff0097e3,
      0xff03c106, 0xff75d500, 0xffff581a, 0xffff9520,
    ][index] as Color,
  ),
);

/** Level 2, "Period": the element families. */
const tableB = [
  'Non Metals',
  'Alkali Metals',
  'Alkaline Earth Metals',
  'Metalloids',
  'Post Transition Metals',
  'Halogens',
  'Noble Gas',
  'Transition Metals',
  'Lanthanoids',
  'Actinoids',
  'Random Elements',
].map((label, index) => group(index, label, (tableA[index] as QuizCategoryItem).color));

/** Level 2, "Group" and "Block"; the last range reads "100 - 118" and holds what it says. */
const tableC = [...ranges, 'Elements\n100 - 118', 'Random Elements'].map((label, index) =>
  group(
    index,
    label,
    [0xffff0000, 0xffff0077, 0xffff00f2, 0xff9500ff, 0xff133aff, 0xff03c106, 0xffff581a][
      index
    ] as Color,
  ),
);

/** Level 2, "Valence" (and any other category of the level). */
const tableD = [...ranges, 'Random Elements'].map((label, index) =>
  group(
    index,
    label,
    [0xffff0000, 0xffff0077, 0xffff00f2, 0xff9500ff, 0xff133aff, 0xffff581a][index] as Color,
  ),
);

/**
 * The element groups of a level's category, with the question file of each: the group of
 * index g plays file g.
 */
export function elementGroups(
  level: number | undefined,
  category: number | undefined,
): { items: readonly QuizCategoryItem[]; quizUrl: readonly string[] } {
  const shown = levelOf(level);
  const files = (items: readonly QuizCategoryItem[], path: (g: number) => string) => ({
    items,
    quizUrl: items.map((_, g) => path(g)),
  });
  if (shown === 1) {
    const c = category === 0 || category === 1 || category === 2 ? category : 3;
    return files(tableA, (g) => `assets/quiz/novice/novice_level_${c + 1}/novice_${c}_${g}.json`);
  }
  if (shown === 3) {
    const c = category === 0 || category === 1 ? category : 2;
    return files(
      tableA,
      (g) => `assets/quiz/intermediate/inter_level_${c + 1}/inter_${c + 1}_${g}.json`,
    );
  }
  const c = category === 0 || category === 1 || category === 2 ? category : 3;
  const items = c === 0 ? tableB : c === 3 ? tableD : tableC;
  return files(items, (g) => `assets/quiz/beginner/begin_level_${c + 1}/begin_${c + 1}_${g}.json`);
}
