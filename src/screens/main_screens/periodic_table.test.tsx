import { readFileSync } from 'node:fs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { selectedAtomicNumber } from '../../app_values';
import { allOrientations, preferredOrientations } from '../../platform/screen/orientation';
import { store } from '../../platform/store/store';
import { CategoryModel } from '../../theme/category_model';
import { PtTableFontModel } from '../../theme/pt_table_font_model';
import { TableModel } from '../../theme/table_model';
import { pressBack, startApp, type App } from '../../testing/app_harness';
import { dimmedCell } from '../../widgets/pt_home_widget/table_css';

afterEach(() => vi.restoreAllMocks());

/** happy-dom's handle for resizing its window. */
interface HappyWindow {
  happyDOM: { setViewport(size: { width: number; height: number }): void };
}

const document127 = readFileSync('public/assets/json/elements_details.json', 'utf8');

const cell = (z: number) => document.querySelector<HTMLElement>(`[data-atomic-number="${z}"]`);
const cells = () => [...document.querySelectorAll<HTMLElement>('[data-atomic-number]')];

/** The app on the table screen, with the whole element document, once every row is built. */
async function openTable(): Promise<App> {
  const app = await startApp({ elements: document127 });
  // The rows are built a few a task: a busy machine takes a while over all of them.
  await waitFor(() => expect(cells()).toHaveLength(127), { timeout: 5000 });
  return app;
}

/**
 * Whether element z's cell is drawn pressed in and dimmed, by the grid's style rules. Asked
 * of the document: happy-dom's `matches` keeps its first answer when only the grid changes.
 */
const dimmed = (z: number) => [...document.querySelectorAll(dimmedCell)].some((c) => c === cell(z));

const tapKey = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

const stored = (box: string) => store.box(box).get(box);

/**
 * The cell width of every row of the grid, in sp: 1.2 px on the harness's 360-wide window
 * (new sizes reach the rows a few a frame).
 */
const cellWidthsSp = () =>
  [...document.querySelectorAll<HTMLElement>('.pt-row')].map(
    (row) => +(parseFloat(row.style.getPropertyValue('--pt-cw')) / 1.2).toFixed(6),
  );
const everyRow = (width: number) => Array.from({ length: 11 }, () => width);

async function openDialog(button: string, name: string) {
  fireEvent.click(screen.getByRole('button', { name: button }));
  return within(await screen.findByRole('dialog', { name }));
}

describe('the table grid', () => {
  it('names every cell by element and atomic number, as a button a keyboard reaches', async () => {
    await openTable();
    const iron = screen.getByRole('button', { name: 'Iron, atomic number 26' });
    expect(iron.tagName).toBe('BUTTON');
    expect(iron.textContent).toBe('26FeIron');
    expect(screen.getByRole('button', { name: 'Unbiseptium, atomic number 127' })).toBeTruthy();
    expect(
      cells()
        .map((button) => Number(button.dataset.atomicNumber))
        .sort((a, b) => a - b),
    ).toEqual(Array.from({ length: 127 }, (_, i) => i + 1));
  });

  it.each([
    [42, false],
    [43, true],
    [82, false],
    [83, true],
    [118, true],
    [119, false],
  ])('gives element %i the radiation sign: %s', async (z, sign) => {
    await openTable();
    expect(cell(z)?.querySelector('img[src$="assets/extras/radiation.png"]') !== null).toBe(sign);
  });
});

