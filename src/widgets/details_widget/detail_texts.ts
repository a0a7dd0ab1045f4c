import type { Property } from '../../elements_model/element_model';
import { realText, recordedNeutrons } from '../../elements_model/number_text';

/**
 * What each detail tile says about an element, as texts and the styles they take: the
 * views only lay these out. A value the element data does not know (0 for most reals,
 * "----" for a text, or a field that is absent) is shown as "----", never as a number.
 */

/** The text shown for a value that is not known. */
export const noValue = '----';

/** The picture of an element without a recorded spectrum. */
export const noSpectrumPicture = 'assets/emission_spectrum/no_emission_spectrum.png';

/**
 * The style of a run of text: the tile's value style, its label style, or one of the
 * three unit styles (C, F and K, each with a light and a dark colour).
 */
export type Tone = 'value' | 'label' | 'C' | 'F' | 'K';

export interface Run {
  readonly text: string;
  readonly tone: Tone;
}

/** A line of runs that wraps where it does not fit; `maxLines` cuts it with an ellipsis. */
export interface Line {
  readonly runs: readonly Run[];
  readonly maxLines?: number;
}

/** One circle of the oxidation states: its text, and what kind of place it is. */
export interface OxidationPlace {
  readonly text: string;
  /** An empty place takes the screen's surface colour. */
  readonly kind: 'empty' | 'zero' | 'negative' | 'positive';
}

export interface Hazard {
  readonly label: string;
  readonly dot: number; // ARGB
  readonly value: string;
}

export type TileContent =
  | {
      readonly kind: 'standard';
      /** None: the lines alone (the prevalence sentences). */
      readonly label: string | null;
      readonly lines: readonly Line[];
      readonly justify?: boolean;
    }
  | { readonly kind: 'counts'; readonly columns: readonly (readonly [string, string])[] }
  | {
      readonly kind: 'phase';
      readonly label: string;
      readonly value: string;
      readonly icon: string | null;
    }
  | { readonly kind: 'spectrum'; readonly label: string; readonly picture: string }
  | {
      readonly kind: 'shell';
      readonly label: string;
      readonly shell: string;
      readonly picture: string | null;
    }
  | {
      readonly kind: 'oxidation';
      readonly label: string;
      readonly rows: readonly (readonly OxidationPlace[])[];
    }
  | {
      readonly kind: 'lattice';
      readonly angles: string;
      readonly constants: string;
      readonly picture: string | null;
    }
  | { readonly kind: 'nfpa'; readonly hazards: readonly Hazard[]; readonly symbol: string | null };

/** A text field as stored, or "----" when the record has none. */
export const text = (value: string | null): string => value ?? noValue;

/** A text field followed by its unit, or "----" alone when it is not known. */
export const textWithUnit = (value: string | null, unit: string): string =>
  value === null || value === noValue ? noValue : value + unit;

/** A real followed by its unit, or "----" alone when it is 0 or absent. */
export const realWithUnit = (value: number | null, unit = ''): string =>
  value === null || value === 0 ? noValue : realText(value) + unit;

/** A whole number in decimal digits, or "----" when absent. */
export const wholeText = (value: number | null): string =>
  value === null ? noValue : String(value);

/** A temperature in °C on the three scales: Celsius as a real, the others with two decimals. */
export function temperatures(celsius: number): { c: string; f: string; k: string } {
  return {
    c: realText(celsius),
    f: (celsius * 1.8 + 32).toFixed(2),
    k: (celsius + 273.15).toFixed(2),
  };
}

const valueLine = (value: string, maxLines?: number): Line =>
  maxLines === undefined
    ? { runs: [{ text: value, tone: 'value' }] }
    : { runs: [{ text: value, tone: 'value' }], maxLines };

const noValueLines: readonly Line[] = [valueLine(noValue)];

