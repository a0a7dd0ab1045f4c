// The quiz's 108 question files, made from the element records. Every right answer is a
// field of the element's record; the three wrong answers come from the same field of other
// elements, chosen so that none of them is also true of the element. An element the
// records have no value for is left out of that category.
import { latticeNames } from './element_records.mjs';
import { random } from './svg.mjs';

/** The elements that have been made: the quiz asks about these only. */
const knownElements = 118;
/** Wrong answers are drawn from about this many candidates nearest the right one. */
const nearest = 6;
/** How many elements a "Random Elements" file asks about. */
const randomCount = 20;

const range = (from, to) => ({ members: (r) => r.atNo >= from && r.atNo <= to });
const block = (letter) => ({ members: (r) => r.block === `${letter}-block` });
const family = (type) => ({ members: (r) => r.type === type });
const randomGroup = { random: true };

/** The elements of any of `groups` but the random one: what their random file draws from. */
const anyOf = (groups) => (r) => groups.some((group) => !group.random && group.members(r));

// The element groups of the choosers, in the order of their cards: one file each.
const groupsA = [
  range(1, 20),
  range(21, 40),
  range(41, 60),
  range(61, 80),
  range(81, 100),
  range(101, 118),
  block('s'),
  block('p'),
  block('d'),
  block('f'),
  randomGroup,
];
const groupsB = [
  family('NON METALS'),
  family('ALKALI METALS'),
  family('ALKALINE EARTH METALS'),
  family('METALLOIDS'),
  family('POST-TRANSITION METALS'),
  family('HALOGENS'),
  family('NOBLE GASES'),
  family('TRANSITION METALS'),
  family('LANTHANOIDS'),
  family('ACTINOIDS'),
  randomGroup,
];
// The last range card reads "100 - 118": it holds what it says.
const groupsC = [
  range(1, 20),
  range(21, 40),
  range(41, 60),
  range(61, 80),
  range(81, 100),
  range(100, 118),
  randomGroup,
];
const groupsD = [
  range(1, 20),
  range(21, 40),
  range(41, 60),
  range(61, 80),
  range(81, 100),
  randomGroup,
];

// ---------------------------------------------------------------------------------------
// Drawing wrong answers.

/** Picks `count` of `items` at random, each equally likely, in the order drawn. */
function draw(items, count, rng) {
  const pool = [...items];
  const drawn = [];
  while (drawn.length < count && pool.length > 0) {
    const index = Math.floor(rng() * pool.length);
    drawn.push(pool[index]);
    pool.splice(index, 1);
  }
  return drawn;
}

/**
 * The candidates as one per text, at its smallest distance, without the right text and the
 * excluded ones, nearest first (ties by text, so that the order never depends on the input's).
 */