describe('the category legends', () => {
  it('dim every element but the halogens when "Halogens" is chosen; "All Elements" restores them', async () => {
    await openTable();
    const halogens = [9, 17, 35, 53, 85, 117];
    expect(cells().filter((button) => dimmed(Number(button.dataset.atomicNumber)))).toEqual([]);
    tapKey('Halogens');
    await waitFor(() =>
      expect(cells().filter((c) => !dimmed(Number(c.dataset.atomicNumber)))).toHaveLength(6),
    );
    expect(halogens.map(dimmed)).toEqual(halogens.map(() => false));
    expect(screen.getByRole('button', { name: 'Halogens' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(screen.getByRole('button', { name: 'All Elements' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    // The chosen key is filled with white mixed toward black: 0.1 of the way for the
    // halogens, paler than the 0.3 of every other key.
    expect(screen.getByRole('button', { name: 'Halogens' }).style.background).toBe(
      'rgb(229, 229, 229)',
    );
    tapKey('All Elements');
    expect(screen.getByRole('button', { name: 'All Elements' }).style.background).toBe(
      'rgb(178, 178, 178)',
    );
    await waitFor(() =>
      expect(cells().filter((c) => dimmed(Number(c.dataset.atomicNumber)))).toEqual([]),
    );
  });
});

describe('the property dialog', () => {
  it('shows the chosen property in every cell and in the key cell, and closes', async () => {
    const app = await openTable();
    const dialog = await openDialog('Property to show', 'Property to show');
    fireEvent.click(dialog.getByRole('button', { name: 'Atomic Weight' }));
    await waitFor(() => expect(cell(118)?.textContent).toBe('118Og294.0'));
    expect(cell(26)?.textContent).toBe('26Fe55.845');
    expect(screen.getByText('Atomic Weight')).toBeTruthy();
    expect(app.model(CategoryModel).getCategory()).toBe('Atomic Weight');
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Property to show' })).toBeNull(),
    );
  });
});

describe('the size and view dialog', () => {
  it('stores the size chosen and draws the table at its scale at once, leaving the dialog open', async () => {
    const app = await openTable();
    const dialog = await openDialog('Table size and view', 'Table size and view');
    fireEvent.click(dialog.getByRole('button', { name: 'Large' }));
    await waitFor(() => expect(cellWidthsSp()).toEqual(everyRow(78)));
    expect([app.model(PtTableFontModel).getPtTableFont(), stored('ptTableSize')]).toEqual([
      1.3, 1.2,
    ]);
    fireEvent.click(dialog.getByRole('button', { name: 'Small' }));
    await waitFor(() => expect(cellWidthsSp()).toEqual(everyRow(48)));
    expect(screen.getByRole('dialog', { name: 'Table size and view' })).toBeTruthy();
  });

  it('turns to the full view, held in landscape, and back with the floating button', async () => {
    const app = await openTable();
    const dialog = await openDialog('Table size and view', 'Table size and view');
    fireEvent.click(dialog.getByRole('button', { name: 'Full View' }));
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Periodic Table' })).toBeNull(),
    );
    expect([app.model(TableModel).getTable(), stored('tableMode')]).toEqual([false, false]);
    expect(preferredOrientations()).toEqual(['landscapeLeft', 'landscapeRight']);
    // The full view's cells show no property line and no radiation sign.
    await waitFor(() => expect(cell(43)?.textContent).toBe('43Tc'));
    expect(cell(43)?.querySelector('img')).toBeNull();
    fireEvent.click(dialog.getByRole('button', { name: 'Close' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Default view' }));
    await screen.findByRole('heading', { name: 'Periodic Table' });
    expect([app.model(TableModel).getTable(), stored('tableMode')]).toEqual([true, true]);
    expect(preferredOrientations()).toEqual(allOrientations);
  });
});

describe('a turn of the window', () => {
  it('sizes the full view for the landscape window, and keeps the models', async () => {
    const app = await openTable();
    const dialog = await openDialog('Table size and view', 'Table size and view');
    fireEvent.click(dialog.getByRole('button', { name: 'Full View' }));
    fireEvent.click(dialog.getByRole('button', { name: 'Close' }));
    await screen.findByRole('button', { name: 'Default view' });
    // 18 columns beside the 14-sp period column fill the width: (360 − 16.8) / 18 px.
    await waitFor(() => expect(cellWidthsSp()).toEqual(everyRow(15.888889)));
    await act(async () => {
      (window as unknown as HappyWindow).happyDOM.setViewport({ width: 640, height: 360 });
    });
    // (640 − 16.8) / 18 px: the rows fill the new width.
    await waitFor(() => expect(cellWidthsSp()).toEqual(everyRow(28.851852)));
    expect(app.model(TableModel).getTable()).toBe(false);
  });
});

describe('a tap on an element', () => {
  it.each([
    ['the system back', pressBack],
    ['the back arrow', async () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
  ])("opens the element's page, where %s leaves a new home screen alone", async (_, back) => {
    await openTable();
    fireEvent.click(screen.getByRole('button', { name: 'Iron, atomic number 26' }));
    expect(await screen.findByRole('heading', { name: 'Iron' })).toBeTruthy();
    expect(screen.getByText('Fe')).toBeTruthy();
    expect(selectedAtomicNumber).toBe(26);
    // The home screen it replaced has gone.
    await waitFor(() => expect(cells()).toEqual([]));
    await back();
    // The rows are built a few a task: a busy machine takes a while over all of them.
    await waitFor(() => expect(cells()).toHaveLength(127), { timeout: 5000 });
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Iron' })).toBeNull());
    expect(screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent)).toEqual([
      'Periodic Table',
    ]);
  });
});
