/*
 * Replays taps on the solubility chart as plain state changes, without rendering it. The small
 * builders turn a row or column into a function from one Selection to the next, and after() runs a
 * list of them starting at idle. The first table checks the whole resulting state, the second what
 * single cells say, and the third the faded rectangles derived from a state.
 */
import { describe, expect, it } from 'vitest';
import {
  idle,
  fadedRegions,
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
/**
 * Taps run left to right, each on the state the previous one returned; with no taps the result is
 * idle itself.
 */
const after = (...taps: Tap[]) => taps.reduce((state, tap) => tap(state), idle);

const bariumChloride = {
  cationName: 'Barium',
  anionName: 'Chloride',
  verdict: 'Soluble',
  code: 'S',
} as const;

describe('the solubility selection', () => {
  // The verdict defaults to null because a label tapped from idle carries over idle's empty
  // verdict.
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

  // Arguments go row first, while the code table is read column first: (12, 11) looks up
  // solubilityCodes[11][12]. The code is compared as well as the text, since 'X' and '?' both read
  // "Data Unavailable".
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

  // Barium is row 2 and Chloride column 1, so the row bands 0-2 and 3-30 cross the column bands
  // 0-1 and 2-17 into four regions, upper band first. For Fluoride, column 0, the left band 0-0 is
  // empty and dropped.
  it.each<[string, Tap[], [number, number, number, number][]]>([
    ['nothing when idle', [], []],
    // Regions as [left, top, right, bottom] in cells, of 17 columns and 30 rows.
    [
      'all but the row and column of a cell',
      [cell(barium, chloride)],
      [
        [0, 0, 1, 2],
        [2, 0, 17, 2],
        [0, 3, 1, 30],
        [2, 3, 17, 30],
      ],
    ],
    [
      'the rows above and below a row',
      [cation(lithium)],
      [
        [0, 0, 17, 15],
        [0, 16, 17, 30],
      ],
    ],
    ['the columns right of the first column', [anion(fluoride)], [[1, 0, 17, 30]]],
  ])('fades %s', (_, taps, regions) => {
    expect(fadedRegions(after(...taps))).toEqual(regions);
  });
});