function distinctCandidates(candidates, right, excluded) {
  const best = new Map();
  for (const { text, distance } of candidates) {
    if (text === right || excluded.has(text)) continue;
    const known = best.get(text);
    if (known === undefined || distance < known) best.set(text, distance);
  }
  return [...best]
    .map(([text, distance]) => ({ text, distance }))
    .sort((a, b) => a.distance - b.distance || (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
}

/**
 * Three wrong texts drawn at random from the `nearest` candidates closest to the right one
 * (all those as close as the last of them), so that the right one is not always in the
 * middle; null when fewer than three remain.
 */
function nearbyWrongs(candidates, right, excluded, rng) {
  const sorted = distinctCandidates(candidates, right, excluded);
  if (sorted.length < 3) return null;
  const limit = sorted[Math.min(nearest, sorted.length) - 1].distance;
  const near = sorted.filter((candidate) => candidate.distance <= limit);
  return draw(
    near.map((candidate) => candidate.text),
    3,
    rng,
  );
}

/** Three wrong texts, the closest first: a closer candidate is never passed over for a farther one. */
function closestWrongs(candidates, right, excluded, rng) {
  const sorted = distinctCandidates(candidates, right, excluded);
  if (sorted.length < 3) return null;
  const wrongs = [];
  for (const distance of [...new Set(sorted.map((candidate) => candidate.distance))]) {
    const tier = sorted.filter((candidate) => candidate.distance === distance);
    wrongs.push(
      ...draw(
        tier.map((candidate) => candidate.text),
        3 - wrongs.length,
        rng,
      ),
    );
    if (wrongs.length === 3) break;
  }
  return wrongs;
}

const letterDistance = (a, b) => Math.abs(a.charCodeAt(0) - b.charCodeAt(0));

/**
 * The candidates of a numbered field: every other element with a number, as `text` of it,
 * at the distance of its number from `r`'s.
 */
function numbered(all, r, read, text) {
  const own = read(r) ?? 0;
  return all.flatMap((o) => {
    const value = read(o);
    return value === null ? [] : [{ text: text(value), distance: Math.abs(value - own) }];
  });
}

// ---------------------------------------------------------------------------------------
// The fields.

const wholeNumber = (text) => (/^\d+$/.test(text ?? '') ? Number(text) : null);

const romanDigits = [
  { value: 10, letters: 'X' },
  { value: 9, letters: 'IX' },
  { value: 5, letters: 'V' },
  { value: 4, letters: 'IV' },
  { value: 1, letters: 'I' },
];

const roman = (n) => {
  if (n === 0) return '0';
  let text = '';
  for (const { value, letters } of romanDigits) {
    while (n >= value) {
      text += letters;
      n -= value;
    }
  }
  return text;
};

// Group labels by group number 1..18 as the CAS convention writes them, with a hyphen.
// prettier-ignore
const casLabels = [
  'I-A', 'II-A', 'III-B', 'IV-B', 'V-B', 'VI-B', 'VII-B', 'VIII-B', 'VIII-B', 'VIII-B',
  'I-B', 'II-B', 'III-A', 'IV-A', 'V-A', 'VI-A', 'VII-A', 'VIII-A',
];

/**
 * The label the older European convention gives the same column (A and B swapped for
 * groups 3 to 10 and 13 to 18): a player who learnt that one is not wrong.
 */
function europeanLabel(group) {
  const label = casLabels[group - 1];
  if (group <= 2 || group === 11 || group === 12) return label;
  return label.endsWith('-A') ? label.replace(/-A$/, '-B') : label.replace(/-B$/, '-A');
}

const groupNumber = (r) => {
  const group = wholeNumber(r.group);
  return group !== null && group >= 1 && group <= 18 ? group : null;
};

/** The element's valences, "2, 4, 7" read as [2, 4, 7]; null where it has none. */
function valencesOf(r) {
  if (!/^\d+(, \d+)*$/.test(r.valence ?? '')) return null;
  return r.valence.split(', ').map(Number);
}

/** Valences in Roman numerals: "II, III". */
const valenceText = (values) => values.map(roman).join(', ');

/** The valences a player may fairly give: the main oxidation states, without their signs. */
const chargeValences = (r) =>
  new Set(
    (r.charge ?? '')
      .split(',')
      .map((part) => wholeNumber(part.trim().replace(/[+-]$/, '')))
      .filter((value) => value !== null),
  );

const superscripts = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** The mass numbers of the natural isotopes, read from "⁵⁴Fe: 5.845%, ⁵⁶Fe: 91.754%, …". */
function naturalMassNumbers(r) {
  const text = r.isoAbndnc ?? '----';
  const masses = [];
  for (const [, digits] of text.matchAll(/([⁰¹²³⁴⁵⁶⁷⁸⁹]+)[A-Z][a-z]*:/g)) {
    masses.push(Number([...digits].map((digit) => superscripts.indexOf(digit)).join('')));
  }
  return masses;
}

const neutronCount = (r) => {
  // 0 is hydrogen's true count; for any other element it stands for no value.
  if (!Number.isSafeInteger(r.neutrons) || r.neutrons < 0) return null;
  return r.neutrons === 0 && r.atNo !== 1 ? null : r.neutrons;
};

/**
 * The atomic weight with three decimals, or the mass number of the reference isotope in
 * brackets for an element without a natural isotopic composition.
 */
function atomicWeight(r) {
  if (typeof r.atWt !== 'number' || !(r.atWt > 0)) return null;
  return naturalMassNumbers(r).length === 0 ? `[${Math.round(r.atWt)}]` : r.atWt.toFixed(3);
}

// Crystal structures: every name the records use, as its Bravais lattice.
/** @type {Map<string, string>} */
const latticeOfName = new Map();
for (const [lattice, name] of Object.entries(latticeNames)) latticeOfName.set(name, lattice);
// Structures named where they differ from their lattice.
latticeOfName.set('Diamond cubic', 'cubic_face_centred');
latticeOfName.set('Cubic close-packed', 'cubic_face_centred');
latticeOfName.set('Hexagonal close-packed', 'hexagonal');
latticeOfName.set('Double hexagonal close-packed', 'hexagonal');

/**
 * The lattices of the elements' other common allotropes and phases (at low temperature,
 * high temperature or high pressure), from the standard references on the structures of
 * the elements. None of them may be offered as a wrong answer for that element, whichever
 * phase the record describes.
 */
const hex = 'hexagonal';
const rhomb = 'rhombohedral';
const bcc = 'cubic_body_centred';
const fcc = 'cubic_face_centred';
const sc = 'cubic';
const bct = 'tetragonal_body_centred';
const tet = 'tetragonal';
const orth = 'orthorhombic';
const orthC = 'orthorhombic_base_centred';
const orthF = 'orthorhombic_face_centred';
const mono = 'monoclinic';
const monoC = 'monoclinic_base_centred';
const tri = 'triclinic';
const hcpAndBcc = [hex, bcc];
const dhcpAndFcc = [hex, fcc];
const allotropeLattices = {
  H: [hex, fcc],
  He: [hex, bcc, fcc],
  Li: [bcc, hex, fcc, rhomb],
  Be: hcpAndBcc,
  B: [rhomb, tet, orth],
  C: [hex, rhomb, fcc],
  N: [sc, hex],
  O: [monoC, rhomb, sc],
  F: [monoC, sc],
  Ne: [fcc, hex],
  Na: [bcc, hex, fcc, rhomb],
  Si: [fcc, bct],
  P: [bcc, tri, mono, orthC, rhomb, sc],
  S: [orthF, mono, rhomb],
  Ar: [fcc, hex],
  Ca: [fcc, bcc],
  Sc: hcpAndBcc,
  Ti: hcpAndBcc,
  Mn: [bcc, sc, fcc],
  Fe: [bcc, fcc, hex],
  Co: [hex, fcc],
  Ga: [orthC, mono, monoC],
  Ge: [fcc, bct],
  As: [rhomb, orthC],
  Se: [hex, rhomb, mono],
  Kr: [fcc, hex],
  Sr: [fcc, hex, bcc],
  Y: hcpAndBcc,
  Zr: hcpAndBcc,
  Sn: [bct, fcc],
  Sb: [rhomb],
  Te: [hex, rhomb],
  Xe: [fcc, hex],
  La: [hex, fcc, bcc],
  Ce: [fcc, hex, bcc],
  Pr: hcpAndBcc,
  Nd: hcpAndBcc,
  Pm: hcpAndBcc,
  Sm: [rhomb, hex, bcc],
  Gd: hcpAndBcc,
  Tb: [hex, bcc, orthC],
  Dy: [hex, bcc, orthC],
  Ho: hcpAndBcc,
  Er: hcpAndBcc,
  Tm: hcpAndBcc,
  Yb: [fcc, hex, bcc],
  Lu: hcpAndBcc,
  Hf: hcpAndBcc,
  W: [bcc, sc],
  Hg: [rhomb, bct],
  Tl: hcpAndBcc,
  Bi: [rhomb, monoC],
  Po: [sc, rhomb],
  Th: [fcc, bcc],
  Pa: [bct, fcc, bcc],
  U: [orthC, tet, bcc],
  Np: [orth, tet, bcc],
  Pu: [mono, monoC, orthF, fcc, bct, bcc],
  Am: dhcpAndFcc,
  Cm: dhcpAndFcc,
  Bk: dhcpAndFcc,
  Cf: dhcpAndFcc,
};

/** Every lattice that is true of the element, the record's own among them. */
function trueLattices(r, lattice) {
  const lattices = new Set([lattice, ...(allotropeLattices[r.sym] ?? [])]);
  // A rhombohedral lattice is usually drawn in hexagonal axes: "Hexagonal" is not wrong for it.
  if (lattices.has(rhomb)) lattices.add(hex);
  return lattices;
}

// ---------------------------------------------------------------------------------------
// The categories: what a question shows, the right answer, and the candidates for wrong ones.

const elementLabel = (r) => `${r.name} (${r.sym})`;

/**
 * Each category: `question` (what the question shows), `answer` (the right text, or null
 * where the record has none) and `wrongs` (three wrong texts, or null where no honest three
 * exist), given the records of the known elements and the file's random numbers.
 */
const categories = {
  atomicNumber: {
    question: (r) => r.sym,
    answer: (r) => String(r.atNo),
    wrongs: (r, all, rng) =>
      nearbyWrongs(
        all.map((o) => ({ text: String(o.atNo), distance: Math.abs(o.atNo - r.atNo) })),
        String(r.atNo),
        new Set(),
        rng,
      ),
  },
  symbolOfNumber: {
    question: (r) => String(r.atNo),
    answer: (r) => r.sym,
    wrongs: (r, all, rng) =>
      nearbyWrongs(
        all.map((o) => ({ text: o.sym, distance: Math.abs(o.atNo - r.atNo) })),
        r.sym,
        new Set(),
        rng,
      ),
  },
  name: {
    question: (r) => r.sym,
    answer: (r) => r.name,
    wrongs: (r, all, rng) =>
      closestWrongs(
        all.map((o) => ({ text: o.name, distance: letterDistance(o.name, r.name) })),
        r.name,
        new Set(),
        rng,
      ),
  },
  symbolOfName: {
    question: (r) => r.name,
    answer: (r) => r.sym,
    wrongs: (r, all, rng) =>
      closestWrongs(
        all.map((o) => ({ text: o.sym, distance: letterDistance(o.sym, r.sym) })),
        r.sym,
        new Set(),
        rng,
      ),
  },
  period: {
    question: elementLabel,
    answer: (r) => (wholeNumber(r.period) === null ? null : r.period),
    wrongs: (r, all, rng) =>
      nearbyWrongs(
        numbered(all, r, (o) => wholeNumber(o.period), String),
        r.period,
        new Set(),
        rng,
      ),
  },
  group: {
    question: elementLabel,
    answer: (r) => (groupNumber(r) === null ? null : casLabels[(groupNumber(r) ?? 0) - 1]),
    wrongs: (r, all, rng) => {
      const group = groupNumber(r) ?? 0;
      return nearbyWrongs(
        numbered(all, r, groupNumber, (g) => casLabels[g - 1]),
        casLabels[group - 1],
        new Set([europeanLabel(group)]),
        rng,
      );
    },
  },
  block: {
    question: elementLabel,
    answer: (r) => (/^[spdf]-block$/.test(r.block ?? '') ? `${r.block[0]}-Block` : null),
    // The other three blocks, always.
    wrongs: (r) => ['s', 'p', 'd', 'f'].filter((b) => b !== r.block[0]).map((b) => `${b}-Block`),
  },
  valence: {
    question: elementLabel,
    answer: (r) => (valencesOf(r) === null ? null : valenceText(valencesOf(r) ?? [])),
    // Of as many valences as the right answer where there are enough such, so that a lone
    // answer of two does not give itself away; none that shares a value with the element's
    // own valences or main oxidation states, which a player may fairly give.
    wrongs: (r, all, rng) => {
      const own = valencesOf(r) ?? [];
      const fair = new Set([...own, ...chargeValences(r)]);
      return closestWrongs(
        all.flatMap((o) => {
          const values = valencesOf(o);
          if (values === null || values.some((value) => fair.has(value))) return [];
          return [{ text: valenceText(values), distance: values.length === own.length ? 0 : 1 }];
        }),
        valenceText(own),
        new Set(),
        rng,
      );
    },
  },
  crystalStructure: {
    question: elementLabel,
    answer: (r) => (latticeOfName.has(r.cSt) ? r.cSt : null),
    wrongs: (r, all, rng) => {
      const lattices = trueLattices(r, latticeOfName.get(r.cSt));
      const excluded = new Set(
        all.filter((o) => lattices.has(latticeOfName.get(o.cSt))).map((o) => o.cSt),
      );
      return nearbyWrongs(
        all.filter((o) => latticeOfName.has(o.cSt)).map((o) => ({ text: o.cSt, distance: 0 })),
        r.cSt,
        excluded,
        rng,
      );
    },
  },
  neutrons: {
    question: elementLabel,
    answer: (r) => (neutronCount(r) === null ? null : String(r.neutrons)),
    wrongs: (r, all, rng) =>
      nearbyWrongs(
        all
          .filter((o) => neutronCount(o) !== null)
          .map((o) => ({ text: String(o.neutrons), distance: Math.abs(o.neutrons - r.neutrons) })),
        String(r.neutrons),
        new Set(naturalMassNumbers(r).map((mass) => String(mass - r.atNo))),
        rng,
      ),
  },
  atomicWeight: {
    question: elementLabel,
    answer: atomicWeight,
    // Of the same form as the right one: a lone bracketed weight would give itself away.
    wrongs: (r, all, rng) => {
      const bracketed = (text) => text.startsWith('[');
      const right = atomicWeight(r);
      return nearbyWrongs(
        all
          .filter(
            (o) => atomicWeight(o) !== null && bracketed(atomicWeight(o)) === bracketed(right),
          )
          .map((o) => ({ text: atomicWeight(o), distance: Math.abs(o.atNo - r.atNo) })),
        right,
        new Set(),
        rng,
      );
    },
  },
};

// ---------------------------------------------------------------------------------------
// The files.

/**
 * Every question file: its path, its category, its element group and the elements of its
 * category's groups, in the choosers' order.
 */
export const quizFiles = [
  ...['atomicNumber', 'symbolOfNumber', 'name', 'symbolOfName'].flatMap((category, c) =>
    groupsA.map((group, g) => ({
      path: `assets/quiz/novice/novice_level_${c + 1}/novice_${c}_${g}.json`,
      category,
      group,
      pool: anyOf(groupsA),
    })),
  ),
  ...[
    { category: 'period', groups: groupsB },
    { category: 'group', groups: groupsC },
    { category: 'block', groups: groupsC },
    { category: 'valence', groups: groupsD },
  ].flatMap(({ category, groups }, c) =>
    groups.map((group, g) => ({
      path: `assets/quiz/beginner/begin_level_${c + 1}/begin_${c + 1}_${g}.json`,
      category,
      group,
      pool: anyOf(groups),
    })),
  ),
  ...['crystalStructure', 'neutrons', 'atomicWeight'].flatMap((category, c) =>
    groupsA.map((group, g) => ({
      path: `assets/quiz/intermediate/inter_level_${c + 1}/inter_${c + 1}_${g}.json`,
      category,
      group,
      pool: anyOf(groupsA),
    })),
  ),
];

/** A 32-bit seed from a text (FNV-1a), so that each file draws its own repeatable numbers. */
function seedOf(text) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function questionsOf(file, known) {
  const category = categories[file.category];
  const rng = random(seedOf(file.path));
  const askable = known.filter((r) => category.answer(r) !== null);
  let members;
  if (file.group.random) {
    // Drawn from the elements that the category's other files ask about.
    members = draw(askable.filter(file.pool), randomCount, rng).sort((a, b) => a.atNo - b.atNo);
  } else {
    members = askable.filter(file.group.members);
  }
  const questions = [];
  for (const r of members) {
    const wrongs = category.wrongs(r, known, rng);
    if (!wrongs) continue;
    questions.push({
      question: category.question(r),
      options: [
        { option: category.answer(r), isRight: true },
        ...wrongs.map((option) => ({ option, isRight: false })),
      ],
      id: r.atNo,
    });
  }
  return questions;
}

/**
 * The text of every question file from the element records (in atomic-number order): one
 * quiz object whose "questions" hold a question for every element of the file's group that
 * has a value, or none at all where no element of the group has one.
 */
export function quizQuestionFiles(records) {
  const known = records.filter((r) => r.atNo >= 1 && r.atNo <= knownElements);
  return quizFiles.map((file) => ({
    path: file.path,
    text: `${JSON.stringify([{ questions: questionsOf(file, known) }], null, 2)}\n`,
  }));
}

/** Crystal structure names that the quiz cannot place in a lattice, and so leaves out. */
export function unplacedStructures(records) {
  return [
    ...new Set(
      records
        .filter((r) => r.atNo <= knownElements && r.cSt !== '----' && !latticeOfName.has(r.cSt))
        .map((r) => r.cSt),
    ),
  ];
}
