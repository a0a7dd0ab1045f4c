import type { ReactNode } from 'react';
import { molarMassCalciBuilder } from '../extras/molar_mass_calci';

/** One card of the Extra Tools hub. */
export interface ExtraToolCard {
  readonly title: string;
  /** The card's picture, or two shown one above the other. */
  readonly pictures: readonly [string] | readonly [string, string];
  /** The tool's page; a card without one is shown but cannot be opened yet. */
  readonly builder?: () => ReactNode;
}

/** The hub's cards, top to bottom. */
export const extraToolCards: readonly ExtraToolCard[] = [
  {
    title: 'Molar Mass Calculator',
    pictures: ['assets/extras/molarMass.png'],
    builder: molarMassCalciBuilder,
  },
  { title: 'Solubility Chart', pictures: ['assets/extras/solubility.png'] },
  { title: 'Standard Electrode Potential', pictures: ['assets/extras/potential.png'] },
  { title: 'Polyaromatic Hydrocarbons', pictures: ['assets/extras/hydrocarbons.png'] },
  {
    title: 'Emission Spectrum',
    pictures: ['assets/emission_spectrum/N.png', 'assets/emission_spectrum/Si.png'],
  },
  { title: 'Electronegativity', pictures: ['assets/extras/electronegativity.png'] },
  { title: 'General Constants', pictures: ['assets/extras/generalConstants.png'] },
];
