/*
 * Checks that question files are read strictly and shuffled fairly. The JSON texts are put
 * together by small helpers, so that a case can break one part and leave the rest valid, and the
 * random numbers come from a seeded generator, so that a failure repeats. Since reading shuffles
 * both options and questions, tests of the content sort the result before comparing it, while the
 * shuffling tests look at the orders themselves.
 */
import { describe, expect, it } from 'vitest';
import { QuizFileError, quizzesFromJson } from './quiz_model';
import { shuffle } from './shuffle';

/** Repeatable random numbers in [0, 1). */
function seeded(seed: number): () => number {
  // The state lives in the closure, so each call continues the sequence, while a new generator
  // with the same seed starts it again.
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would lose to
    // rounding; the unsigned shift then brings the sum back to 0 up to 2 ** 32 - 1, so the
    // quotient stays below 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * The first text becomes the right option, the others wrong ones.
 */
const options = (right: string, ...wrong: string[]) =>
  [
    `{"option": "${right}", "isRight": true}`,
    ...wrong.map((text) => `{"option": "${text}", "isRight": false}`),
  ].join(', ');

/**
 * The id goes in unquoted, just as given, so a case can pass 26.0 or "26" with its quotes to test
 * how the number is written.
 */
const question = (id: string, text = 'Fe', opts = options('26', '25', '27', '24')) =>
  `{"question": "${text}", "options": [${opts}], "id": ${id}}`;

describe('reading a question file', () => {
  it('reads every question and option, an option without "isRight" as a wrong one', () => {
    const text = `[{"questions": [{"question": "Fe", "id": 26, "options": [
      {"option": "26", "isRight": true}, {"option": "25"}, {"option": "27", "isRight": null},
      {"option": "24", "isRight": false, "note": "ignored"}]}]}]`;
    // The fallback to an empty list lets a missing quiz or question fail in the expectations
    // below, not as a type error here.
    const [quiz] = quizzesFromJson(text, seeded(1));
    const [read] = quiz?.questions ?? [];
    expect(read?.question).toBe('Fe');
    expect(read?.id).toBe(26);
    expect(
      [...(read?.options ?? [])]
        .map((option) => [option.option, option.isRight])
        .sort((a, b) => String(a[0]).localeCompare(String(b[0]))),
    ).toEqual([
      ['24', false],
      ['25', false],
      ['26', true],
      ['27', false],
    ]);
  });

  it('keeps every quiz object in file order', () => {
    const text = `[{"questions": [${question('26')}]}, {"questions": [${question('8', 'O')}, ${question('30', 'Zn')}]}]`;
    const quizzes = quizzesFromJson(text, seeded(2));
    // The ids are sorted within each quiz because its questions come shuffled; the quizzes
    // themselves are not sorted, as their order is what is tested.
    expect(quizzes.map((quiz) => quiz.questions.map((q) => q.id).sort((a, b) => a - b))).toEqual([
      [26],
      [8, 30],
    ]);
  });

  // The reader stops at the first fault, checking the number of options, then the count of right
  // ones, then the id. A case for a later check therefore needs valid input for the earlier ones.
  // Positions in the messages count from 1. In the case of two right options, replace changes only
  // the first match, so "25" becomes right beside "26".
  it.each([
    [
      'a document that is not a list',
      '{"questions": []}',
      /must be a list of quizzes, not an object/,
    ],
    [
      'a quiz without "questions"',
      '[{"question": []}]',
      /Quiz 1: "questions" must be a list, not missing/,
    ],
    [
      'an id written with a fraction',
      `[{"questions": [${question('26.0')}]}]`,
      /"id" must be an integer, not the real 26\.0/,
    ],
    [
      'an id in quotes',
      `[{"questions": [${question('"26"')}]}]`,
      /"id" must be an integer, not the text "26"/,
    ],
    [
      '"isRight" as a text',
      `[{"questions": [${question('26', 'Fe', `{"option": "26", "isRight": "true"}, {"option": "1"}, {"option": "2"}, {"option": "3"}`)}]}]`,
      /question 1, option 1: "isRight" must be true or false, not the text "true"/,
    ],
    [
      'three options',
      `[{"questions": [${question('26', 'Fe', options('26', '25', '27'))}]}]`,
      /must hold 4 options, not 3/,
    ],
    [
      'no right option',
      `[{"questions": [${question('26', 'Fe', `{"option": "1"}, {"option": "2"}, {"option": "3"}, {"option": "4"}`)}]}]`,
      /exactly one option must be right, not 0/,
    ],
    [
      'two right options',
      `[{"questions": [${question('26', 'Fe', options('26', '25', '27', '24').replace('"isRight": false', '"isRight": true'))}]}]`,
      /exactly one option must be right, not 2/,
    ],
    [
      'a question that is not an object',
      '[{"questions": [3]}]',
      /Quiz 1, question 1 must be an object, not the integer 3/,
    ],
    [
      'an option text that is a number',
      `[{"questions": [${question('26', 'Fe', `{"option": 26, "isRight": true}, {"option": "1"}, {"option": "2"}, {"option": "3"}`)}]}]`,
      /"option" must be a text, not the integer 26/,
    ],
    ['text that is not JSON', '[{"questions": [', /Unexpected end of input/],
  ])('refuses %s, saying where', (_, text, reason) => {
    expect(() => quizzesFromJson(text, seeded(3))).toThrow(reason);
  });

  it('names the question file error as such', () => {
    // An empty object passes as a quiz object, then fails for want of its "questions" list.
    expect(() => quizzesFromJson('[{}]', seeded(4))).toThrow(QuizFileError);
  });

  it('shuffles the options of each question before the questions, each load anew', () => {
    const text = `[{"questions": [${['1', '2', '3', '4', '5'].map((id) => question(id)).join(', ')}]}]`;
    const orders = new Set<string>();
    // One generator serves all the loads; a fresh one with the same seed in each load would give
    // the same order 20 times.
    const random = seeded(5);
    for (let load = 0; load < 20; load++) {
      const [quiz] = quizzesFromJson(text, random);
      // Writes a load as one text, such as "3:26252724 1:...", so that a change in the order of
      // either the questions or their options counts as another order.
      orders.add(
        (quiz?.questions ?? [])
          .map((q) => `${q.id}:${q.options.map((o) => o.option).join('')}`)
          .join(' '),
      );
    }
    // The same file, loaded again, comes in other orders.
    expect(orders.size).toBeGreaterThan(15);
  });
});

describe('shuffle', () => {
  it('makes every order of four items about equally likely', () => {
    const counts = new Map<string, number>();
    const random = seeded(6);
    const runs = 24_000;
    for (let run = 0; run < runs; run++) {
      const order = shuffle(['a', 'b', 'c', 'd'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    // 24 orders, 1000 each on average; a biased shuffle (a swap with any position, say)
    // leaves some orders hundreds short.
    expect(counts.size).toBe(24);
    // The loop sees only orders that came up, so the size check above must catch a missing one.
    // Chance alone spreads a count by about 31 around 1000, which makes 150 nearly five times the
    // usual deviation.
    for (const count of counts.values()) expect(Math.abs(count - 1000)).toBeLessThan(150);
  });

  it('leaves a list of one and an empty list as they are', () => {
    expect(shuffle(['a'], () => 0.99)).toEqual(['a']);
    expect(shuffle([], () => 0.5)).toEqual([]);
  });
});
