/*
 * Checks the texts, styles and pictures that the detail tiles, the header and the two dialogs
 * produce, without rendering a view. Most cases build a record with just the fields a tile reads,
 * pass it through `tileContent` and compare the outcome with literal strings, so a changed space
 * or unit fails. The last group loads the real JSON asset instead and sweeps its elements over all
 * 100 tiles. Tiles are named by bare number, so the cases depend on the order of the builder
 * table: inserting or moving a tile shifts the numbers used here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  elementsDetailsFromJson,
  Property,
  type PropertyKey,
} from '../../elements_model/element_model';
import { fileAssetBundle } from '../../platform/assets/file_asset_bundle';
import {
  headerTexts,
  latticeDialogText,
  shellDialogText,
  tileContent,
  tileTexts,
  type Line,
  type TileContent,
} from './detail_texts';

/**
 * Keyed by the record's own property names and types, so a misspelt field or a value of the wrong
 * type in a case fails type checking.
 */
type Fields = { [K in PropertyKey]?: Property[K] };
const element = (fields: Fields): Property => new Property({ bar: '4283215696', ...fields });

/** A tile's value lines as text, each run with its style: "-38.83|value ° C|C". */
function lines(tile: number, fields: Fields): string[][] {
  // The atomic number is fixed at 26 and does not come from the record, which is why the case for
  // tile 12 expects "26" from empty fields.
  const content = tileContent(tile, element(fields), 26);
  // Only standard tiles have `lines`. The throw narrows the union for the compiler and makes a
  // wrong tile number fail with its kind named.
  if (content.kind !== 'standard') throw new Error(`Tile ${tile} is a ${content.kind} tile.`);
  // Joining text and tone in one string lets a single comparison catch a wrong style as well as a
  // wrong text.
  return content.lines.map((line: Line) => line.runs.map((run) => `${run.text}|${run.tone}`));
}

/** A tile's value as one text, for tiles of a single value line. */
const value = (tile: number, fields: Fields): string =>
  lines(tile, fields)
    .map((line) => line.map((run) => run.split('|')[0]).join(''))
    .join('\n');

describe('temperatures', () => {
  // Fahrenheit and kelvin are rounded to two decimals, Celsius is not: -38.83 × 1.8 + 32 = -37.894
  // gives "-37.89", and -38.83 + 273.15 gives "234.32". The cases also fix three layouts: rows
  // with number and unit in separate runs, lines in one unit style, and the Curie point as three
  // runs of a single line.
  it.each<[string, number, Fields, string[][]]>([
    [
      'a melting point of -38.83',
      22,
      { mP: -38.83 },
      [
        ['-38.83|value', ' °C|C'],
        ['-37.89|value', ' °F|F'],
        ['234.32|value', ' K|K'],
      ],
    ],
    [
      'a whole boiling point, with its fractional digit',
      23,
      { bP: 100 },
      [
        ['100.0|value', ' °C|C'],
        ['212.00|value', ' °F|F'],
        ['373.15|value', ' K|K'],
      ],
    ],
    [
      'a critical temperature, each line wholly in its unit style',
      40,
      { crTr: 374 },
      [['374.0 °C|C'], ['705.20 °F|F'], ['647.15 K|K']],
    ],
    [
      'a Debye temperature, taken as degrees Celsius',
      64,
      { debyeT: 197 },
      [['197.0 °C|C'], ['386.60 °F|F'], ['470.15 K|K']],
    ],
    [
      'an autoignition point of 0, which is a temperature',
      92,
      { autoIg: 0 },
      [
        ['0.0|value', ' °C|C'],
        ['32.00|value', ' °F|F'],
        ['273.15|value', ' K|K'],
      ],
    ],
    [
      'the Curie point of iron on one row that may wrap',
      74,
      { curie: 769.85 },
      [['769.85 °C           =       |C', '1417.73 °F      =       |F', '1043.00 K|K']],
    ],
  ])('%s', (_, tile, fields, expected) => {
    expect(lines(tile, fields)).toEqual(expected);
  });

  // For these tiles 0 means "not known", so it must give the same single "----" as null, with no
  // unit and no converted rows such as 32.00 °F.
  it.each<[number, keyof Fields]>([
    [22, 'mP'],
    [23, 'bP'],
    [37, 'mP'],
    [38, 'bP'],
    [40, 'crTr'],
    [64, 'debyeT'],
    [74, 'curie'],
  ])('tile %i shows "----" for a %s of 0 or none', (tile, field) => {
    expect(value(tile, { [field]: 0 })).toBe('----');
    expect(value(tile, { [field]: null })).toBe('----');
  });

  // Tiles 92 and 93 turn off the rule that 0 is unknown. This covers the absent half; the
  // autoignition case above, where 0 gives "0.0 °C", covers the other.
  it.each([92, 93])('tile %i shows "----" only when the point is absent', (tile) => {
    expect(value(tile, {})).toBe('----');
  });
});

