import type { Property } from '../../elements_model/element_model';

/**
 * Which text the calculator shows for a formula it cannot weigh: 0 a symbol that names no
 * element, 1 an unpaired bracket, 2 a malformed formula, 3 a formula without any element.
 */
export type ErrorIndex = 0 | 1 | 2 | 3;

/** What the parser reads of an element record. */
export type MassRecord = Pick<Property, 'sym' | 'name' | 'atNo' | 'charge' | 'atWt' | 'bar'>;

/**
 * The outcome of weighing one formula. The result lists are parallel, one entry per
 * element of the formula; they are empty after a failed check.
 */
export interface MolarMassResult {
  readonly hasError: boolean;
  /** The check that failed, or null when none did. */
  readonly errorIndex: ErrorIndex | null;
  /** The total with four decimals; "----" after a failed check, empty for an empty input. */
  readonly molarMassText: string;
  /** The formula as typed. */
  readonly formulaRaw: string;
  /** The formula with subscript digits. */
  readonly formulaDisplay: string;
  /** Every symbol once, in the order of the rows, with its count over the whole formula. */
  readonly mergedSymbols: readonly string[];
  readonly mergedCounts: readonly number[];
  readonly resultSymbols: readonly string[];
  readonly resultNames: readonly (string | null)[];
  readonly resultAtomicNumbers: readonly (number | null)[];
  readonly resultCharges: readonly (string | null)[];
  readonly resultAtomicWeights: readonly number[]; // g/mol
  readonly resultMoles: readonly number[];
  readonly resultMasses: readonly number[]; // g/mol
  readonly resultPercents: readonly number[];
  readonly resultBars: readonly string[];
}

const subscriptDigits = '₀₁₂₃₄₅₆₇₈₉';

/** A formula with every digit as its subscript digit (H2SO4 → H₂SO₄); all else unchanged. */
export function displayFormula(formula: string): string {
  return formula.replace(/[0-9]/g, (digit) => subscriptDigits[Number(digit)] ?? digit);
}

/** The longest count or multiplier a formula may give, in digits. */
const maxDigits = 4;

const isUpper = (code: number) => code >= 65 && code <= 90;
const isLower = (code: number) => code >= 97 && code <= 122;
const isDigit = (code: number) => code >= 48 && code <= 57;
const open = 40; // "("
const close = 41; // ")"

class FormulaError extends Error {
  constructor(readonly index: ErrorIndex) {
    super(`Formula error ${index}`);
  }
}

/** The first record of each symbol that can be weighed, per list of records. */
const weighable = new WeakMap<readonly MassRecord[], Map<string, MassRecord>>();

function recordsBySymbol(elements: readonly MassRecord[]): Map<string, MassRecord> {
  let bySymbol = weighable.get(elements);
  if (!bySymbol) {
    bySymbol = new Map();
    for (const record of elements) {
      const { sym, atWt } = record;
      if (sym !== null && atWt !== null && atWt > 0 && !bySymbol.has(sym)) {
        bySymbol.set(sym, record);
      }
    }
    weighable.set(elements, bySymbol);
  }
  return bySymbol;
}

/**
 * The count or multiplier written at `from`: absent (1), or one to four digits that are
 * not all zero. Anything longer, or zero, is no count.
 */
function readCount(formula: string, from: number): { value: number; end: number } {
  let end = from;
  while (end < formula.length && isDigit(formula.charCodeAt(end))) end++;
  if (end === from) return { value: 1, end };
  const value = Number(formula.slice(from, end));
  if (end - from > maxDigits || value === 0) throw new FormulaError(2);
  return { value, end };
}

/** The matching ")" of every "(", by position; an unpaired bracket is error 1. */
function pairBrackets(formula: string): Int32Array {
  const closeOf = new Int32Array(formula.length).fill(-1);
  const opened: number[] = [];
  for (let i = 0; i < formula.length; i++) {
    const code = formula.charCodeAt(i);
    if (code === open) opened.push(i);
    else if (code === close) {
      const at = opened.pop();
      if (at === undefined) throw new FormulaError(1);
      closeOf[at] = i;
    }
  }
  if (opened.length > 0) throw new FormulaError(1);
  return closeOf;
}

interface Occurrence {
  symbol: string;
  count: number;
  at: number;
}

/**
 * Every symbol of the formula where it stands, with its count times the multipliers of
 * all the brackets around it. One scan from the left admits only a capital letter with
 * an optional lowercase letter and an optional count, "(", and ")" with an optional
 * multiplier; anything else is error 2, and so is a count above 2^53 − 1, beyond which
 * counts would no longer be exact.
 */
