import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showScreen } from '../screen_fixtures';
import { GeneralConstants } from './general_constants';

const rows = () => within(screen.getByRole('list', { name: 'Constants' })).getAllByRole('listitem');
const press = (name: 'Zoom in' | 'Zoom out', times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.click(screen.getByRole('button', { name }));
};
/** The font size of the first row's name, and of the header's "Constants", in pixels. */
const sizes = () => [
  Number.parseFloat(within(rows()[0] as HTMLElement).getByText("Avogadro's Number").style.fontSize),
  Number.parseFloat(screen.getByText('Constants').style.fontSize),
];

describe('the general constants', () => {
  it('list all 20 constants, the last one too', async () => {
    await showScreen(() => <GeneralConstants />);
    expect(rows()).toHaveLength(20);
    expect(rows()[19]?.textContent).toBe(
      'Specific heat capacity of liquid waterc = 4.18 kJ kg⁻¹ °C⁻¹',
    );
  });

  // titleLarge is 11 sp, 13.2 px at 1.2 px per sp; the header stays at scale 1.2.
  it.each([
    [0, 0, [13.2, 15.84]],
    [1, 0, [15.84, 15.84]],
    [6, 0, [26.4, 15.84]],
    [5, 5, [13.2, 15.84]],
    [1, 1, [13.2, 15.84]],
  ])('after %i presses in and %i out writes names and header at %j px', async (ins, outs, px) => {
    await showScreen(() => <GeneralConstants />);
    press('Zoom in', ins);
    press('Zoom out', outs);
    // Rows out of view take the new zoom in the tasks after the press.
    await waitFor(() => expect(sizes().map((size) => Math.round(size * 100) / 100)).toEqual(px));
  });

  it('stacks name over value when zoomed, and sets them side by side at 1.0', async () => {
    await showScreen(() => <GeneralConstants />);
    const first = () => rows()[0]?.firstElementChild?.firstElementChild as HTMLElement;
    expect(getComputedStyle(first()).flexDirection).not.toBe('column');
    press('Zoom in');
    await waitFor(() => expect(first().style.flexDirection).toBe('column'));
    // Every row follows, those out of view a few at a time.
    await waitFor(() =>
      expect(rows().map((row) => row.dataset.zoom)).toEqual(rows().map(() => '1.2')),
    );
    press('Zoom out');
    await waitFor(() => expect(first().style.flexDirection).not.toBe('column'));
  });
});
