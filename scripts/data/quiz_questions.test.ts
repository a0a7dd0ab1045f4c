// Checks the committed question files against the committed element document, as the app
// will read them. Needs no data source: it reads only public/ and the app's own loader.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { fileAssetBundle } from '../../src/platform/assets/file_asset_bundle';
import { elementsDetailsFromJson, type Property } from '../../src/elements_model/element_model';
import { HomeRepository } from '../../src/widgets/quiz_controller/home_controller';
import type { QuestionModel } from '../../src/widgets/quiz_controller/quiz_model';
import { quizQuestionFiles } from './quiz_questions.mjs';

/**
 * Resolved against the working directory, so the tests must be run from the folder that holds
 * public/.
 */
const publicDir = join(process.cwd(), 'public');
const documentPath = 'assets/json/elements_details.json';

// The question files by level folder, category and group, as the choosers open them.
const levels = [
  {
    folder: 'novice',
    // The novice files count the category from 0 while their folder counts it from 1: category 0,
    // group 10 is novice_level_1/novice_0_10. The other two levels use c + 1 in both places.
    name: (c: number, g: number) => `novice_level_${c + 1}/novice_${c}_${g}`,
    groups: [11, 11, 11, 11],
  },
  {
    folder: 'beginner',
    name: (c: number, g: number) => `begin_level_${c + 1}/begin_${c + 1}_${g}`,
    groups: [11, 7, 7, 6],
  },
  {
    folder: 'intermediate',
    name: (c: number, g: number) => `inter_level_${c + 1}/inter_${c + 1}_${g}`,
    groups: [11, 11, 11],
  },
];
/**
 * One row per entry of `levels`, in the same order. 'Element Symbol' and 'Element Symbol ' are
 * different categories told apart only by the trailing space: the first asks for the symbol from
 * the atomic number, the second from the name. Trimming either would merge their keys in the
 * tables below.
 */
const categories = [
  ['Atomic Number', 'Element Symbol', 'Element Name', 'Element Symbol '],
  ['Period', 'Group', 'Block', 'Valence'],
  ['Crystal Structure', 'No of Neutrons', 'Atomic Weight'],
] as const;
type Category = (typeof categories)[number][number];

type Members = (e: Property) => boolean;
/**
 * Both ends are included, and an element without an atomic number belongs to no range.
 */
const range =
  (from: number, to: number): Members =>
  (e) =>
    e.atNo !== null && e.atNo >= from && e.atNo <= to;
const block =
  (letter: string): Members =>
  (e) =>
    e.block === `${letter}-block`;
const family =
  (type: string): Members =>
  (e) =>
    e.type === type;
/**
 * Five ranges of twenty, together 1 to 100. Their position is the group number in the file name,
 * so the order matters.
 */
const ranges = [range(1, 20), range(21, 40), range(41, 60), range(61, 80), range(81, 100)];
// The element groups of each category's cards but "Random Elements", which comes last.
const tableA = [...ranges, range(101, 118), block('s'), block('p'), block('d'), block('f')];
// prettier-ignore
const tableB = ['NON METALS', 'ALKALI METALS', 'ALKALINE EARTH METALS', 'METALLOIDS', 'POST-TRANSITION METALS', 'HALOGENS', 'NOBLE GASES', 'TRANSITION METALS', 'LANTHANOIDS', 'ACTINOIDS'].map(family);
/**
 * Starts its last range at 100 where `tableA` starts at 101, so element 100 belongs to two groups
 * here, 81–100 and 100–118.
 */
const tableC = [...ranges, range(100, 118)];
/**
 * Nothing above 100: five ranges plus the random file make the six groups of Valence.
 */
const tableD = ranges;
/**
 * Indexed by level and then category, in step with `levels` and `categories`. Each table is one
 * shorter than its count in `groups`, for example ten entries in `tableA` against 11 files.
 * Reading past its end gives undefined, and that is what marks the random file.
 */
const groupTables = [
  [tableA, tableA, tableA, tableA],
  [tableB, tableC, tableC, tableD],
  [tableA, tableA, tableA],
];

