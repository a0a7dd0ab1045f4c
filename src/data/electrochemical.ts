import type { Color } from '../theme/color';

/** The circle colours of the side column. */
const red: Color = 0xffb71c1c;
const blue: Color = 0xff0d47a1;
const yellow: Color = 0xfff57f17;
const lightYellow: Color = 0xffffeb3b;
const green: Color = 0xff1b5e20;

/** One standard electrode potential as the series shows it. */
export interface SeriesRow {
  /** The four body columns: name, electrode, half reaction (oxidant ⇌ reductant), E° in volts. */
  readonly name: string;
  readonly electrode: string;
  readonly halfReaction: string;
  readonly potential: string;
  /** The potential written after "Voltage: " in the first column. */
  readonly voltage: string;
  /** The charge written large in the first column. */
  readonly charge: string;
  /** The side column's symbol, and the element whose details it opens. */
  readonly symbol: string;
  readonly atomicNumber: number;
  readonly symColor: Color;
}

const row = (
  name: string,
  electrode: string,
  halfReaction: string,
  potential: string,
  charge: string,
  symbol: string,
  atomicNumber: number,
  symColor: Color,
  voltage = potential,
): SeriesRow =>
  Object.freeze({
    name,
    electrode,
    halfReaction,
    potential,
    voltage,
    charge,
    symbol,
    atomicNumber,
    symColor,
  });

/**
 * The 32 standard electrode potentials at 298 K, from the most negative to the most
 * positive. Row 18 is the calomel half reaction's standard potential (+0.268 V; the
 * saturated calomel electrode's +0.242 V is another thing), and row 22 the mercury(I)
 * couple, which row 24's mercury(II) one follows.
 */
