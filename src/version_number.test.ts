/*
 * Runs version texts through parsing and comparison together, then checks which texts the parser
 * rejects.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, parseVersion } from './version_number';

const order = (installed: string, latest: string) => {
  // Only the sign of the difference has meaning: 2.3.1 against 2.4 stops at the second part with 3
  // - 4 = -1, hence older.
  const difference = compareVersions(parseVersion(installed), parseVersion(latest));
  return difference < 0 ? 'older' : difference > 0 ? 'newer' : 'same';
};

describe('comparing versions', () => {
  it.each([
    ['2.3.1', '2.4.0', 'older'],
    // Read as the numbers formed by their digits, 231 would pass for newer than 24.
    ['2.3.1', '2.4', 'older'],
    ['2.4', '2.10', 'older'],
    ['2.3.1', '2.3.1', 'same'],
    ['2.4', '2.4.0', 'same'],
    ['2.3.1', '1.9', 'newer'],
    ['1.10', '1.9', 'newer'],
    ['1.0.0', ' 2.4.0 ', 'older'],
    ['10', '9.9.9', 'newer'],
  ])('%s against %j: the installed one is %s', (installed, latest, expected) => {
    expect(order(installed, latest)).toBe(expected);
  });

  // Blank texts are trimmed to nothing first, and the pattern needs at least one digit on both
  // sides of a dot.
  it.each(['', '   ', 'NaN', '2.4.', '.4', '2..4', 'v2.4', '2.4-beta', '2,4'])(
    'refuses %j as a version',
    (text) => {
      expect(() => parseVersion(text)).toThrow(/is not a version number/);
    },
  );
});
