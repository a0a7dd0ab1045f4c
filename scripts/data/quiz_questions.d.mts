/** The text of every question file, made from the element records in atomic-number order. */
export declare function quizQuestionFiles(
  records: readonly Record<string, unknown>[],
): { path: string; text: string }[];

/** Crystal structure names that the quiz cannot place in a lattice, and so leaves out. */
export declare function unplacedStructures(records: readonly Record<string, unknown>[]): string[];