/** Three rows, each the number in the value style and its unit in the unit's style. */
function temperatureRows(celsius: number | null, unknownWhenZero = true): readonly Line[] {
  if (celsius === null || (unknownWhenZero && celsius === 0)) return noValueLines;
  const { c, f, k } = temperatures(celsius);
  return [
    {
      runs: [
        { text: c, tone: 'value' },
        { text: ' °C', tone: 'C' },
      ],
    },
    {
      runs: [
        { text: f, tone: 'value' },
        { text: ' °F', tone: 'F' },
      ],
    },
    {
      runs: [
        { text: k, tone: 'value' },
        { text: ' K', tone: 'K' },
      ],
    },
  ];
}

/** Three lines, each wholly in its unit's style. */
function temperatureLines(celsius: number | null): readonly Line[] {
  if (celsius === null || celsius === 0) return noValueLines;
  const { c, f, k } = temperatures(celsius);
  return [
    { runs: [{ text: `${c} °C`, tone: 'C' }] },
    { runs: [{ text: `${f} °F`, tone: 'F' }] },
    { runs: [{ text: `${k} K`, tone: 'K' }] },
  ];
}

/** Pascals in one atmosphere over a million. */
const atmospheresPerMegapascal = 9.86923266716;

function criticalPressure(crPr: number | null): readonly Line[] {
  if (crPr === null || crPr === 0) return noValueLines;
  return [
    { runs: [{ text: `${realText(crPr)} MPa`, tone: 'C' }] },
    { runs: [{ text: `${(crPr * atmospheresPerMegapascal).toFixed(2)} atm`, tone: 'F' }] },
  ];
}

/** The Curie point on one line that wraps where the tile is too narrow for it. */
function curieRow(curie: number | null): readonly Line[] {
  if (curie === null || curie === 0) return noValueLines;
  const { c, f, k } = temperatures(curie);
  return [
    {
      runs: [
        { text: `${c} °C           =       `, tone: 'C' },
        { text: `${f} °F      =       `, tone: 'F' },
        { text: `${k} K`, tone: 'K' },
      ],
    },
  ];
}

function density(record: Property): string {
  const { density: value, phase } = record;
  if (value === null || value === 0) return noValue;
  if (phase === 'Gas') return `${realText(value)} g/l    or    ${(value / 1000).toFixed(8)} g/cm³`;
  return `${realText(value)} g/cm³`;
}

function ionisationEnergies(energies: readonly string[] | null): readonly Line[] {
  const energy = (index: number): string => energies?.[index] ?? noValue;
  if (energy(0) === noValue) return noValueLines;
  const line = (index: number, ordinal: string) =>
    energy(index) === noValue ? '' : `${ordinal} :     ${energy(index)}  kJ/mol\n`;
  return [valueLine(line(0, '1ˢᵗ')), valueLine(line(1, '2ⁿᵈ')), valueLine(line(2, '3ʳᵈ'))];
}

/** The places of one row of oxidation states; a row the data gives short ends in empty places. */
function oxidationRow(
  entries: readonly string[] | null,
  count: number,
  kindOf: (entry: string) => OxidationPlace['kind'],
): OxidationPlace[] {
  return Array.from({ length: count }, (_, i) => {
    const entry = entries?.[i] ?? '~';
    return { text: entry, kind: entry.includes('~') ? 'empty' : kindOf(entry) };
  });
}

function prevalence(place: string, name: string | null, value: string | null): TileContent {
  return {
    kind: 'standard',
    label: null,
    lines: [
      {
        runs: [
          { text: place, tone: 'C' },
          { text: 'accommodates ', tone: 'label' },
        ],
      },
      {
        runs: [
          { text: `${text(name)} `, tone: 'K' },
          { text: 'at the rate of:', tone: 'label' },
        ],
      },
      valueLine(textWithUnit(value, ' %')),
    ],
  };
}

const hazards = [
  [' NFPA Fire Hazard:', 0xffcb1800, 'nfpaFire'],
  [' NFPA Health Hazard:', 0xff003acb, 'nfpaHealth'],
  [' NFPA Instability Hazard:', 0xffe1d714, 'nfpaReact'],
  [' NFPA Specific Hazard:', 0xffd3d0cf, 'nfpaH'],
] as const;

/** A picture path, or none when the record names none. */
const picture = (path: string | null): string | null =>
  path === null || path === noValue ? null : path;