interface QuizFile {
  path: string;
  category: Category;
  group: number;
  /** How many groups its category has: the last is "Random Elements". */
  groups: number;
  level: number;
  /** The elements of the group; none for "Random Elements". */
  members: Members | undefined;
  /** The elements of all the category's groups. */
  pool: Members;
}

/**
 * Built while the module loads, without reading any file, so the list is complete before a test
 * starts. The counts add up to 44 + 31 + 33 = 108 entries.
 */
const quizFiles: QuizFile[] = levels.flatMap(({ folder, name, groups }, level) =>
  groups.flatMap((count, c) =>
    Array.from({ length: count }, (_, g) => {
      const table = groupTables[level]?.[c] ?? [];
      return {
        path: `assets/quiz/${folder}/${name(c, g)}.json`,
        category: categories[level]?.[c] as Category,
        group: g,
        groups: count,
        level: level + 1,
        members: table[g],
        // An element that is in several groups, such as one in both a range and a block, still
        // counts once, because the test is made per element.
        pool: (e: Property) => table.some((members) => members(e)),
      };
    }),
  ),
);

let elements: Property[] = [];
/**
 * The questions by file path, filled together with `elements` in beforeAll. Both are still empty
 * while the tests are being declared, so they may be read only inside a test body.
 */
const played = new Map<string, readonly QuestionModel[]>();

beforeAll(async () => {
  const bundle = fileAssetBundle();
  elements = elementsDetailsFromJson(await bundle.loadString(documentPath)).properties ?? [];
  const repository = new HomeRepository(bundle);
  for (const file of quizFiles) {
    const quizzes = await repository.getQuizzes(file.path);
    // Only the last quiz object of a file counts; a file without one gets an empty list instead of
    // failing here.
    played.set(file.path, quizzes.at(-1)?.questions ?? []);
  }
});

/**
 * Relies on the document listing the elements by atomic number without gaps, so number 26 sits at
 * index 25. The check turns a misplaced entry into an error instead of a comparison with the wrong
 * element.
 */
const element = (atNo: number): Property => {
  const found = elements[atNo - 1];
  if (found?.atNo !== atNo) throw new Error(`No element ${atNo}`);
  return found;
};
const right = (q: QuestionModel) => q.options.find((option) => option.isRight)?.option;
const wrongs = (q: QuestionModel) => q.options.filter((o) => !o.isRight).map((o) => o.option);
/**
 * The document marks a missing value either with null or with four dashes.
 */
const known = (text: string | null) => text !== null && text !== '----';

// prettier-ignore
const casLabels = ['I-A', 'II-A', 'III-B', 'IV-B', 'V-B', 'VI-B', 'VII-B', 'VIII-B', 'VIII-B', 'VIII-B', 'I-B', 'II-B', 'III-A', 'IV-A', 'V-A', 'VI-A', 'VII-A', 'VIII-A'];
// The same columns in the older European convention.
// prettier-ignore
const europeanLabels = ['I-A', 'II-A', 'III-A', 'IV-A', 'V-A', 'VI-A', 'VII-A', 'VIII-A', 'VIII-A', 'VIII-A', 'I-B', 'II-B', 'III-B', 'IV-B', 'V-B', 'VI-B', 'VII-B', 'VIII-B'];
/**
 * The index is the value, so romans[3] is 'III' and a valence of zero stays '0'.
 */