function readSymbols(formula: string, closeOf: Int32Array): Occurrence[] {
  const occurrences: Occurrence[] = [];
  // The product of the multipliers of the brackets around the position. Once it passes
  // 2^53 − 1 it stays there, so any symbol inside fails; as long as it does not, each
  // product of exact integers is exact.
  const factors = [1];
  let i = 0;
  while (i < formula.length) {
    const code = formula.charCodeAt(i);
    const factor = factors[factors.length - 1] as number;
    if (isUpper(code)) {
      const start = i;
      i += i + 1 < formula.length && isLower(formula.charCodeAt(i + 1)) ? 2 : 1;
      const symbol = formula.slice(start, i);
      const { value, end } = readCount(formula, i);
      i = end;
      const count = value * factor;
      if (count > Number.MAX_SAFE_INTEGER) throw new FormulaError(2);
      occurrences.push({ symbol, count, at: start });
    } else if (code === open) {
      const { value } = readCount(formula, (closeOf[i] as number) + 1);
      factors.push(value * factor);
      i++;
    } else if (code === close) {
      factors.pop();
      i = readCount(formula, i + 1).end;
    } else {
      // A lowercase letter that completes no symbol, a digit after neither a symbol nor a
      // bracket, or a character no formula holds.
      throw new FormulaError(2);
    }
  }
  return occurrences;
}

/**
 * The symbols with their counts in the order of the rows: those before the first "("
 * first, then those after the last ")", then those between; a symbol that comes again
 * adds its count to its first place.
 */
function mergeSymbols(formula: string, occurrences: readonly Occurrence[]) {
  const firstOpen = formula.indexOf('(');
  const lastClose = formula.lastIndexOf(')');
  const before = firstOpen < 0 ? Infinity : firstOpen;
  const region = ({ at }: Occurrence) => (at < before ? 0 : at > lastClose ? 1 : 2);
  const ordered = [0, 1, 2].flatMap((wanted) =>
    occurrences.filter((occurrence) => region(occurrence) === wanted),
  );
  const place = new Map<string, number>();
  const symbols: string[] = [];
  const counts: number[] = [];
  for (const { symbol, count } of ordered) {
    const at = place.get(symbol);
    if (at === undefined) {
      place.set(symbol, symbols.length);
      symbols.push(symbol);
      counts.push(count);
    } else {
      const merged = (counts[at] as number) + count;
      if (merged > Number.MAX_SAFE_INTEGER) throw new FormulaError(2);
      counts[at] = merged;
    }
  }
  return { symbols, counts };
}

const noRows = {
  mergedSymbols: [],
  mergedCounts: [],
  resultSymbols: [],
  resultNames: [],
  resultAtomicNumbers: [],
  resultCharges: [],
  resultAtomicWeights: [],
  resultMoles: [],
  resultMasses: [],
  resultPercents: [],
  resultBars: [],
} as const;

/**
 * Weighs the formula typed as `formulaChars` against `elements`. Checks, in this order:
 * an empty input (3), a first character that is a lowercase letter or a digit (2), an
 * unpaired bracket (1), a malformed formula or a count too large to be exact (2), a
 * formula without any element (3), a symbol that names no element with an atomic weight
 * (0). In time linear in the input's length.
 */
export function calcOperation(
  formulaChars: readonly string[],
  elements: readonly MassRecord[],
): MolarMassResult {
  const formula = formulaChars.join('');
  if (formula === '') {
    return {
      hasError: true,
      errorIndex: 3,
      molarMassText: '',
      formulaRaw: '',
      formulaDisplay: '',
      ...noRows,
    };
  }
  const texts = { formulaRaw: formula, formulaDisplay: displayFormula(formula) };
  const failed = (errorIndex: ErrorIndex): MolarMassResult => ({
    hasError: true,
    errorIndex,
    molarMassText: '----',
    ...texts,
    ...noRows,
  });
  const first = formula.charCodeAt(0);
  if (isLower(first) || isDigit(first)) return failed(2);
  let merged: { symbols: string[]; counts: number[] };
  try {
    const occurrences = readSymbols(formula, pairBrackets(formula));
    if (occurrences.length === 0) return failed(3);
    merged = mergeSymbols(formula, occurrences);
  } catch (error) {
    if (error instanceof FormulaError) return failed(error.index);
    throw error;
  }
  const bySymbol = recordsBySymbol(elements);
  const records: MassRecord[] = [];
  for (const symbol of merged.symbols) {
    const record = bySymbol.get(symbol);
    if (!record) return failed(0);
    records.push(record);
  }
  const masses = records.map((record, i) => (record.atWt as number) * (merged.counts[i] as number));
  const total = masses.reduce((sum, mass) => sum + mass, 0);
  return {
    hasError: false,
    errorIndex: null,
    molarMassText: total.toFixed(4),
    ...texts,
    mergedSymbols: merged.symbols,
    mergedCounts: merged.counts,
    resultSymbols: records.map((record) => record.sym as string),
    resultNames: records.map((record) => record.name),
    resultAtomicNumbers: records.map((record) => record.atNo),
    resultCharges: records.map((record) => record.charge),
    resultAtomicWeights: records.map((record) => record.atWt as number),
    resultMoles: merged.counts,
    resultMasses: masses,
    resultPercents: masses.map((mass) => (mass / total) * 100),
    resultBars: records.map((record) => record.bar),
  };
}
