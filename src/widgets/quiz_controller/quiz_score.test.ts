/*
 * Checks the comment for scores out of 10, where the edges 4, 6 and 8 still belong to the lower
 * band, and for a run without answers.
 */
import { describe, expect, it } from 'vitest';
import { allRight, resultComment, rightShare } from './quiz_score';

describe('the result comment', () => {
  it.each([
    [0, 'Put some effort, you will be there!'],
    [4, 'Put some effort, you will be there!'],
    [5, 'You can get it higher!'],
    [6, 'You can get it higher!'],
    [7, "Wow, That's an awesome Score!"],
    [8, "Wow, That's an awesome Score!"],
    [9, "Wow, That's an incredible Score!"],
    [10, null],
  ])('%s right of 10: %s', (right, comment) => {
    expect(resultComment({ right, total: 10 })).toBe(comment);
  });

  it('counts a run that answered nothing as no right answers, not as 0 ÷ 0', () => {
    expect(rightShare({ right: 0, total: 0 })).toBe(0);
    // 0 equals 0 here, so only the check for a positive total keeps this false.
    expect(allRight({ right: 0, total: 0 })).toBe(false);
    expect(resultComment({ right: 0, total: 0 })).toBe('Put some effort, you will be there!');
  });
});
