import { describe, expect, it } from 'vitest';
import {
  idle,
  inFocus,
  isSelectedCell,
  onAnionHeaderTap,
  onCationHeaderTap,
  onCellTap,
  type Selection,
} from './solubility_selection';

// Cation 2 Barium, 15 Lithium, 12 Hydrogen; anion 0 Fluoride, 1 Chloride, 11 Nitrate.
const barium = 2;
const lithium = 15;
const chloride = 1;
const fluoride = 0;

type Tap = (state: Selection) => Selection;
const cell =
  (r: number, c: number): Tap =>
  (state) =>
    onCellTap(state, r, c);
const cation =
  (r: number): Tap =>
  (state) =>
    onCationHeaderTap(state, r);
const anion =
  (c: number): Tap =>
  (state) =>
    onAnionHeaderTap(state, c);
const after = (...taps: Tap[]) => taps.reduce((state, tap) => tap(state), idle);

const bariumChloride = {
  cationName: 'Barium',
  anionName: 'Chloride',
  verdict: 'Soluble',
  code: 'S',
} as const;

describe('the solubility selection', () => {
  const selected = (r: number | null, c: number | null, verdict: Selection['verdict'] = null) => ({
    isSelected: true,
    selectedCation: r,
    selectedAnion: c,
    verdict,
  });
  it.each<[string, Tap[], Selection]>([
    ['a cell from idle', [cell(barium, chloride)], selected(barium, chloride, bariumChloride)],
    ['a cation label from idle', [cation(lithium)], selected(lithium, null)],
    ['an anion label from idle', [anion(fluoride)], selected(null, fluoride)],
    ['any cell after a cell', [cell(barium, chloride), cell(5, 5)], idle],
    ['a cell after a row', [cation(lithium), cell(barium, chloride)], idle],
    ['an anion label after a row', [cation(lithium), anion(fluoride)], idle],
    [
      'a cation label after a cell, keeping the verdict line',
      [cell(barium, chloride), cation(lithium)],
      { ...idle, verdict: bariumChloride },
    ],
    [
      'the same label again, the verdict line still there',
      [cell(barium, chloride), cation(lithium), cation(lithium)],
      selected(lithium, null, bariumChloride),
    ],
  ])('%s', (_, taps, expected) => {
    expect(after(...taps)).toEqual(expected);
  });

  it.each([
    [12, 11, 'Hydrogen', 'Nitrate', 'Soluble', 'S'],
    [23, 8, 'Sodium', 'Hydroxide', 'Soluble', 'S'],
    [25, 1, 'Silver', 'Chloride', 'Insoluble', 'I'],
    [6, 8, 'Calcium', 'Hydroxide', 'Slightly Soluble', 'sS'],
    [3, 1, 'Boron', 'Chloride', 'Reacts with water', 'R'],
    [0, 4, 'Ammonium', 'Oxide', 'Data Unavailable', 'X'],
    [0, 6, 'Ammonium', 'Selenide', 'Data Unavailable', '?'],
  ])('cell (%i, %i) reads %s %s : %s', (r, c, cationName, anionName, verdict, code) => {
    expect(onCellTap(idle, r, c).verdict).toEqual({ cationName, anionName, verdict, code });
  });

  it('keeps the selected row and column in focus, and only them', () => {
    const state = after(cell(barium, chloride));
    expect(inFocus(state, barium, 9)).toBe(true);
    expect(inFocus(state, 20, chloride)).toBe(true);
    expect(inFocus(state, 20, 9)).toBe(false);
    expect(isSelectedCell(state, barium, chloride)).toBe(true);
    expect(isSelectedCell(state, barium, 9)).toBe(false);
    expect(inFocus(idle, 20, 9)).toBe(true);
  });
});
