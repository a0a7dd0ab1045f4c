import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { selectedAtomicNumber, setAllElements } from '../../app_values';
import { elementsDetailsFromJson, type Property } from '../../elements_model/element_model';
import { fileAssetBundle } from '../../platform/assets/file_asset_bundle';
import { fetchSortedElements } from '../../platform/worker/parse_elements';
import { appSnackbars } from '../../widgets/snackbar/snackbar';
import { documentBundle, showScreen } from '../screen_fixtures';
import { PeriodicTableList } from './pt_list_view';

vi.mock('../../platform/worker/parse_elements', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../platform/worker/parse_elements')>();
  return { ...real, fetchSortedElements: vi.fn(real.fetchSortedElements) };
});

// Four elements in document order; the last has no radius and more density than the
// list's maximum.
const document4 = `{"properties": [
  {"bar": "4294967040", "atNo": 1, "sym": "H", "name": "Hydrogen", "atWt": 1.008,
   "neutrons": 0, "atR": 25.0, "density": 0.0899},
  {"bar": "4289331455", "atNo": 2, "sym": "He", "name": "Helium", "atWt": 4.002602,
   "neutrons": 2, "atR": 120.0, "density": 0.1785},
  {"bar": "4292149248", "atNo": 3, "sym": "Li", "name": "Lithium", "atWt": 6.94,
   "neutrons": 4, "atR": 145.0, "density": 0.535},
  {"bar": "4278237396", "atNo": 120, "sym": "Ubn", "name": "Unbinilium", "atWt": 0.0,
   "neutrons": 0, "atR": 0.0, "density": 41.0}
]}`;

const openList = (text: string | Error = document4) =>
  showScreen(() => <PeriodicTableList />, { bundle: documentBundle(text) });

const rows = () => [...document.querySelectorAll<HTMLElement>('[data-atomic-number]')];
const order = () => rows().map((row) => Number(row.dataset.atomicNumber));
const row = (atNo: number) => rows().find((r) => r.dataset.atomicNumber === String(atNo));
/** How far a row's bar is filled, in per cent: where its gradient turns clear. */
const barFill = (atNo: number) => {
  const style = row(atNo)?.querySelector('[style*="to right"]')?.getAttribute('style') ?? '';
  return Number(/linear-gradient\(to right, [^)]*\) ([\d.]+)%/.exec(style)?.[1]);
};

const pressSort = () => fireEvent.click(screen.getByRole('button', { name: 'Sort' }));

async function chooseProperty(label: string) {
  fireEvent.click(screen.getByRole('button', { name: /^Property: / }));
  fireEvent.click(await screen.findByRole('option', { name: label }));
  await screen.findByRole('button', { name: `Property: ${label}` });
}

/** happy-dom's handle for resizing its window. */
interface HappyWindow {
  happyDOM: { setViewport(size: { width: number; height: number }): void };
}

let snacks: string[] = [];