const romans = ['0', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII'];
const superscripts = '⁰¹²³⁴⁵⁶⁷⁸⁹';
/**
 * Reads the mass numbers out of the isotope abundance text: each superscript digit becomes its
 * index in `superscripts`, so '⁵⁶Fe:' gives 56. An element without such entries gives an empty
 * list, on which the atomic weight answer switches from three decimals to a rounded number in
 * brackets, as in '[98]' for technetium.
 */
const naturalMasses = (e: Property) =>
  [...(e.isoAbndnc ?? '').matchAll(/([⁰¹²³⁴⁵⁶⁷⁸⁹]+)[A-Z][a-z]*:/g)].map(([, digits]) =>
    Number([...(digits ?? '')].map((d) => superscripts.indexOf(d)).join('')),
  );

/** What the document says the answer of a question about `e` is, or undefined where it has none. */
const documentAnswer: Record<Category, (e: Property) => string | undefined> = {
  'Atomic Number': (e) => String(e.atNo),
  'Element Symbol': (e) => e.sym ?? undefined,
  'Element Name': (e) => e.name ?? undefined,
  'Element Symbol ': (e) => e.sym ?? undefined,
  Period: (e) => (known(e.period) ? (e.period ?? undefined) : undefined),
  // Groups run from 1 and the labels from index 0: group 13 reads index 12, 'III-A'. Groups 8, 9
  // and 10 share 'VIII-B'.
  Group: (e) => (known(e.group) ? casLabels[Number(e.group) - 1] : undefined),
  Block: (e) => (known(e.block) ? `${e.block?.[0]}-Block` : undefined),
  // Accepts only single digits separated by a comma and a space: '2, 3' becomes 'II, III'.
  // Anything else counts as no answer, which keeps the element out of the expected questions.
  Valence: (e) =>
    /^\d(, \d)*$/.test(e.valence ?? '')
      ? (e.valence ?? '')
          .split(', ')
          .map((v) => romans[Number(v)])
          .join(', ')
      : undefined,
  'Crystal Structure': (e) => (known(e.cSt) ? (e.cSt ?? undefined) : undefined),
  'No of Neutrons': (e) => String(e.neutrons),
  'Atomic Weight': (e) =>
    naturalMasses(e).length === 0 ? `[${Math.round(e.atWt ?? 0)}]` : e.atWt?.toFixed(3),
};

/** What a question about `e` shows. */
const documentQuestion: Record<number, (c: Category, e: Property) => string | null> = {
  // The question must not show its own answer: a symbol is asked for from the number or the name,
  // while number and name are asked for from the symbol.
  1: (c, e) => (c === 'Element Symbol' ? String(e.atNo) : c === 'Element Symbol ' ? e.name : e.sym),
  2: (_, e) => `${e.name} (${e.sym})`,
  3: (_, e) => `${e.name} (${e.sym})`,
};

describe('the question files', () => {
  it('are 108, each at its path', () => {
    expect(quizFiles).toHaveLength(108);
    for (const example of [
      'assets/quiz/novice/novice_level_1/novice_0_10.json',
      'assets/quiz/novice/novice_level_4/novice_3_0.json',
      'assets/quiz/beginner/begin_level_1/begin_1_9.json',
      'assets/quiz/beginner/begin_level_3/begin_3_5.json',
      'assets/quiz/beginner/begin_level_4/begin_4_5.json',
      'assets/quiz/intermediate/inter_level_3/inter_3_9.json',
    ]) {
      expect(quizFiles.map((file) => file.path)).toContain(example);
    }
    for (const file of quizFiles)
      expect(existsSync(join(publicDir, file.path)), file.path).toBe(true);
  });

  it('are what the data build makes of the committed document, byte for byte', () => {
    // Parsed as plain JSON, not through the app's loader, because the generator takes the
    // document's raw entries.
    const { properties } = JSON.parse(readFileSync(join(publicDir, documentPath), 'utf8')) as {
      properties: Record<string, unknown>[];
    };
    const made = quizQuestionFiles(properties);
    // Comparing the full path lists catches a file that is missing on either side; sorting makes
    // the order of generation irrelevant.
    expect(made.map((file) => file.path).sort()).toEqual(quizFiles.map((file) => file.path).sort());
    for (const { path, text } of made) {
      expect(
        readFileSync(join(publicDir, path), 'utf8'),
        `${path} is stale: run npm run data`,
      ).toBe(text);
    }
  });

  it('hold four distinct options per question, one of them right, and one question per element', () => {
    for (const [path, questions] of played) {
      for (const q of questions) {
        // Repeated texts collapse in the set, so a duplicate among four options gives 3 and fails.
        expect(new Set(q.options.map((o) => o.option)).size, `${path} ${q.question}`).toBe(4);
      }
      expect(new Set(questions.map((q) => q.id)).size, path).toBe(questions.length);
    }
  });

  it('ask what the element document says, with the question about the element of its id', () => {
    for (const file of quizFiles) {
      for (const q of played.get(file.path) ?? []) {
        const e = element(q.id);
        // The question's id is the atomic number, which links it to the document. Checking answer
        // and question text against the same element catches a question filed under the wrong id.
        expect(right(q), `${file.path} id ${q.id}`).toBe(documentAnswer[file.category](e));
        expect(q.question, `${file.path} id ${q.id}`).toBe(
          documentQuestion[file.level]?.(file.category, e),
        );
      }
    }
  });

  it('ask about every element of a group that the document has a value for, and no other', () => {
    // The elements that can be asked about at all, in document order and so by rising atomic
    // number. The range drops entries without a number or beyond 118.
    const valued = (file: QuizFile) =>
      elements.filter((e) => documentAnswer[file.category](e) !== undefined && range(1, 118)(e));
    for (const file of quizFiles) {
      // Needs the numeric comparison, since the default sort would put 10 before 2 and break the
      // match with the document's order.
      const ids = (played.get(file.path) ?? []).map((q) => q.id).sort((a, b) => a - b);
      if (file.members) {
        expect(ids, file.path).toEqual(
          valued(file)
            .filter(file.members)
            .map((e) => e.atNo),
        );
      } else {
        // "Random Elements": 20 different elements of the category's groups.
        expect(new Set(ids).size, file.path).toBe(20);
        // The draw itself is not predicted. The file only has to hold 20 different ids, each from
        // a group of its category and with a known answer.
        const pool = valued(file)
          .filter(file.pool)
          .map((e) => e.atNo);
        for (const id of ids) expect(pool, `${file.path} asks about ${id}`).toContain(id);
      }
    }
    const rangeFiles = quizFiles.filter((f) => f.category === 'Atomic Number' && f.group <= 5);
    expect(rangeFiles.map((file) => played.get(file.path)?.length)).toEqual([
      20, 20, 20, 20, 20, 18,
    ]);
    // Crystal structures are known of no element from 101 on: that file has no questions.
    expect(played.get('assets/quiz/intermediate/inter_level_1/inter_1_5.json')).toEqual([]);
    // The Valence groups end at 100, and so does their random draw.
    const valence = played.get('assets/quiz/beginner/begin_level_4/begin_4_5.json') ?? [];
    // The maximum of an empty list would be -Infinity and pass, but the loop above already demands
    // 20 ids from this file.
    expect(Math.max(...valence.map((q) => q.id))).toBeLessThanOrEqual(100);
  });

  // Fixed examples that do not go through `documentAnswer`, so a mistake shared by that table and
  // the generator would still show. The group follows from the file name: begin_1_6 is the seventh
  // entry of `tableB`, the noble gases, hence argon.
  it.each([
    ['assets/quiz/novice/novice_level_1/novice_0_1.json', 26, 'Fe', '26'],
    ['assets/quiz/novice/novice_level_2/novice_1_1.json', 30, '30', 'Zn'],
    ['assets/quiz/novice/novice_level_3/novice_2_1.json', 26, 'Fe', 'Iron'],
    ['assets/quiz/novice/novice_level_4/novice_3_1.json', 30, 'Zinc', 'Zn'],
    ['assets/quiz/beginner/begin_level_1/begin_1_6.json', 18, 'Argon (Ar)', '3'],
    ['assets/quiz/beginner/begin_level_2/begin_2_0.json', 13, 'Aluminum (Al)', 'III-A'],
    ['assets/quiz/beginner/begin_level_3/begin_3_0.json', 12, 'Magnesium (Mg)', 's-Block'],
    ['assets/quiz/beginner/begin_level_4/begin_4_0.json', 11, 'Sodium (Na)', 'I'],
    ['assets/quiz/intermediate/inter_level_2/inter_2_0.json', 6, 'Carbon (C)', '6'],
    ['assets/quiz/intermediate/inter_level_3/inter_3_0.json', 2, 'Helium (He)', '4.003'],
    ['assets/quiz/intermediate/inter_level_3/inter_3_2.json', 43, 'Technetium (Tc)', '[98]'],
  ])('%s asks about %s: "%s", answer "%s"', (path, id, shown, answer) => {
    // If the question is missing, both values compared below are undefined and the test fails with
    // a readable difference instead of a type error.
    const q = played.get(path)?.find((candidate) => candidate.id === id);
    expect([q?.question, q && right(q)]).toEqual([shown, answer]);
  });
});

describe('the wrong options', () => {
  // Gathers every file of the category, the random one included, so the same element may come up
  // several times with different wrong options.
  const questionsOf = (category: Category) =>
    quizFiles.filter((f) => f.category === category).flatMap((f) => played.get(f.path) ?? []);

  it('never offer the label the European convention gives the same group', () => {
    for (const q of questionsOf('Group')) {
      const group = Number(element(q.id).group);
      // Iron in group 8 is 'VIII-B' here and 'VIII-A' in the European convention, so 'VIII-A'
      // would be a debatable wrong option. In groups 1, 2, 11 and 12 both conventions agree, and
      // the label is then the right answer itself.
      expect(wrongs(q), `id ${q.id}`).not.toContain(europeanLabels[group - 1]);
    }
  });

  it('never offer the neutron count of another natural isotope', () => {
    for (const q of questionsOf('No of Neutrons')) {
      const e = element(q.id);
      // The id is the atomic number, so mass minus id is the neutron count: 57 − 26 = 31 for ⁵⁷Fe.
      for (const mass of naturalMasses(e))
        expect(wrongs(q), `id ${q.id}`).not.toContain(String(mass - q.id));
    }
    // Iron: ⁵⁴Fe, ⁵⁷Fe and ⁵⁸Fe beside ⁵⁶Fe.
    const iron = questionsOf('No of Neutrons').find((q) => q.id === 26);
    expect(iron && wrongs(iron).filter((w) => ['28', '31', '32'].includes(w))).toEqual([]);
  });

  it.each([
    ['iron', 26, ['Face-centred cubic', 'Hexagonal']],
    ['carbon', 6, ['Face-centred cubic', 'Rhombohedral', 'Hexagonal']],
    ['tin', 50, ['Face-centred cubic', 'Body-centred tetragonal']],
    ['sulfur', 16, ['Simple monoclinic', 'Face-centred orthorhombic']],
    ['cobalt', 27, ['Face-centred cubic', 'Hexagonal']],
    ['bismuth', 83, ['Rhombohedral', 'Hexagonal', 'Base-centred monoclinic']],
  ])('never offer %s a lattice of one of its other forms', (_, id, lattices) => {
    const q = questionsOf('Crystal Structure').filter((candidate) => candidate.id === id);
    // Without this, an element with no question would pass, because the loop below would have
    // nothing to check.
    expect(q.length).toBeGreaterThan(0);
    // A listed lattice may be the element's own right answer, in which case it is skipped.
    for (const one of q)
      for (const lattice of lattices)
        if (right(one) !== lattice) expect(wrongs(one)).not.toContain(lattice);
  });

  it("never offer a valence that shares a value with the element's valences or main oxidation states", () => {
    for (const q of questionsOf('Valence')) {
      const e = element(q.id);
      // Every value a player could defend, as Roman numerals. The sign at the end of an oxidation
      // state is dropped, so '3+' and '3-' both count as 'III'.
      const fair = new Set([
        ...(e.valence ?? '').split(', ').map((v) => romans[Number(v)]),
        ...(e.charge ?? '').split(', ').map((state) => romans[Number(state.replace(/[+-]$/, ''))]),
      ]);
      for (const wrong of wrongs(q)) {
        // A wrong option can list several valences, and one shared value is enough to fail: 'II,
        // IV' would not do for iron, whose valences include II.
        for (const value of wrong.split(', '))
          expect(fair, `id ${q.id}: ${wrong}`).not.toContain(value);
      }
    }
    // Iron's valences are II and III.
    const iron = questionsOf('Valence').find((q) => q.id === 26);
    expect(iron && right(iron)).toBe('II, III');
  });

  it('offer a bracketed atomic weight only beside bracketed ones, and plain beside plain', () => {
    for (const q of questionsOf('Atomic Weight')) {
      // Holds true, false or both over all four options, the right one included. A size of 1 means
      // that the brackets do not give the answer away.
      const bracketed = new Set(q.options.map((o) => o.option.startsWith('[')));
      expect(bracketed.size, `id ${q.id}`).toBe(1);
    }
  });
});
