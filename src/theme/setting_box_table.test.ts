/*
 * Checks the message for no names, one name and three; the three are passed out of order and must
 * be listed in the order of `settingBoxes`.
 */
import { describe, expect, it } from 'vitest';
import { setAsideMessage } from './setting_box_table';

describe('the message of boxes that start afresh', () => {
  it.each([
    [[], null],
    [['molarMassFav'], 'Could not read the saved molar-mass formulas; they start afresh.'],
    [
      ['neumorphic', 'favorite', 'colorTheme'],
      'Could not read the saved favourite properties, colour theme and surface style; they start afresh.',
    ],
  ])('for %j is %j', (names, message) => {
    expect(setAsideMessage(names)).toBe(message);
  });
});