describe('values and units', () => {
  // The phase is compared exactly: "Gas" selects the gas units, while "gas" in lower case falls to
  // cm³/mol. A gas density is also divided by 1000 and given eight decimals, so 0.0899 g/l becomes
  // 0.00008990 g/cm³. In the expansion cases 1.18e-5 stays a plain decimal, but 1e-7 lies below
  // 1e-6, where JavaScript writes numbers with an exponent.
  it.each<[string, number, Fields, string]>([
    [
      'a gas density in g/l and g/cm³',
      20,
      { density: 0.0899, phase: 'Gas' },
      '0.0899 g/l    or    0.00008990 g/cm³',
    ],
    ['a solid density', 20, { density: 7.874, phase: 'Solid' }, '7.874 g/cm³'],
    ['a molar volume of a gas', 24, { molarVC: 22.42, phase: 'Gas' }, '22.42 l/mol (dm³/mol)'],
    ['a molar volume of anything else', 24, { molarVC: 7.09, phase: 'gas' }, '7.09 cm³/mol'],
    ['a thermal expansion as a plain decimal', 35, { thExp: 1.18e-5 }, '0.0000118 K⁻¹'],
    ['a tiny value in exponent form', 35, { thExp: 1e-7 }, '1e-7 K⁻¹'],
    ['a critical pressure in MPa', 39, { crPr: 22.064 }, '22.064 MPa\n217.75 atm'],
    ['an atomic weight', 13, { atWt: 55.845 }, '55.845 g/mol'],
    ['an unknown atomic weight', 13, { atWt: 0 }, '----'],
    ['a Brinell hardness in MPa', 25, { bHard: 490 }, '490.0 MPa'],
    ['a Mohs hardness without a unit', 26, { mHard: 4 }, '4.0'],
    ['a Vickers hardness in MPa', 27, { vHard: 608 }, '608.0 MPa'],
    ['a superconducting point in K', 72, { superCP: 9.25 }, '9.25 K'],
    ['an electron affinity in kJ/mol', 67, { elecA: 14.6 }, '14.6 kJ/mol'],
    ['a mass susceptibility in m³/kg', 75, { massMS: '8.9×10⁻⁹' }, '8.9×10⁻⁹ m³/kg'],
    [
      'a resistivity with the ohm and rho',
      71,
      { resistivity: '9.7×10⁻⁸' },
      '9.7×10⁻⁸  \u2126·m  or  ρ',
    ],
    ['an unknown resistivity alone', 71, { resistivity: '----' }, '----'],
    ['an unknown Neel point without its unit', 45, { neel: '----' }, '----'],
    ['a Neel point', 45, { neel: '308' }, '308 K'],
    ['an adiabatic index as stored', 44, { adiabatic: '----' }, '----'],
    ['an unknown electrical conductivity', 70, { elecC: '----' }, '----'],
    ['the atomic number of the shown element', 12, {}, '26'],
  ])('%s', (_, tile, fields, expected) => {
    // `value` drops the tones, joins the runs of a line without a separator and puts a newline
    // between lines, hence "22.064 MPa\n217.75 atm" for the two-line pressure tile.
    expect(value(tile, fields)).toBe(expected);
  });

  it('writes the resistivity unit with the ohm sign, a middle dot and rho', () => {
    // Comparing code points tells U+2126, the ohm sign, from the Greek capital omega, which looks
    // the same in most fonts. `slice(1)` removes the value "1" so that only the unit is left.
    expect([...value(71, { resistivity: '1' }).slice(1)].map((c) => c.codePointAt(0))).toEqual([
      0x20, 0x20, 0x2126, 0xb7, 0x6d, 0x20, 0x20, 0x6f, 0x72, 0x20, 0x20, 0x3c1,
    ]);
  });

  it('shows "----" for every real of 0 or none, and every text that is absent', () => {
    const reals: [number, keyof Fields][] = [
      [21, 'lDensity'],
      [28, 'bMod'],
      [31, 'poisson'],
      [33, 'speedSound'],
      [41, 'heatF'],
      [52, 'ionPot'],
      [53, 'atR'],
      [61, 'attitude'],
      [66, 'elecN'],
    ];
    for (const [tile, field] of reals) {
      // The tile number is put in both strings so that a failure inside the loop shows which tile
      // it was.
      expect(`${tile} ${value(tile, { [field]: 0 })}`).toBe(`${tile} ----`);
      expect(`${tile} ${value(tile, { [field]: null })}`).toBe(`${tile} ----`);
    }
    // These tiles show stored texts, so here the unknown case is a field that was not given at
    // all.
    for (const tile of [0, 5, 44, 59, 78, 90])
      expect(`${tile} ${value(tile, {})}`).toBe(`${tile} ----`);
  });

  it('shows the configuration in two notations, or one when the second is "~"', () => {
    const config = { config1: '[Ar] 3d⁶ 4s²', config2: '1s² 2s² 2p⁶ 3s² 3p⁶ 3d⁶ 4s²' };
    const content = tileContent(48, element(config), 26) as Extract<
      TileContent,
      { kind: 'standard' }
    >;
    // Only the second notation is limited, to three lines; the first has no `maxLines` and may
    // wrap freely.
    expect(content.lines.map((line) => [line.runs[0]?.text, line.maxLines])).toEqual([
      ['[Ar] 3d⁶ 4s²', undefined],
      ['1s² 2s² 2p⁶ 3s² 3p⁶ 3d⁶ 4s²', 3],
    ]);
    expect(value(48, { ...config, config2: '~' })).toBe('[Ar] 3d⁶ 4s²');
  });

  // The first energy decides: when it is "----" the tile collapses to one "----" line. Otherwise
  // there are three lines, and an unknown second or third becomes an empty string, not a "----".
  it.each<[string, string[] | null, string[]]>([
    [
      'three energies',
      ['762.5', '1563', '2957.4'],
      ['1ˢᵗ :     762.5  kJ/mol\n', '2ⁿᵈ :     1563  kJ/mol\n', '3ʳᵈ :     2957.4  kJ/mol\n'],
    ],
    ['the first alone', ['13.6', '----', '----'], ['1ˢᵗ :     13.6  kJ/mol\n', '', '']],
    ['none recorded', ['----', '----', '----'], ['----']],
    ['no list at all', null, ['----']],
  ])('ionisation energies: %s', (_, ionEnergy, expected) => {
    expect(lines(68, { ionEnergy }).map((line) => line[0]?.split('|')[0])).toEqual(expected);
  });
});

