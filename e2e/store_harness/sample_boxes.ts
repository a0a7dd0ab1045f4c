/*
 * Puts a store through a fixed series of awaited writes and returns the open boxes for comparison.
 * Files from two stores are compared byte for byte, so the order of the writes matters as much as
 * their values.
 */
import type { Box, Store } from '../../src/platform/store/store';
import { QuizResult } from '../../src/widgets/quiz_controller/quiz_result';

/** The same writes on either file system: quiz answers (one replaced) and formulas (one removed). */
export async function writeSampleBoxes(
  store: Store,
): Promise<{ answers: Box<QuizResult>; formulas: Box<string> }> {
  const answers = await store.openBox<QuizResult>('quizResult', 'record');
  await answers.put('Group13', new QuizResult('Group', 13, true));
  await answers.put('Element Symbol 05', new QuizResult('Element Symbol ', 5, false));
  await answers.put('Group13', new QuizResult('Group', 13, false));
  const formulas = await store.openBox<string>('molarMassFav', 'text');
  await formulas.put('C₆H₁₂O₆', '180.156');
  await formulas.put('NaCl', '58.44');
  // Index 0 is the glucose formula, so only NaCl with 58.44 remains.
  await formulas.deleteAt(0);
  return { answers, formulas };
}