type TileBuilder = (record: Property, atomicNumber: number) => TileContent;

const standard =
  (label: string, value: (record: Property) => string): TileBuilder =>
  (record) => ({ kind: 'standard', label, lines: [valueLine(value(record))] });

const lines =
  (label: string, value: (record: Property) => readonly Line[]): TileBuilder =>
  (record) => ({ kind: 'standard', label, lines: value(record) });

const phaseTile: TileBuilder = (record) => ({
  kind: 'phase',
  label: 'Phase:',
  value: text(record.phase),
  icon: picture(record.phaseIcon),
});

const meltingPoint = lines('Melting point:', (r) => temperatureRows(r.mP));
const boilingPoint = lines('Boiling Point:', (r) => temperatureRows(r.bP));
const thermalConductivity = standard('Thermal Conductivity:', (r) =>
  realWithUnit(r.thCond, ' W/(m K)'),
);
const thermalExpansion = standard('Thermal Expansion:', (r) => realWithUnit(r.thExp, ' K⁻¹'));
const valence = standard('Valence:', (r) => text(r.valence));
const period = standard('Period:', (r) => text(r.period));
const group = standard('Group:', (r) => text(r.group));
const block = standard('Block:', (r) => text(r.block));
const atomicRadius = (label: string) => standard(label, (r) => realWithUnit(r.atR, ' pm'));
const covalentRadius = standard('Covalent Radius:', (r) => realWithUnit(r.coR, ' pm'));
const vanDerWaalsRadius = standard('Van der Waals Radius:', (r) => realWithUnit(r.vanR, ' pm'));

