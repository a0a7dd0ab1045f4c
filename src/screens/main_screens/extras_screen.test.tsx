/*
 * Renders the hub of extra tools through the shared screen fixture and checks it as a user would
 * meet it, by roles and visible text. Every test starts with `openHub`, which resolves only once
 * the last card is present, so the card queries that follow can be synchronous. The tests cover
 * the card order and picture files, the page each card opens, and the hub's orientations and theme
 * colours.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileAssetBundle } from '../../platform/assets/file_asset_bundle';
import { preferredOrientations, setPreferredOrientations } from '../../platform/screen/orientation';
import { cssColor, withAlpha } from '../../theme/color';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { themePalette } from '../../theme/theme_palette';
import { showScreen } from '../screen_fixtures';
import { extraToolCards } from './extra_tool_cards';
import { ExtrasScreen } from './extras_screen';

afterEach(() => vi.restoreAllMocks());

async function openHub() {
  // The tools that read the element document read the committed one.
  const scope = await showScreen(() => <ExtrasScreen />, { bundle: fileAssetBundle() });
  // The cards come in a task after the app bar.
  await screen.findByRole('button', { name: 'General Constants' });
  return scope;
}
/**
 * Queries anew at each call and looks only inside `main`, so buttons of the app bar are not
 * counted.
 */
const cards = () => within(screen.getByRole('main')).getAllByRole('button');

describe('the Extra Tools hub', () => {
  it('shows the seven tools in their order, each with a picture the app ships', async () => {
    await openHub();
    expect(cards().map((card) => card.textContent)).toEqual([
      'Molar Mass Calculator',
      'Solubility Chart',
      'Standard Electrode Potential',
      'Polyaromatic Hydrocarbons',
      'Emission Spectrum',
      'Electronegativity',
      'General Constants',
    ]);
    // Seven cards give eight paths here, because Emission Spectrum carries two pictures.
    const pictures = extraToolCards().flatMap((card) => card.pictures);
    expect(pictures.filter((path) => !existsSync(join('public', path)))).toEqual([]);
    expect(cards()[4]?.querySelectorAll('img')).toHaveLength(2);
  });

  // Card title and page heading are separate columns because they can differ: Standard Electrode
  // Potential opens a page headed Electrochemical Series.
  it.each([
    ['Molar Mass Calculator', 'Molar Mass Calculator'],
    ['Solubility Chart', 'Solubility Chart'],
    ['Standard Electrode Potential', 'Electrochemical Series'],
    ['Polyaromatic Hydrocarbons', 'Polyaromatic Hydrocarbons'],
    ['Emission Spectrum', 'Emission Spectrum'],
    ['Electronegativity', 'Electronegativity'],
    ['General Constants', 'General Constants'],
  ])('opens %s over the hub', async (card, heading) => {
    await openHub();
    fireEvent.click(screen.getByRole('button', { name: card }));
    expect(await screen.findByRole('heading', { name: heading })).toBeTruthy();
    // The covered hub may be out of the accessibility tree, so `hidden: true` is needed to find
    // its heading still mounted.
    expect(screen.getByRole('heading', { name: 'Extra Tools', hidden: true })).toBeTruthy();
  });

  it('allows every orientation and repaints the titles in a newly chosen colour theme', async () => {
    // As the calculator leaves them.
    await setPreferredOrientations(['portraitUp', 'portraitDown']);
    const scope = await openHub();
    expect(preferredOrientations()).toEqual([
      'landscapeLeft',
      'landscapeRight',
      'portraitDown',
      'portraitUp',
    ]);
    const titleGround = () =>
      (screen.getByText('Electronegativity') as HTMLElement).style.backgroundColor;
    // `void` discards the setter's result, which keeps this a synchronous `act` that needs no
    // await.
    act(() => void scope.get(ColorThemeModel).setColorTheme(5));
    expect(titleGround()).toBe(cssColor(withAlpha(themePalette(5).background, 0xc8)));
  });
});
