/*
 * Guards the tile titles' positions, since favourites are stored as tile numbers and a moved title
 * would change their meaning.
 */
import { describe, expect, it } from 'vitest';
import { propertiesList } from './properites_list';

describe('propertiesList', () => {
  it('has 100 titles from "Latin Name" to "Prevalence in Human Body"', () => {
    expect(propertiesList).toHaveLength(100);
    expect(propertiesList[0]).toBe('Latin Name');
    expect(propertiesList[99]).toBe('Prevalence in Human Body');
    expect(propertiesList[10]).toBe('Electron, Proton, Neutron Quantities');
    expect(Math.max(...propertiesList.map((title) => title.length))).toBe(36);
  });

  it.each([
    [1, 18],
    [2, 17],
    [3, 16],
    [14, 36],
    [15, 65],
    [22, 37],
    [23, 38],
    [34, 46],
    [35, 47],
    [53, 56],
    [54, 57],
    [55, 58],
  ])('gives tiles %i and %i the same title', (a, b) => {
    expect(propertiesList[a]).toBe(propertiesList[b]);
  });

  it('repeats no other title', () => {
    // The 12 pairs above share no tile, so they leave 88 distinct titles; a further repeat would
    // give 87.
    expect(new Set(propertiesList).size).toBe(100 - 12);
  });
});