beforeEach(() => {
  snacks = [];
  vi.spyOn(appSnackbars, 'show').mockImplementation((message) => {
    snacks.push(message);
    return { close: () => undefined, closed: Promise.resolve() };
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // happy-dom's own window size, which one test changes.
  (window as unknown as HappyWindow).happyDOM.setViewport({ width: 1024, height: 768 });
});

describe('the element list', () => {
  it('opens on Atomic Weight in atomic-number order, each row with its weight', async () => {
    await openList();
    await waitFor(() => expect(order()).toEqual([1, 2, 3, 120]));
    expect(screen.getByRole('button', { name: 'Property: Atomic Weight' })).toBeTruthy();
    expect(row(2)?.textContent).toContain('4.002602  g/mol');
    expect(row(1)?.textContent).toContain('1HHydrogen');
  });

  it('cycles the four orders on four presses of the sort button, naming each', async () => {
    await openList();
    await waitFor(() => expect(order()).toEqual([1, 2, 3, 120]));
    const orders: number[][] = [];
    for (let press = 0; press < 4; press++) {
      const before = order().join();
      pressSort();
      await waitFor(() => expect(order().join()).not.toBe(before));
      orders.push(order());
    }
    expect(snacks).toEqual([
      'Atomic Weight Decreasing',
      'Atomic Weight Increasing',
      'Atomic Number Decreasing',
      'Atomic Number Increasing',
    ]);
    // Element 120's weight is 0.0, which the data gives for none: it comes last both ways.
    expect(orders).toEqual([
      [3, 2, 1, 120],
      [1, 2, 3, 120],
      [120, 3, 2, 1],
      [1, 2, 3, 120],
    ]);
  });

  it('goes back to atomic number increasing, without a snack bar, when a property is chosen', async () => {
    await openList();
    await waitFor(() => expect(order()).toEqual([1, 2, 3, 120]));
    pressSort();
    pressSort();
    pressSort();
    await waitFor(() => expect(order()).toEqual([120, 3, 2, 1]));
    snacks = [];
    await chooseProperty('Density');
    await waitFor(() => expect(order()).toEqual([1, 2, 3, 120]));
    expect(snacks).toEqual([]);
    expect(row(3)?.textContent).toContain('0.535 g/cm³');
    pressSort();
    expect(snacks).toEqual(['Density Decreasing']);
    await waitFor(() => expect(order()).toEqual([120, 3, 2, 1]));
  });

  it('writes a missing radius as a dash text over an empty bar, and fills the bar past the maximum', async () => {
    await openList();
    await chooseProperty('Atomic Radius');
    await waitFor(() => expect(row(120)?.textContent).toContain('- - - -'));
    expect(barFill(120)).toBe(0);
    await chooseProperty('Neutrons');
    await waitFor(() => expect(row(1)?.textContent).toMatch(/Hydrogen0$/));
    expect(barFill(3)).toBeCloseTo((4 / 209) * 100);
    expect(barFill(1)).toBe(0);
    await chooseProperty('Density');
    await waitFor(() => expect(row(120)?.textContent).toContain('41.0 g/cm³'));
    expect(barFill(120)).toBe(100);
  });

  it("opens the details of the tapped row's own element, not of its position", async () => {
    const records = elementsDetailsFromJson(document4).properties as Property[];
    setAllElements(records);
    await openList();
    await waitFor(() => expect(order()).toEqual([1, 2, 3, 120]));
    pressSort();
    await waitFor(() => expect(order()).toEqual([3, 2, 1, 120]));
    fireEvent.click(row(2) as HTMLElement);
    expect(selectedAtomicNumber).toBe(2);
    expect(await screen.findByRole('heading', { name: 'Helium' })).toBeTruthy();
  });

  it('replaces its placeholders with whole rows, beyond the edge of the screen too', async () => {
    const logged = vi.spyOn(console, 'error');
    // A phone's height: fewer rows in view than there are placeholders.
    (window as unknown as HappyWindow).happyDOM.setViewport({ width: 360, height: 480 });
    await showScreen(() => <PeriodicTableList />, { bundle: fileAssetBundle() });
    await waitFor(() => expect(order().slice(0, 3)).toEqual([1, 2, 3]));
    // The rows beyond the edge follow a frame after those in view.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Seven rows fill 480 pixels at 1.2 pixels per sp; the others lie beyond the edge.
    expect(order().length).toBeGreaterThan(7);
    expect(order()).toEqual(order().map((_, index) => index + 1));
    expect(logged).not.toHaveBeenCalled();
  });

  it('shows the red error icon when the document cannot be loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await openList(new Error('HTTP 404'));
    expect(await screen.findByRole('img', { name: 'Error' })).toBeTruthy();
    pressSort();
    expect(rows()).toEqual([]);
  });

  it('keeps its twelve placeholders when the document cannot be read', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await openList('{"elements": []}');
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(12));
    expect(rows()).toEqual([]);
  });
});

describe('the element list under quick changes', () => {
  it('sorts by a property chosen in a menu that was opened before the document arrived', async () => {
    let arrive: (text: string) => void = () => undefined;
    const bundle = { loadString: () => new Promise<string>((resolve) => (arrive = resolve)) };
    await showScreen(() => <PeriodicTableList />, { bundle });
    fireEvent.click(screen.getByRole('button', { name: /^Property: / }));
    const density = await screen.findByRole('option', { name: 'Density' });
    await act(async () => arrive(document4));
    fireEvent.click(density);
    await waitFor(() => expect(row(3)?.textContent).toContain('0.535 g/cm³'));
  });

  it('shows the latest sort started, whichever finishes first', async () => {
    const real = vi.mocked(fetchSortedElements).getMockImplementation();
    if (!real) throw new Error('fetchSortedElements is not wrapped');
    const held: { mode: number; finish: () => void }[] = [];
    vi.mocked(fetchSortedElements).mockImplementation((text, type, ch) => {
      const result = real(text, type, ch);
      return new Promise((resolve) => {
        held.push({ mode: type, finish: () => resolve(result) });
      });
    });
    await openList();
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0]?.finish());
    await waitFor(() => expect(order()).toEqual([1, 2, 3, 120]));
    pressSort();
    pressSort();
    expect(held.map((sort) => sort.mode)).toEqual([1, 2, 3]);
    // The newer sort (weight up) arrives first, the older (weight down) after it.
    await act(async () => held[2]?.finish());
    await waitFor(() => expect(order()).toEqual([1, 2, 3, 120]));
    await act(async () => held[1]?.finish());
    // Long enough for its rows to reach the screen, had they been let through.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(order()).toEqual([1, 2, 3, 120]);
  });
});
