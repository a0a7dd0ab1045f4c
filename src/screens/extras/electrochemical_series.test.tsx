/*
 * Renders the whole series and checks what a tap on a symbol circle selects and what text a row
 * prints. The selection is read from app-wide state, which the tap sets synchronously, while the
 * details page is awaited.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { selectedAtomicNumber, setAllElements } from '../../app_values';
import { Property } from '../../elements_model/element_model';
import { showScreen } from '../screen_fixtures';
import { ElectrochemicalSeries } from './electrochemical_series';

const record = (atNo: number, sym: string, name: string) =>
  new Property({ bar: '4278237396', atNo, sym, name });

describe('the electrochemical series', () => {
  it.each([
    ['Ce*', 58, 'Cerium'],
    ['H*', 1, 'Hydrogen'],
  ])('opens the details of %s (element %i)', async (symbol, atNo, name) => {
    // A record sits at its atomic number minus one: cerium, 58, goes to index 57, and the slots
    // before it stay empty.
    const elements: Property[] = [];
    elements[atNo - 1] = record(atNo, symbol.replace('*', ''), name);
    setAllElements(elements);
    await showScreen(() => <ElectrochemicalSeries />);
    fireEvent.click(screen.getByRole('button', { name: symbol }));
    expect(selectedAtomicNumber).toBe(atNo);
    expect(await screen.findByRole('heading', { name })).toBeTruthy();
  });

  it('opens copper from either copper circle', async () => {
    await showScreen(() => <ElectrochemicalSeries />);
    const circles = screen.getAllByRole('button', { name: 'Cu' });
    expect(circles).toHaveLength(2);
    for (const circle of circles) {
      fireEvent.click(circle);
      expect(selectedAtomicNumber).toBe(29);
    }
  });

  it('writes the first column of the hydrogen and tin(IV) rows as their voltage', async () => {
    await showScreen(() => <ElectrochemicalSeries />);
    // `textContent` joins the cells without separators, so name, voltage, charge, electrode,
    // half-reaction and potential run together in the expected strings.
    const row = (r: number) => document.querySelector(`[data-row="${r}"]`)?.textContent;
    expect(row(14)).toBe('Hydrogen*Voltage: 0.02+H⁺ | H₂ | Pt2H⁺ + 2e⁻ ⇌ H₂ (g)0.0');
    expect(row(15)).toBe('Tin*Voltage: +0.1502+Sn⁴⁺, Sn²⁺ | PtSn⁴⁺ + 2e⁻ ⇌ Sn²⁺+0.15');
  });
});