/** The 100 tiles by tile number. */
const tiles: readonly TileBuilder[] = [
  // Overview
  standard('Latin Name:', (r) => text(r.latin)),
  block,
  group,
  period,
  standard('Series:', (r) => text(r.type)),
  standard('Color:', (r) => text(r.color)),
  standard('CAS Number:', (r) => text(r.cas)),
  standard('Year discovered:', (r) => text(r.year)),
  standard('Discovered by:', (r) => text(r.by)),
  standard('Cost per 100 grams:', (r) => text(r.cost)),
  (r) => ({
    kind: 'counts',
    columns: [
      ['Electrons:', wholeText(r.electrons)],
      ['Protons:', wholeText(r.protons)],
      ['Neutrons:', wholeText(recordedNeutrons(r))],
    ],
  }),
  (r) => ({
    kind: 'standard',
    label: 'Description:',
    lines: [valueLine(text(r.description))],
    justify: true,
  }),
  // Physical Properties
  (_, atomicNumber) => ({
    kind: 'standard',
    label: 'Atomic Number:',
    lines: [valueLine(String(atomicNumber))],
  }),
  standard('Atomic Weight (Relative atomic mass):', (r) => realWithUnit(r.atWt, ' g/mol')),
  phaseTile,
  valence,
  period,
  group,
  block,
  (r) => ({
    kind: 'spectrum',
    label: 'Emission Spectrum:',
    picture: r.spectrum ?? noSpectrumPicture,
  }),
  standard('Density:', density),
  standard('Liquid Density:', (r) => realWithUnit(r.lDensity, ' g/cm³')),
  meltingPoint,
  boilingPoint,
  standard('Molar Volume:', (r) =>
    realWithUnit(r.molarVC, r.phase === 'Gas' ? ' l/mol (dm³/mol)' : ' cm³/mol'),
  ),
  standard('Brinell Hardness:', (r) => realWithUnit(r.bHard, ' MPa')),
  standard('Mohs Hardness:', (r) => realWithUnit(r.mHard)),
  standard('Vickers Hardness:', (r) => realWithUnit(r.vHard, ' MPa')),
  standard('Bulk Modulus:', (r) => realWithUnit(r.bMod, ' GPa')),
  standard('Shear Modulus:', (r) => realWithUnit(r.sMod, ' GPa')),
  standard('Young Modulus:', (r) => realWithUnit(r.yMod, ' GPa')),
  standard('Poisson Ratio:', (r) => realWithUnit(r.poisson)),
  standard('Refractive Index:', (r) => realWithUnit(r.refInd)),
  standard('Speed of Sound:', (r) => realWithUnit(r.speedSound, ' m/s')),
  thermalConductivity,
  thermalExpansion,
  // Thermal Properties
  phaseTile,
  meltingPoint,
  boilingPoint,
  lines('Critical Pressure:', (r) => criticalPressure(r.crPr)),
  lines('Critical Temperature:', (r) => temperatureLines(r.crTr)),
  standard('Heat of Fusion:', (r) => realWithUnit(r.heatF, ' kJ/mol')),
  standard('Heat of Vaporization:', (r) => realWithUnit(r.heatV, ' kJ/mol')),
  standard('Specific Heat:', (r) => realWithUnit(r.heatSp, ' J/(kg K)')),
  standard('Adiabatic Index:', (r) => text(r.adiabatic)),
  standard('Neel Point:', (r) => textWithUnit(r.neel, ' K')),
  thermalConductivity,
  thermalExpansion,
  // Atomic Properties
  (r) => ({
    kind: 'standard',
    label: 'Electron Configuration:',
    lines:
      r.config2 === '~'
        ? [valueLine(text(r.config1))]
        : [valueLine(text(r.config1)), valueLine(text(r.config2), 3)],
  }),
  (r) => ({
    kind: 'shell',
    label: 'Electron shell:',
    shell: text(r.shell),
    picture: picture(r.configPic),
  }),
  (r) => ({
    kind: 'oxidation',
    label: 'Oxidation State:',
    rows: [
      oxidationRow(r.oxN, 6, (entry) => (entry.includes('0') ? 'zero' : 'negative')),
      oxidationRow(r.oxP, 9, () => 'positive'),
    ],
  }),
  standard('Ion Charge:', (r) => text(r.ionCharge)),
  standard('The ionisation potential of an atom:', (r) => realWithUnit(r.ionPot, ' eV')),
  atomicRadius('Atomic Radius'),
  covalentRadius,
  vanDerWaalsRadius,
  // Atomic Dimensions and Structures
  atomicRadius('Atomic Radius:'),
  covalentRadius,
  vanDerWaalsRadius,
  standard('Crystal Structure:', (r) => text(r.cSt)),
  (r) => ({
    kind: 'lattice',
    angles: text(r.latticeA),
    constants: textWithUnit(r.lConst, ' (pm)'),
    picture: picture(r.gridParaPic),
  }),
  standard('Attitude:', (r) => realWithUnit(r.attitude)),
  standard('Space Group Name:', (r) => text(r.spGrName)),
  standard('Space Group Number:', (r) => text(r.spGrNo)),
  lines('Debye Temperature:', (r) => temperatureLines(r.debyeT)),
  // Reactivity
  valence,
  standard('Electronegativity:', (r) => realWithUnit(r.elecN)),
  standard('Electron Affinity:', (r) => realWithUnit(r.elecA, ' kJ/mol')),
  lines('Ionisation Energies:', (r) => ionisationEnergies(r.ionEnergy)),
  // Electromagnetic Properties
  standard('Electrical Type:', (r) => text(r.elecType)),
  standard('Electrical Conductivity:', (r) => textWithUnit(r.elecC, ' S/m')),
  // The ohm sign (not the Greek capital omega), a middle dot and the Greek small rho.
  standard('Resistivity:', (r) => textWithUnit(r.resistivity, '  \u2126\u00b7m  or  \u03c1')),
  standard('Superconducting Point:', (r) => realWithUnit(r.superCP, ' K')),
  standard('Magnetic Type:', (r) => text(r.magType)),
  lines('Curie Point:', (r) => curieRow(r.curie)),
  standard('Mass Magnetic Susceptibility:', (r) => textWithUnit(r.massMS, ' m³/kg')),
  standard('Molar Magnetic Susceptibility:', (r) => textWithUnit(r.molMS, ' m³/mol')),
  standard('Volume Magnetic Susceptibility:', (r) => text(r.volMS)),
  // Nuclear Properties
  standard('Half-Life:', (r) => text(r.halfLife)),
  standard('Lifetime:', (r) => text(r.lifeTime)),
  standard('Decay Mode:', (r) => text(r.decayMode)),
  standard('Quantum Numbers:', (r) => text(r.quantumNo)),
  standard('Neutron Cross Section:', (r) => text(r.neutCSec)),
  standard('Neutron Mass Absorption:', (r) => text(r.neutMAbs)),
  standard('Known Isotopes:', (r) => text(r.isotopes)),
  standard('Stable Isotopes:', (r) => text(r.stIso)),
  standard('Isotopic Abundances:', (r) => text(r.isoAbndnc)),
  // Health and Safety
  standard('DOT Hazard Class:', (r) => text(r.dotHClass)),
  standard('DOT Numbers:', (r) => text(r.dotNo)),
  standard('RTECS Numbers:', (r) => text(r.rtecs)),
  standard('EU Number:', (r) => text(r.euNo)),
  (r) => ({
    kind: 'nfpa',
    hazards: hazards.map(([label, dot, field]) => ({ label, dot, value: text(r[field]) })),
    symbol: picture(r.nfpaSym),
  }),
  // A recorded 0 °C is a temperature here: only an absent value is unknown.
  lines('Autoignition Point:', (r) => temperatureRows(r.autoIg, false)),
  lines('Flashpoint:', (r) => temperatureRows(r.flash, false)),
  // Prevalence
  (r) => prevalence('The Universe ', r.name, r.universe),
  (r) => prevalence('The Sun ', r.name, r.sun),
  (r) => prevalence('Meteorites ', r.name, r.meteor),
  (r) => prevalence("Earth's Crust ", r.name, r.earth),
  (r) => prevalence('Oceans ', r.name, r.ocean),
  (r) => prevalence('Human Body ', r.name, r.human),
];

