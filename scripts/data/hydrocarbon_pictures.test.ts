// Checks the structure pictures of the hydrocarbons screen against the screen's own table.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { formulaText, hydrocarbons as cards } from '../../src/data/hydrocarbons';
import { hydrocarbons, smilesFormula } from './hydrocarbon_pictures.mjs';

/**
 * The path hangs on the working directory, so the tests must be run from the project root.
 */
const publicDir = join(process.cwd(), 'public');
const pngSignature = [0x89, 0x50, 0x4e, 0x47];
/**
 * Each subscript's position in the digit string is its value, so C₂H₆ becomes C2H6.
 */
const fromSubscript = (text: string) =>
  text.replace(/[₀-₉]/gu, (digit) => String('₀₁₂₃₄₅₆₇₈₉'.indexOf(digit)));

describe('the hydrocarbon pictures', () => {
  it('draw one molecule for each card, in the cards order', () => {
    // Comparing whole lists also fails on a missing, extra or reordered molecule; the next test
    // pairs the lists by index.
    expect(hydrocarbons.map(([file]) => `assets/hydrocarbons/${file}.png`)).toEqual(
      cards.map((card) => card.picture),
    );
  });

  it.each(cards.map((card, i) => [card.picture, formulaText(card), hydrocarbons[i]?.[1] ?? '']))(
    '%s shows a molecule of formula %s',
    (picture, formula, smiles) => {
      expect(smilesFormula(smiles)).toBe(fromSubscript(formula));
      const file = join(publicDir, picture);
      expect(existsSync(file), `${picture} is built`).toBe(true);
      // Four bytes tell a PNG from another format; the rest of the image goes unchecked.
      expect([...readFileSync(file).subarray(0, 4)]).toEqual(pngSignature);
    },
  );
});
