import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor, withAlpha } from '../../theme/color';
import { showScreen } from '../screen_fixtures';
import { SolubilityChart } from './solubility_chart';

const chart = () => document.querySelector<HTMLElement>('[data-solubility-chart]') as HTMLElement;
/**
 * The cells' width and height as shown, in pixels at 1.2 pixels per sp: laid out at the
 * text size's scale, then zoomed by the grid's transform.
 */
const cellSize = () => {
  const zoom = Number(
    chart().querySelector<HTMLElement>('[data-grid]')?.parentElement?.dataset.zoom,
  );
  return [
    Number.parseFloat(chart().style.getPropertyValue('--cell-width')) * zoom,
    Number.parseFloat(chart().style.getPropertyValue('--cell-height')) * zoom,
  ].map((size) => Math.round(size * 100) / 100);
};
// The chart has 557 buttons: these find them without a search by role, which is slow in
// the DOM emulation.
const tapCell = (cation: number, anion: number) =>
  fireEvent.click(
    document.querySelector(`[data-cation="${cation}"][data-anion="${anion}"]`) as HTMLElement,
  );
const label = (symbol: string) =>
  [
    ...document.querySelectorAll<HTMLElement>(
      '[data-side-column] button, [data-header-row] button',
    ),
  ].find((button) => button.textContent === symbol) as HTMLElement;
const pressedLabels = () =>
  [...document.querySelectorAll('[aria-pressed="true"]')].map((button) => button.textContent);
const verdictLine = () => document.querySelector('[role="status"]')?.textContent ?? null;

describe('the solubility chart', () => {
  it('states the verdict of a tapped cell on its tint, and hides it on the next cell tap', async () => {
    await showScreen(() => <SolubilityChart />);
    // Barium (cation 2) with chloride (anion 1).
    tapCell(2, 1);
    expect(verdictLine()).toBe('Barium Chloride :  Soluble ');
    const box = document.querySelector<HTMLElement>('[data-verdict]');
    expect(box?.style.background).toBe(cssColor(withAlpha(0xff3b9b02, 0x32)));
    expect(pressedLabels()).toEqual(['Cl⁻', 'Ba²⁺']);
    // Sodium hydroxide.
    tapCell(23, 8);
    expect(verdictLine()).toBeNull();
    expect(pressedLabels()).toEqual([]);
  });

  it('keeps the verdict line through label taps that clear and then select', async () => {
    await showScreen(() => <SolubilityChart />);
    // Hydrogen (cation 12) with nitrate (anion 11).
    tapCell(12, 11);
    fireEvent.click(label('Li⁺'));
    expect(pressedLabels()).toEqual([]);
    fireEvent.click(label('Li⁺'));
    expect(pressedLabels()).toEqual(['Li⁺']);
    expect(verdictLine()).toBe('Hydrogen Nitrate :  Soluble ');
  });

  it('zooms in five steps to 2.0 and out one step to 0.8, and no further', async () => {
    await showScreen(() => <SolubilityChart />);
    expect(cellSize()).toEqual([48, 30]);
    // Found once: a search by role among 560 buttons is slow in the DOM emulation.
    const zoomIn = screen.getByRole('button', { name: 'Zoom in' });
    const zoomOut = screen.getByRole('button', { name: 'Zoom out' });
    const sizes: number[] = [];
    for (let press = 0; press < 6; press++) {
      fireEvent.click(zoomIn);
      sizes.push(cellSize()[0] ?? 0);
    }
    // 40 sp × 1.2 … 2.0, then 2.0 again.
    expect(sizes).toEqual([57.6, 67.2, 76.8, 86.4, 96, 96]);
    for (let press = 0; press < 7; press++) fireEvent.click(zoomOut);
    expect(cellSize()).toEqual([38.4, 24]);
  });

  it('grows its cells with the text size: 120 x 75 sp at size 1.5 and zoom 2.0', async () => {
    await showScreen(() => <SolubilityChart />, { settings: { fontSize: { fontSize: 1.5 } } });
    const zoomIn = screen.getByRole('button', { name: 'Zoom in' });
    for (let press = 0; press < 5; press++) fireEvent.click(zoomIn);
    expect(cellSize()).toEqual([144, 90]);
  });
});
