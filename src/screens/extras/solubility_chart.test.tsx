import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor, withAlpha } from '../../theme/color';
import { showScreen } from '../screen_fixtures';
import { SolubilityChart } from './solubility_chart';

const chart = () => document.querySelector<HTMLElement>('[data-solubility-chart]') as HTMLElement;
/** The cells' width and height in pixels, at 1.2 pixels per sp. */
const cellSize = () => [
  Number.parseFloat(chart().style.getPropertyValue('--cell-width')),
  Number.parseFloat(chart().style.getPropertyValue('--cell-height')),
];
const tapCell = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
const verdictLine = () => screen.queryByRole('status')?.textContent ?? null;

describe('the solubility chart', () => {
  it('states the verdict of a tapped cell on its tint, and hides it on the next cell tap', async () => {
    await showScreen(() => <SolubilityChart />);
    tapCell('Barium Chloride: Soluble');
    expect(verdictLine()).toBe('Barium Chloride :  Soluble ');
    const box = document.querySelector<HTMLElement>('[data-verdict]');
    expect(box?.style.background).toBe(cssColor(withAlpha(0xff3b9b02, 0x32)));
    expect(screen.getByRole('button', { name: 'Ba²⁺', pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cl⁻', pressed: true })).toBeTruthy();
    tapCell('Sodium Hydroxide: Soluble');
    expect(verdictLine()).toBeNull();
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
  });

  it('keeps the verdict line through label taps that clear and then select', async () => {
    await showScreen(() => <SolubilityChart />);
    tapCell('Hydrogen Nitrate: Soluble');
    fireEvent.click(screen.getByRole('button', { name: 'Li⁺' }));
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Li⁺' }));
    expect(screen.getByRole('button', { name: 'Li⁺', pressed: true })).toBeTruthy();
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
    expect(sizes.map((width) => Math.round(width * 100) / 100)).toEqual([
      57.6, 67.2, 76.8, 86.4, 96, 96,
    ]);
    for (let press = 0; press < 7; press++) fireEvent.click(zoomOut);
    expect(cellSize().map((size) => Math.round(size * 100) / 100)).toEqual([38.4, 24]);
  });

  it('grows its cells with the text size: 120 x 75 sp at size 1.5 and zoom 2.0', async () => {
    await showScreen(() => <SolubilityChart />, { settings: { fontSize: { fontSize: 1.5 } } });
    const zoomIn = screen.getByRole('button', { name: 'Zoom in' });
    for (let press = 0; press < 5; press++) fireEvent.click(zoomIn);
    expect(cellSize()).toEqual([144, 90]);
  });
});
