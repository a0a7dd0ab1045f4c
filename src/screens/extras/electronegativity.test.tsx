import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { selectedAtomicNumber, setAllElements } from '../../app_values';
import { elementsDetailsFromJson, type Property } from '../../elements_model/element_model';
import { fetchSortedElements } from '../../platform/worker/parse_elements';
import { appSnackbars } from '../../widgets/snackbar/snackbar';
import { documentBundle, showScreen } from '../screen_fixtures';
import { Electronegativity } from './electronegativity';

vi.mock('../../platform/worker/parse_elements', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../platform/worker/parse_elements')>();
  return { ...real, fetchSortedElements: vi.fn(real.fetchSortedElements) };
});

// Helium's electronegativity is unknown (0.0 in the data).
const document4 = `{"properties": [
  {"bar": "4294967040", "atNo": 1, "sym": "H", "name": "Hydrogen", "elecN": 2.2},
  {"bar": "4289331455", "atNo": 2, "sym": "He", "name": "Helium", "elecN": 0.0},
  {"bar": "4292149248", "atNo": 3, "sym": "Li", "name": "Lithium", "elecN": 0.98},
  {"bar": "4278237396", "atNo": 9, "sym": "F", "name": "Fluorine", "elecN": 3.98}
]}`;

const rows = () => [...document.querySelectorAll<HTMLElement>('[data-atomic-number]')];
const order = () => rows().map((row) => Number(row.dataset.atomicNumber));
const row = (atNo: number) => rows().find((r) => r.dataset.atomicNumber === String(atNo));
const barShare = (atNo: number) =>
  Number(row(atNo)?.querySelector<HTMLElement>('[data-bar-share]')?.dataset.barShare);
const pressSort = () => fireEvent.click(screen.getByRole('button', { name: 'Sort' }));

let snacks: string[] = [];
beforeEach(() => {
  snacks = [];
  vi.spyOn(appSnackbars, 'show').mockImplementation((message) => {
    snacks.push(message);
    return { close: () => undefined, closed: Promise.resolve() };
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the electronegativity chart', () => {
  it('steps through its four orders, naming each, with the unknown values last', async () => {
    await showScreen(() => <Electronegativity />, { bundle: documentBundle(document4) });
    await waitFor(() => expect(order()).toEqual([1, 2, 3, 9]));
    const orders: number[][] = [];
    for (let press = 0; press < 4; press++) {
      const before = order().join();
      pressSort();
      await waitFor(() => expect(order().join()).not.toBe(before));
      orders.push(order());
    }
    expect(snacks).toEqual([
      'Electronegativity Decreasing',
      'Electronegativity Increasing',
      'Atomic Number Decreasing',
      'Atomic Number Increasing',
    ]);
    expect(orders).toEqual([
      [9, 1, 3, 2],
      [3, 1, 9, 2],
      [9, 3, 2, 1],
      [1, 2, 3, 9],
    ]);
  });

  it('writes an unknown value as "----" over an empty bar, and fills the bar to the value', async () => {
    await showScreen(() => <Electronegativity />, { bundle: documentBundle(document4) });
    await waitFor(() => expect(row(2)?.textContent).toContain('----'));
    expect(row(2)?.textContent).not.toContain('0.0');
    expect(barShare(2)).toBe(0);
    expect(barShare(9)).toBe(100);
    expect(barShare(1)).toBeCloseTo((2.2 / 3.98) * 100);
    expect(row(3)?.textContent).toContain('0.98');
  });

  it('opens the details of the tapped row after a new order', async () => {
    setAllElements(elementsDetailsFromJson(document4).properties as Property[]);
    await showScreen(() => <Electronegativity />, { bundle: documentBundle(document4) });
    await waitFor(() => expect(order()).toEqual([1, 2, 3, 9]));
    pressSort();
    await waitFor(() => expect(order()).toEqual([9, 1, 3, 2]));
    fireEvent.click(row(3) as HTMLElement);
    expect(selectedAtomicNumber).toBe(3);
    expect(await screen.findByRole('heading', { name: 'Lithium' })).toBeTruthy();
  });

  it('shows the red error icon when the document cannot be loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await showScreen(() => <Electronegativity />, {
      bundle: documentBundle(new Error('HTTP 404')),
    });
    expect(await screen.findByRole('img', { name: 'Error' })).toBeTruthy();
    pressSort();
    expect(snacks).toEqual(['Electronegativity Decreasing']);
  });

  it('stops a sort that is still running when the screen goes', async () => {
    const signals: AbortSignal[] = [];
    vi.mocked(fetchSortedElements).mockImplementation((_text, _type, _ch, signal) => {
      if (signal) signals.push(signal);
      return new Promise(() => undefined);
    });
    await showScreen(() => <Electronegativity />, { bundle: documentBundle(document4) });
    await waitFor(() => expect(signals).toHaveLength(1));
    expect(signals[0]?.aborted).toBe(false);
    cleanup();
    expect(signals[0]?.aborted).toBe(true);
  });
});
