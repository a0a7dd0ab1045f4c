import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAllElements } from '../../app_values';
import { elementsDetailsFromJson, type Property } from '../../elements_model/element_model';
import { fetchSortedElements } from '../../platform/worker/parse_elements';
import { documentBundle, showScreen } from '../screen_fixtures';
import { EmissionSpectrum } from './emission_spectrum';

vi.mock('../../platform/worker/parse_elements', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../platform/worker/parse_elements')>();
  return { ...real, fetchSortedElements: vi.fn(real.fetchSortedElements) };
});

// In reverse order, which the screen puts right; element 120 has no recorded spectrum.
const document2 = `{"properties": [
  {"bar": "4278237396", "atNo": 120, "sym": "Ubn", "name": "Unbinilium",
   "spectrum": "assets/emission_spectrum/no_emission_spectrum.png"},
  {"bar": "4294967040", "atNo": 1, "sym": "H", "name": "Hydrogen",
   "spectrum": "assets/emission_spectrum/H.png"}
]}`;

const order = () =>
  [...document.querySelectorAll<HTMLElement>('[data-atomic-number]')].map((row) =>
    Number(row.dataset.atomicNumber),
  );

async function openSpectra() {
  // Hydrogen at its place in atomic-number order, where the details look it up.
  const [, hydrogen] = elementsDetailsFromJson(document2).properties as Property[];
  setAllElements(hydrogen ? [hydrogen] : []);
  await showScreen(() => <EmissionSpectrum />, { bundle: documentBundle(document2) });
  await waitFor(() => expect(order()).toEqual([1, 120]));
}

afterEach(() => vi.restoreAllMocks());

describe('the emission spectra', () => {
  it.each([
    ['Hydrogen', ['assets/emission_spectrum/H.png', 'assets/emission_spectrum/es_scale.jpg']],
    ['Unbinilium', ['assets/emission_spectrum/no_emission_spectrum.png']],
  ])(
    "open %s's picture alone, with the scale under a recorded spectrum only",
    async (name, pictures) => {
      await openSpectra();
      fireEvent.click(screen.getByRole('button', { name: `Emission spectrum of ${name}` }));
      const dialog = await screen.findByRole('dialog', { name: 'Pinch to Zoom' });
      const zoomable = within(dialog).getByRole('group', { name: `Emission spectrum of ${name}` });
      expect([...zoomable.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(
        pictures.map((path) => `/${path}`),
      );
      // Only the picture: the details stay closed.
      expect(screen.queryByRole('heading', { name, level: 1 })).toBeNull();
      fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    },
  );

  it("open the details from a row's card, and no picture", async () => {
    await openSpectra();
    fireEvent.click(screen.getByRole('button', { name: /^1\s*H\s*Hydrogen$/ }));
    expect(await screen.findByRole('heading', { name: 'Hydrogen' })).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('change nothing when the document arrives after the screen has gone', async () => {
    let arrive: (text: string) => void = () => undefined;
    const bundle = { loadString: () => new Promise<string>((resolve) => (arrive = resolve)) };
    vi.mocked(fetchSortedElements).mockClear();
    await showScreen(() => <EmissionSpectrum />, { bundle });
    cleanup();
    await act(async () => arrive(document2));
    expect(fetchSortedElements).not.toHaveBeenCalled();
  });
});