/** What tile `tile` (0 to 99) shows for `record`, the element with atomic number `atomicNumber`. */
export function tileContent(tile: number, record: Property, atomicNumber: number): TileContent {
  const build = tiles[tile];
  if (!build) throw new RangeError(`There is no detail tile ${tile}.`);
  return build(record, atomicNumber);
}

/** Every text a tile shows, in order: for checking that none reads as a non-value. */
export function tileTexts(content: TileContent): string[] {
  switch (content.kind) {
    case 'standard':
      return [
        ...(content.label === null ? [] : [content.label]),
        ...content.lines.flatMap((line) => line.runs.map((run) => run.text)),
      ];
    case 'counts':
      return content.columns.flat();
    case 'phase':
      return [content.label, content.value];
    case 'spectrum':
      return [content.label];
    case 'shell':
      return [content.label, content.shell];
    case 'oxidation':
      return [content.label, ...content.rows.flat().map((place) => place.text)];
    case 'lattice':
      return ['Lattice Angles:', content.angles, 'Lattice Constants:', content.constants];
    case 'nfpa':
      return content.hazards.flatMap((hazard) => [hazard.label, hazard.value]);
  }
}

/** The texts of the header, the toolbar and the previous/next strip for one element. */
export function headerTexts(record: Property, atomicNumber: number) {
  const weight = (unit: string) => realWithUnit(record.atWt, unit);
  return {
    number: String(atomicNumber),
    category: `${atomicNumber} | ${text(record.type)}`,
    symbol: text(record.sym),
    name: text(record.name),
    weight: weight('  g/mol'),
    toolbarWeight: weight('  gm/mol'),
  };
}

/** The lattice dialog's text: the structure, the angles and the constants. */
export function latticeDialogText(record: Property): string {
  return `\n${text(record.cSt)}\nLattice Angles: ${text(record.latticeA)}\nLattice Constants: ${textWithUnit(record.lConst, ' (pm)')}`;
}

/** The shell dialog's text: the electrons per shell and the configuration in both notations. */
export function shellDialogText(record: Property): string {
  const second = record.config2 === '~' ? '' : `\n${text(record.config2)}`;
  return `\n${text(record.shell)}\n${text(record.config1)}${second}`;
}