describe('special tiles', () => {
  it('colours the oxidation places: empty, zero, negative and positive', () => {
    // The rows have fixed lengths, six negative places and nine positive ones. Three entries are
    // given for the second row, so six "~" places are filled in after them.
    const content = tileContent(
      50,
      element({ oxN: ['~', '~', '-3', '-2', '-1', '0'], oxP: ['+1', '~', '+5'] }),
      7,
    );
    if (content.kind !== 'oxidation') throw new Error('not the oxidation tile');
    expect(content.rows.map((row) => row.map((place) => `${place.text} ${place.kind}`))).toEqual([
      ['~ empty', '~ empty', '-3 negative', '-2 negative', '-1 negative', '0 zero'],
      // A row the data gives short ends in empty places.
      ['+1 positive', '~ empty', '+5 positive', ...Array<string>(6).fill('~ empty')],
    ]);
  });

  it.each<[string, Fields, { angles: string; constants: string; picture: string | null }]>([
    [
      'a lattice with its picture',
      {
        latticeA: '90°, 90°, 90°',
        lConst: '286.65, 286.65, 286.65',
        gridParaPic: 'assets/crystal_structure/cubic_body_centred.svg',
      },
      {
        angles: '90°, 90°, 90°',
        constants: '286.65, 286.65, 286.65 (pm)',
        picture: 'assets/crystal_structure/cubic_body_centred.svg',
      },
    ],
    [
      'no lattice known',
      { latticeA: '----', lConst: '----', gridParaPic: '----' },
      { angles: '----', constants: '----', picture: null },
    ],
  ])('the lattice tile: %s', (_, fields, expected) => {
    // The " (pm)" unit is added only to known constants, and a picture path of "----" becomes null
    // so that no view tries to load it.
    expect(tileContent(60, element(fields), 26)).toEqual({ kind: 'lattice', ...expected });
  });

  it('reads the prevalence of iron in the sun as one sentence in three styles', () => {
    // The place and the element name carry their own trailing spaces, since the runs are laid side
    // by side with nothing added between them.
    expect(lines(95, { name: 'Iron', sun: '0.1' })).toEqual([
      ['The Sun |C', 'accommodates |label'],
      ['Iron |K', 'at the rate of:|label'],
      ['0.1 %|value'],
    ]);
    expect(lines(95, { name: 'Iron', sun: '----' })[2]).toEqual(['----|value']);
  });

  it('always shows the four NFPA hazards, and a symbol only when there is one', () => {
    const nfpa = tileContent(91, element({ nfpaFire: '3', nfpaSym: '----' }), 1);
    // Only the fire value is given, so the other three rows show that a hazard is kept, in table
    // order and with its own dot colour, when its value is missing.
    expect(nfpa).toEqual({
      kind: 'nfpa',
      hazards: [
        { label: ' NFPA Fire Hazard:', dot: 0xffcb1800, value: '3' },
        { label: ' NFPA Health Hazard:', dot: 0xff003acb, value: '----' },
        { label: ' NFPA Instability Hazard:', dot: 0xffe1d714, value: '----' },
        { label: ' NFPA Specific Hazard:', dot: 0xffd3d0cf, value: '----' },
      ],
      symbol: null,
    });
  });

  it('shows no phase picture where there is none, and the no-spectrum picture for no spectrum', () => {
    expect(tileContent(14, element({ phase: 'Solid', phaseIcon: '----' }), 26)).toEqual({
      kind: 'phase',
      label: 'Phase:',
      value: 'Solid',
      icon: null,
    });
    expect(tileContent(19, element({}), 26)).toMatchObject({
      picture: 'assets/emission_spectrum/no_emission_spectrum.png',
    });
  });

  // Each row is the twin, then the first tile, the reverse of `favoriteTwins`. The pair 53 and 56
  // is left out because its labels differ; the next test covers it.
  it.each([
    [16, 3],
    [17, 2],
    [18, 1],
    [36, 14],
    [37, 22],
    [38, 23],
    [46, 34],
    [47, 35],
    [57, 54],
    [58, 55],
    [65, 15],
  ])('tile %i shows what tile %i shows', (twin, first) => {
    // Every field these tiles read is filled in. With empty fields, a tile reading the wrong one
    // would still show "----" and match its twin.
    const record = element({
      period: '4',
      group: '8',
      block: 'd-block',
      phase: 'Solid',
      phaseIcon: 'assets/phase/solid.svg',
      mP: 1538,
      bP: 2861,
      thCond: 80.4,
      thExp: 1.18e-5,
      coR: 142,
      vanR: 204,
      valence: '3',
    });
    expect(tileContent(twin, record, 26)).toEqual(tileContent(first, record, 26));
  });

  it('labels the first atomic radius without a colon and its twin with one', () => {
    expect([53, 56].map((tile) => tileTexts(tileContent(tile, element({ atR: 126 }), 26)))).toEqual(
      [
        ['Atomic Radius', '126.0 pm'],
        ['Atomic Radius:', '126.0 pm'],
      ],
    );
  });
});

