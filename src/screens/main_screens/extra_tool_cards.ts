import type { ReactNode } from 'react';
import { electrochemicalSeriesBuilder } from '../extras/electrochemical_series';
import { electronegativityBuilder } from '../extras/electronegativity';
import { emissionSpectrumBuilder } from '../extras/emission_spectrum';
import { generalConstantsBuilder } from '../extras/general_constants';
import { molarMassCalciBuilder } from '../extras/molar_mass_calci';
import { polyHydrocarbonsBuilder } from '../extras/poly_hydrocarbons';
import { solubilityChartBuilder } from '../extras/solubility_chart';

/** One card of the Extra Tools hub. */
export interface ExtraToolCard {
  readonly title: string;
  /** The card's picture, or two shown one above the other. */
  readonly pictures: readonly [string] | readonly [string, string];
  /** The tool's page; a card without one is shown but cannot be opened yet. */
  readonly builder?: () => ReactNode;
}

/**
 * The hub's cards, top to bottom. Made at the first call, once every tool's module has
 * loaded: the tools import the app's routes, which import the hub, so a table made while
 * the modules load could meet a tool's builder before its module has defined it.
 */
export const extraToolCards = (): readonly ExtraToolCard[] =>
  (cards ??= [
    {
      title: 'Molar Mass Calculator',
      pictures: ['assets/extras/molarMass.png'],
      builder: molarMassCalciBuilder,
    },
    {
      title: 'Solubility Chart',
      pictures: ['assets/extras/solubility.png'],
      builder: solubilityChartBuilder,
    },
    {
      title: 'Standard Electrode Potential',
      pictures: ['assets/extras/potential.png'],
      builder: electrochemicalSeriesBuilder,
    },
    {
      title: 'Polyaromatic Hydrocarbons',
      pictures: ['assets/extras/hydrocarbons.png'],
      builder: polyHydrocarbonsBuilder,
    },
    {
      title: 'Emission Spectrum',
      pictures: ['assets/emission_spectrum/N.png', 'assets/emission_spectrum/Si.png'],
      builder: emissionSpectrumBuilder,
    },
    {
      title: 'Electronegativity',
      pictures: ['assets/extras/electronegativity.png'],
      builder: electronegativityBuilder,
    },
    {
      title: 'General Constants',
      pictures: ['assets/extras/generalConstants.png'],
      builder: generalConstantsBuilder,
    },
  ]);

let cards: readonly ExtraToolCard[] | undefined;
