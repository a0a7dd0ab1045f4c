/*
 * Checks the hydrocarbon cards against the atomic weights in the bundled element document. The
 * weights are loaded once before the tests and then passed to the mass function. One test
 * recomputes every mass, while fixed examples catch a wrong atom count that the recomputation
 * would share.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { elementsDetailsFromJson, type Property } from '../elements_model/element_model';
import { fileAssetBundle } from '../platform/assets/file_asset_bundle';
import { formulaText, hydrocarbons, massText } from './hydrocarbons';

let weights = { carbon: 0, hydrogen: 0 };

beforeAll(async () => {
  const text = await fileAssetBundle().loadString('assets/json/elements_details.json');
  const elements = elementsDetailsFromJson(text).properties ?? [];
  // A missing symbol or weight becomes 0, for which `massText` writes "----", so the mass tests
  // fail instead of passing on empty data.
  const weight = (symbol: string) =>
    elements.find((element: Property) => element.sym === symbol)?.atWt ?? 0;
  weights = { carbon: weight('C'), hydrogen: weight('H') };
});

describe('the polyaromatic hydrocarbons', () => {
  it('are 18, each with a picture of its own', () => {
    expect(hydrocarbons).toHaveLength(18);
    // A set drops duplicates, so a size of 18 means that no two cards share a picture.
    expect(new Set(hydrocarbons.map((entry) => entry.picture)).size).toBe(18);
  });

  it('weigh each formula with the atomic weights of the element document', () => {
    for (const entry of hydrocarbons) {
      const mass = entry.carbon * weights.carbon + entry.hydrogen * weights.hydrogen;
      expect(massText(entry, weights), formulaText(entry)).toBe(`${mass.toFixed(2)} g/mol`);
    }
  });

  it.each([
    [0, 'C₁₀H₈', '128.17 g/mol'],
    [2, 'C₁₈H₁₂', '228.29 g/mol'],
    [14, 'C₃₂H₁₄', '398.46 g/mol'],
    [17, 'C₂₂H₁₂', '276.34 g/mol'],
  ])('entry %i, %s, weighs %s', (index, formula, mass) => {
    const entry = hydrocarbons[index];
    if (!entry) throw new Error(`No entry ${index}`);
    expect([formulaText(entry), massText(entry, weights)]).toEqual([formula, mass]);
  });

  it('writes no mass while a weight is unknown', () => {
    const entry = hydrocarbons[0];
    if (!entry) throw new Error('No entry');
    // One unknown weight is enough to withhold the mass, even though hydrogen's is given.
    expect(massText(entry, { carbon: null, hydrogen: 1.008 })).toBe('----');
  });
});
