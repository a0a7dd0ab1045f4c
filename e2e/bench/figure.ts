/** One measured figure of the benchmark. */
export interface Figure {
  /** What was measured, e.g. "store: open 10,000 frames / read + checksum". */
  name: string;
  /** The median of the runs. */
  median: number;
  /** Largest minus smallest run. */
  spread: number;
  unit: string;
  /** The figure must not exceed this, when a target is named. */
  max?: number;
  /** Why the figure could not be measured; such a figure counts as missed. */
  failure?: string;
}

/** A figure that could not be measured, and why. */
export function failedFigure(name: string, unit: string, failure: string): Figure {
  return { name, unit, median: Number.NaN, spread: Number.NaN, failure };
}

/** Whether a figure misses its target, or could not be measured at all. */
export function missed(figure: Figure): boolean {
  return figure.failure !== undefined || (figure.max !== undefined && figure.median > figure.max);
}

/** Median and spread of a list of runs. */
export function summarise(runs: readonly number[]): { median: number; spread: number } {
  if (runs.length === 0) throw new Error('No runs to summarise.');
  const sorted = [...runs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2
      ? (sorted[mid] as number)
      : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
  return { median, spread: (sorted[sorted.length - 1] as number) - (sorted[0] as number) };
}

/**
 * `BENCH_ONLY`: only the figures whose names start with it, or with one of its parts between
 * "|", are measured (all when unset).
 */
const only = (process.env['BENCH_ONLY'] ?? '').split('|');

/** Whether any figure whose name starts with `prefix` is to be measured. */
export function wanted(prefix: string): boolean {
  return only.some((start) => prefix.startsWith(start) || start.startsWith(prefix));
}