describe('the header and the dialogs', () => {
  it('shows the weight of a known element and "----" for an unknown one', () => {
    expect(
      headerTexts(
        element({ atWt: 55.845, sym: 'Fe', name: 'Iron', type: 'TRANSITION METALS' }),
        26,
      ),
    ).toEqual({
      number: '26',
      category: '26 | TRANSITION METALS',
      symbol: 'Fe',
      name: 'Iron',
      weight: '55.845  g/mol',
      toolbarWeight: '55.845  gm/mol',
    });
    // A weight of 0 must lose its unit too, in both the header and the toolbar form.
    expect(headerTexts(element({ atWt: 0 }), 119)).toMatchObject({
      name: '----',
      weight: '----',
      toolbarWeight: '----',
    });
  });

  it('writes the lattice and shell texts, leaving out what is not known', () => {
    const iron = element({
      cSt: 'Body-centred cubic',
      latticeA: '90°, 90°, 90°',
      lConst: '286.65, 286.65, 286.65',
      shell: '2, 8, 14, 2',
      config1: '[Ar] 3d⁶ 4s²',
      config2: '~',
    });
    // Both dialog texts begin with a newline. The lattice text keeps its labels when values are
    // unknown, whereas the shell text drops the second notation entirely when it is "~".
    expect(latticeDialogText(iron)).toBe(
      '\nBody-centred cubic\nLattice Angles: 90°, 90°, 90°\nLattice Constants: 286.65, 286.65, 286.65 (pm)',
    );
    expect(shellDialogText(iron)).toBe('\n2, 8, 14, 2\n[Ar] 3d⁶ 4s²');
    expect(latticeDialogText(element({}))).toBe(
      '\n----\nLattice Angles: ----\nLattice Constants: ----',
    );
  });
});