export const seriesRows: readonly SeriesRow[] = Object.freeze([
  row('Lithium', 'Li⁺ | Li', 'Li⁺ + e⁻ ⇌ Li', '-3.045', '+', 'Li', 3, red),
  row('Potassium', 'K⁺ | K', 'K⁺ + e⁻ ⇌ K', '-2.925', '+', 'K', 19, red),
  row('Calcium', 'Ca²⁺ | Ca', 'Ca²⁺ + 2e⁻ ⇌ Ca', '-2.866', '2+', 'Ca', 20, blue),
  row('Sodium', 'Na⁺ | Na', 'Na⁺ + e⁻ ⇌ Na', '-2.714', '+', 'Na', 11, red),
  row('Magnesium', 'Mg²⁺ | Mg', 'Mg²⁺ + 2e⁻ ⇌ Mg', '-2.37', '2+', 'Mg', 12, blue),
  row('Aluminium', 'Al³⁺ | Al', 'Al³⁺ + 3e⁻ ⇌ Al', '-1.66', '3+', 'Al', 13, blue),
  row('Zinc', 'Zn²⁺ | Zn', 'Zn²⁺ + 2e⁻ ⇌ Zn', '-0.763', '2+', 'Zn', 30, yellow),
  row('Chromium', 'Cr³⁺ | Cr', 'Cr³⁺ + 3e⁻ ⇌ Cr', '-0.740', '3+', 'Cr', 24, yellow),
  row('Iron', 'Fe²⁺ | Fe', 'Fe²⁺ + 2e⁻ ⇌ Fe', '-0.440', '2+', 'Fe', 26, yellow),
  row('Cadmium', 'Cd²⁺ | Cd', 'Cd²⁺ + 2e⁻ ⇌ Cd', '-0.403', '2+', 'Cd', 48, yellow),
  row('Cobalt', 'Co²⁺ | Co', 'Co²⁺ + 2e⁻ ⇌ Co', '-0.280', '2+', 'Co', 27, yellow),
  row('Nickel', 'Ni²⁺ | Ni', 'Ni²⁺ + 2e⁻ ⇌ Ni', '-0.257', '2+', 'Ni', 28, yellow),
  row('Tin', 'Sn²⁺ | Sn', 'Sn²⁺ + 2e⁻ ⇌ Sn', '-0.136', '2+', 'Sn', 50, blue),
  row('Lead', 'Pb²⁺ | Pb', 'Pb²⁺ + 2e⁻ ⇌ Pb', '-0.126', '2+', 'Pb', 82, blue),
  row('Hydrogen*', 'H⁺ | H₂ | Pt', '2H⁺ + 2e⁻ ⇌ H₂ (g)', '0.0', '2+', 'H*', 1, lightYellow),
  row('Tin*', 'Sn⁴⁺, Sn²⁺ | Pt', 'Sn⁴⁺ + 2e⁻ ⇌ Sn²⁺', '+0.15', '2+', 'Sn*', 50, blue, '+0.150'),
  row('Copper*', 'Cu²⁺, Cu⁺ | Pt', 'Cu²⁺ + e⁻ ⇌ Cu⁺', '+0.153', '+', 'Cu', 29, yellow),
  row('Silver*', 'Ag | AgCl (s) | Cl⁻', 'AgCl + e⁻ ⇌ Ag + Cl⁻', '+0.222', '+', 'Ag*', 47, yellow),
  row(
    'Mercury*',
    'Pt | Hg | Hg₂Cl₂ | Cl⁻',
    'Hg₂Cl₂ + 2e⁻ ⇌ 2Hg + 2Cl⁻',
    '+0.268',
    '2+',
    'Hg*',
    80,
    yellow,
  ),
  row('Copper', 'Cu²⁺ | Cu', 'Cu²⁺ + 2e⁻ ⇌ Cu', '+0.337', '2+', 'Cu', 29, yellow),
  row('Iodine*', 'I⁻ | I₂ (s) | Pt', 'I₂ + 2e⁻ ⇌ 2I⁻', '+0.535', '2+', 'I*', 53, green),
  row('Iron*', 'Fe³⁺, Fe²⁺ | Pt', 'Fe³⁺ + e⁻ ⇌ Fe²⁺', '+0.771', '+', 'Fe*', 26, yellow),
  row('Mercury*', 'Hg₂²⁺ | Hg', 'Hg₂²⁺ + 2e⁻ ⇌ 2Hg', '+0.790', '2+', 'Hg*', 80, yellow),
  row('Silver', 'Ag⁺ | Ag', 'Ag⁺ + e⁻ ⇌ Ag', '+0.799', '+', 'Ag', 47, yellow),
  row('Mercury', 'Hg²⁺ | Hg', 'Hg²⁺ + 2e⁻ ⇌ Hg', '+0.854', '2+', 'Hg', 80, yellow),
  row('Bromine*', 'Br⁻ | Br₂ | Pt', 'Br₂ + 2e⁻ ⇌ 2Br⁻', '+1.08', '2+', 'Br*', 35, green),
  row('Platinum', 'Pt²⁺ | Pt', 'Pt²⁺ + 2e⁻ ⇌ Pt', '+1.20', '2+', 'Pt*', 78, yellow),
  row('Chlorine*', 'Cl⁻ | Cl₂ | Pt', 'Cl₂ + 2e⁻ ⇌ 2Cl⁻', '+1.36', '2+', 'Cl*', 17, green),
  row('Gold', 'Au³⁺ | Au', 'Au³⁺ + 3e⁻ ⇌ Au', '+1.50', '3+', 'Au', 79, yellow),
  row('Cerium*', 'Ce⁴⁺, Ce³⁺ | Pt', 'Ce⁴⁺ + e⁻ ⇌ Ce³⁺', '+1.61', '+', 'Ce*', 58, green),
  row('Gold', 'Au⁺ | Au', 'Au⁺ + e⁻ ⇌ Au', '+1.68', '+', 'Au', 79, yellow),
  row('Fluorine*', 'F⁻ | F₂ | Pt', 'F₂ + 2e⁻ ⇌ 2F⁻', '+2.87', '2+', 'F*', 9, green),
]);

/** The four column titles of the header row. */
export const seriesHeaders = [
  'Overview',
  'Electrode',
  'Half reaction\nOxidant ⇌ Reductant',
  'Eº (volts) at 298 K',
] as const;