describe('every element of the committed document', () => {
  let elements: Property[] = [];
  // The document is loaded in a hook, after vitest has collected the tests, so `elements` is still
  // empty while this block is being set up. That is why the tests loop over it inside their bodies
  // instead of using `it.each`.
  beforeAll(async () => {
    const text = await fileAssetBundle().loadString('assets/json/elements_details.json');
    elements = elementsDetailsFromJson(text).properties ?? [];
  });

  it('has 100 tiles with no text reading "NaN", "null" or "undefined", and the header too', () => {
    // Checked before the sweep, because an empty list would otherwise produce no faults and pass.
    expect(elements).toHaveLength(127);
    // Faults are gathered rather than asserted one by one, so a single run lists every bad text
    // with its atomic number.
    const faults: string[] = [];
    elements.forEach((record, index) => {
      // The atomic number is taken from the position, which relies on the document listing the
      // elements in order from 1.
      const z = index + 1;
      // Building all 100 tiles also proves that each number has a builder, since `tileContent`
      // throws a RangeError for a missing one.
      const texts = [
        ...Object.values(headerTexts(record, z)),
        latticeDialogText(record),
        shellDialogText(record),
        ...Array.from({ length: 100 }, (_, tile) => tileTexts(tileContent(tile, record, z))).flat(),
      ];
      for (const shown of texts)
        if (/NaN|null|undefined|Infinity/.test(shown)) faults.push(`${z}: ${shown}`);
    });
    expect(faults).toEqual([]);
  });

  it('shows no atomic weight of 0 as a number, nor a neutron count of 0 beyond hydrogen', () => {
    // Skips the first 118 records, leaving the nine from position 119 to 127, whose weight and
    // neutron count have to read as unknown.
    for (const record of elements.slice(118)) {
      expect(tileTexts(tileContent(13, record, record.atNo ?? 0))).toEqual([
        'Atomic Weight (Relative atomic mass):',
        '----',
      ]);
      expect(tileTexts(tileContent(10, record, record.atNo ?? 0))).toContain('----');
    }
    const [hydrogen] = elements;
    if (!hydrogen) throw new Error('No hydrogen in the document.');
    // Hydrogen is the exception: its neutron count of 0 is a real count, so no text on its counts
    // tile may be "----".
    expect(tileTexts(tileContent(10, hydrogen, 1))).not.toContain('----');
  });
});
