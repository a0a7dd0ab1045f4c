// Checks the committed element document and its pictures, as the app will read them.
// Needs no data source: it reads only public/ and the app's own parser.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { fileAssetBundle } from '../../src/platform/assets/file_asset_bundle';
import { parseBarColor } from '../../src/elements_model/bar_color';
import { elementsDetailsFromJson, type Property } from '../../src/elements_model/element_model';
import { propertyFields, type KeysOfKind } from '../../src/elements_model/property_fields';
import { detailSectionIcons } from '../../src/widgets/details_widget/detail_sections';

/**
 * Resolved against the working directory, so the tests have to run from the project root. The
 * records write their picture paths relative to this folder.
 */
const publicDir = join(process.cwd(), 'public');
const noSpectrum = 'assets/emission_spectrum/no_emission_spectrum.png';
/**
 * Fields whose text is either a path under public/ or the placeholder "----". A new picture field
 * has to be added here before its files are checked for existence and size.
 */
const pictureFields = [
  'pic',
  'configPic',
  'phaseIcon',
  'spectrum',
  'gridParaPic',
  'nfpaSym',
] as const;
/**
 * Temperatures the document holds in °C. The check on float noise also holds each of them at or
 * above absolute zero, −273.15.
 */
const celsiusFields = ['mP', 'bP', 'crTr', 'curie', 'debyeT'] as const;

/**
 * Filled by beforeAll, so it is still empty while the describe bodies run and the it.each tables
 * are built. Read it inside a test callback; this is why the tables name records by symbol and
 * look them up later.
 */
let elements: Property[] = [];

// A document without a properties list becomes an empty array. Loops over the records would then
// pass without checking anything, so the test that expects 127 records is the one that catches it.
beforeAll(async () => {
  const text = await fileAssetBundle().loadString('assets/json/elements_details.json');
  elements = elementsDetailsFromJson(text).properties ?? [];
});

/**
 * The elements that have measured or computed data; records 119 to 127 hold placeholders instead.
 * The slice goes by position, so it depends on the atomic-number order that the first test checks.
 * It is a function because the array is filled after this line runs.
 */
const measured = () => elements.slice(0, 118);
/**
 * Throws on an unknown symbol, so a mistyped row in a table fails with that symbol in the message
 * and not with a property read on undefined.
 */
const at = (symbol: string) => {
  const element = elements.find((e) => e.sym === symbol);
  if (!element) throw new Error(`No element ${symbol}`);
  return element;
};

/**
 * The position of each character is its value, so the order must stay 0 to 9. The superscript
 * digits are not consecutive in Unicode, which rules out simple arithmetic on character codes.
 */
const superscripts = '⁰¹²³⁴⁵⁶⁷⁸⁹';
/**
 * Each character becomes its index and the joined digits are read as one number: "¹⁰" gives 1 and
 * 0, then "10", then 10. The pattern in electronCount lets just these ten characters through.
 */
const fromSuperscript = (text: string) =>
  Number([...text].map((c) => superscripts.indexOf(c)).join(''));

/** Electrons in a configuration line, a "[Ne]" core counted by that element's own line. */
function electronCount(config: string): number {
  // For copper's "[Ar] 3d¹⁰ 4s¹" the core adds argon's 18, the subshells add 10 and 1, and the sum
  // is 29. The recursion ends at a line without a core, so a core has to lead back to such a line.
  return config.split(' ').reduce((sum, token) => {
    const core = /^\[([A-Z][a-z]?)\]$/.exec(token);
    if (core?.[1]) return sum + electronCount(at(core[1]).config1 ?? '');
    const subshell = /^\d[spdf]([⁰¹²³⁴⁵⁶⁷⁸⁹]+)$/.exec(token);
    // Throwing stops a misspelt token from being counted as zero electrons. An empty line ends
    // here too, because splitting it gives one empty token.
    if (!subshell?.[1]) throw new Error(`Unreadable subshell "${token}" in "${config}"`);
    return sum + fromSuperscript(subshell[1]);
  }, 0);
}

/** Width in pixels from a PNG's header or a JPEG's frame header. */
function pictureWidth(path: string): number {
  // The path is one from a record, relative to public/. Reading the header directly gives the
  // width without decoding the image.
  const bytes = readFileSync(join(publicDir, path));
  // The first four bytes of the PNG signature settle the format. The signature takes 8 bytes and
  // the length and type of the IHDR chunk another 8, so the width starts at byte 16.
  if (bytes.readUInt32BE(0) === 0x89504e47) return bytes.readUInt32BE(16);
  // A JPEG opens with a two-byte start marker, hence the start at 2. From there the loop hops from
  // segment to segment until it meets a frame header, which comes before the compressed scan data,
  // where hopping by length would no longer work.
  for (let i = 2; i < bytes.length;) {
    const marker = bytes.readUInt16BE(i);
    // In a frame header the marker (2 bytes), length (2), precision (1) and height (2) come before
    // the width, so it lies 7 bytes after the marker.
    if (marker >= 0xffc0 && marker <= 0xffc3) return bytes.readUInt16BE(i + 7);
    // The stored length counts its own two bytes but not the marker's, so the marker's 2 are added
    // to reach the next segment.
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  throw new Error(`${path} has no frame header`);
}

describe('the element document', () => {
  it('parses with the app parser into 127 records in atomic-number order', () => {
    expect(elements).toHaveLength(127);
    // Other tests rely on this order: measured() cuts at position 118, and the tests of elements
    // 119 to 127 read elements[z - 1].
    elements.forEach((element, i) => expect(element.atNo).toBe(i + 1));
  });

  it('gives every field a value, leaving out only the unknown autoignition and flash points', () => {
    // Gathers "symbol.field" names instead of failing at the first gap, so one run lists every
    // missing value.
    const missing = elements.flatMap((element) =>
      propertyFields
        .map(([key]) => key)
        .filter((key) => key !== 'autoIg' && key !== 'flash' && element[key] === null)
        .map((key) => `${element.sym}.${key}`),
    );
    expect(missing).toEqual([]);
    // These two fields may be null, which means unknown. A 0 is refused because it would read as a
    // real temperature.
    for (const element of elements) {
      expect(element.autoIg).not.toBe(0);
      expect(element.flash).not.toBe(0);
    }
  });

  it('gives each category the colour of its legend key', () => {
    const legend: Record<string, number> = {
      'ALKALINE EARTH METALS': 0xff2962ff,
      'ALKALI METALS': 0xffd50000,
      'TRANSITION METALS': 0xffffd740,
      'POST-TRANSITION METALS': 0xffd36f00,
      METALLOIDS: 0xffc20055,
      'NON METALS': 0xffffff00,
      HALOGENS: 0xff00c853,
      'NOBLE GASES': 0xffaa00ff,
      LANTHANOIDS: 0xffaeea00,
      ACTINOIDS: 0xffc51162,
      'SUPER ACTINOIDS': 0xff00b8d4,
    };
    for (const element of elements) {
      // Checked before the colour, so an unknown or absent category fails with the list of legal
      // names. Otherwise the lookup below would give undefined and the message would speak of
      // colours.
      expect(Object.keys(legend)).toContain(element.type);
      expect(parseBarColor(element.bar), String(element.sym)).toBe(legend[element.type ?? '']);
    }
  });

  it('puts the lanthanoids and actinoids where the table shows them', () => {
    // Returns atomic numbers in document order, so comparing with a run of consecutive numbers
    // catches a missing member, a stray one and a misplaced one alike. The lanthanoids, for
    // example, must be exactly 57 to 71.
    const of = (type: string) => elements.filter((e) => e.type === type).map((e) => e.atNo);
    expect(of('LANTHANOIDS')).toEqual(Array.from({ length: 15 }, (_, i) => 57 + i));
    expect(of('ACTINOIDS')).toEqual(Array.from({ length: 15 }, (_, i) => 89 + i));
    expect(of('SUPER ACTINOIDS')).toEqual(Array.from({ length: 9 }, (_, i) => 119 + i));
  });

  it('names a picture that exists, and is small enough to precache, wherever a record names one', () => {
    // The set checks a picture shared by several records once.
    const paths = new Set(
      elements.flatMap((element) => pictureFields.map((field) => element[field] ?? '')),
    );
    // "----" means that the record has no picture, so there is no file to look for.
    paths.delete('----');
    // No record has to name the wavelength scale for it to be covered: it is added by hand and
    // held to the same limit of 30 × 1024 = 30,720 bytes.
    paths.add('assets/emission_spectrum/es_scale.jpg');
    for (const path of paths) {
      const file = join(publicDir, path);
      expect(existsSync(file), path).toBe(true);
      expect(statSync(file).size, path).toBeLessThanOrEqual(30 * 1024);
    }
  });

  it.each(['pic', 'configPic'] as const)('gives every element a %s of its own', (field) => {
    // Compares the contents of the files, not their paths, so the same drawing saved under two
    // names counts once and leaves the set short of 127.
    const drawings = elements.map((e) => readFileSync(join(publicDir, e[field] ?? '')).toString());
    expect(new Set(drawings).size).toBe(127);
  });

  it('draws every spectrum as wide as the wavelength scale, so that the two line up', () => {
    const scaleWidth = pictureWidth('assets/emission_spectrum/es_scale.jpg');
    // Many records can share the no-spectrum picture, so each distinct path is measured once. That
    // picture has to match the scale's width as well.
    for (const spectrum of new Set(elements.map((e) => e.spectrum ?? '')))
      expect(pictureWidth(spectrum), spectrum).toBe(scaleWidth);
  });

  it('names spectra by symbol, or the no-spectrum picture', () => {
    for (const element of elements)
      expect([`assets/emission_spectrum/${element.sym}.png`, noSpectrum]).toContain(
        element.spectrum,
      );
    // The loop accepts either name for any element. These two lines pin one case of each, so a
    // document that used the no-spectrum picture throughout would fail.
    expect(at('H').spectrum).toBe('assets/emission_spectrum/H.png');
    expect(at('Og').spectrum).toBe(noSpectrum);
  });
});

describe('the lists and placeholders the detail tiles rely on', () => {
  it('holds the negative oxidation states in six places, −5 to 0', () => {
    for (const { sym, oxN } of elements) {
      expect(oxN, String(sym)).toHaveLength(6);
      // The position carries the meaning: index i may hold only i − 5 or the gap mark "~".
      // Oxygen's "-2" therefore sits at index 3. Dropping a gap would shift the later states into
      // the wrong places.
      oxN?.forEach((entry, i) => expect(['~', String(i - 5)], String(sym)).toContain(entry));
    }
    expect(at('O').oxN).toEqual(['~', '~', '~', '-2', '-1', '0']);
  });

  it('holds the positive oxidation states in nine places, +1 to +9', () => {
    for (const { sym, oxP } of elements) {
      expect(oxP, String(sym)).toHaveLength(9);
      // Index 0 stands for +1, so index i may hold only i + 1, with its plus sign, or "~". An
      // entry written "1" without the sign fails.
      oxP?.forEach((entry, i) => expect(['~', `+${i + 1}`], String(sym)).toContain(entry));
    }
    expect(at('Na').oxP).toEqual(['+1', '~', '~', '~', '~', '~', '~', '~', '~']);
  });

  it('gives three ionisation energies, "----" for the unknown ones and only after known ones', () => {
    for (const { sym, ionEnergy } of elements) {
      expect(ionEnergy, String(sym)).toHaveLength(3);
      const known = (ionEnergy ?? []).map((energy) => energy !== '----');
      // Sorting booleans compares them as text, "false" before "true", and reversing puts the
      // known ones first. A list such as known, unknown, known changes under this and fails. The
      // copy is needed because sort works in place and would alter the list it is compared with.
      expect(known, String(sym)).toEqual([...known].sort().reverse());
      for (const energy of ionEnergy ?? [])
        if (energy !== '----') expect(Number(energy)).toBeGreaterThan(0);
    }
    expect(at('H').ionEnergy).toEqual(['1312', '----', '----']);
  });

  it('gives a second configuration line only where it differs from the first', () => {
    // "~" marks that there is no second line. Helium has no core to expand, so its first line
    // already says everything, while iron's second line spells out its [Ar] core.
    for (const { sym, config1, config2 } of elements)
      expect(config2, String(sym)).not.toBe(config1);
    expect(at('He').config2).toBe('~');
    expect(at('Fe').config2).toBe('1s² 2s² 2p⁶ 3s² 3p⁶ 3d⁶ 4s²');
  });

  it('counts as many electrons in the configuration and the shells as the atomic number', () => {
    // Stops at 118 because the later records have "----" for a configuration, which electronCount
    // refuses to read.
    for (const element of measured()) {
      expect(electronCount(element.config1 ?? ''), String(element.sym)).toBe(element.atNo);
      // The shell text is checked separately from the configuration: iron's "2, 8, 14, 2" adds up
      // to 26. An error in one of the two texts cannot hide behind the other.
      const shells = (element.shell ?? '').split(', ').map(Number);
      expect(
        shells.reduce((a, b) => a + b, 0),
        String(element.sym),
      ).toBe(element.atNo);
      expect(element.electrons).toBe(element.atNo);
      expect(element.protons).toBe(element.atNo);
    }
  });

  it('writes the phase as the screens compare it', () => {
    // The comparison is exact, capitals included, with "----" for an unknown phase. The list of
    // gases below also depends on document order.
    for (const element of elements)
      expect(['Gas', 'Liquid', 'Solid', '----']).toContain(element.phase);
    const gases = elements.filter((e) => e.phase === 'Gas').map((e) => e.sym);
    expect(gases).toEqual(['H', 'He', 'N', 'O', 'F', 'Ne', 'Cl', 'Ar', 'Kr', 'Xe', 'Rn']);
  });
});

describe('units and values', () => {
  it('keeps melting points below boiling points wherever both are known', () => {
    // 0 stands for an unknown point here, so a pair with a 0 on either side is skipped rather than
    // compared.
    for (const { sym, mP, bP } of elements)
      if (mP !== 0 && bP !== 0) expect(mP ?? 0, String(sym)).toBeLessThan(bP ?? 0);
  });

  it('knows the atomic weight of elements 1 to 118, and that it grows but for known inversions', () => {
    const weights = measured().map((e) => e.atWt ?? 0);
    for (const weight of weights) expect(weight).toBeGreaterThan(0);
    // The slice drops hydrogen, which shifts the index by one: for the element at position i here,
    // weights[i] is the weight of the element before it. Potassium is thus compared with argon.
    const inversions = measured()
      .slice(1)
      .filter((e, i) => (e.atWt ?? 0) < (weights[i] ?? 0))
      .map((e) => e.sym);
    // The four classic inversions must be present: potassium after argon, nickel after cobalt,
    // iodine after tellurium, protactinium after thorium. The limit of 8 leaves room for up to
    // four others without letting a column of wrong weights through.
    expect(inversions).toEqual(expect.arrayContaining(['K', 'Ni', 'I', 'Pa']));
    expect(inversions.length).toBeLessThanOrEqual(8);
  });

  it('writes temperatures in °C without float noise', () => {
    for (const element of elements)
      for (const field of celsiusFields) {
        const value = element[field] ?? 0;
        // A value must survive rounding to two decimals unchanged. A remainder of a kelvin
        // conversion such as 29.760000000000048 would round to 29.76 and fail.
        expect(Math.round(value * 100) / 100, `${element.sym}.${field}`).toBe(value);
        expect(value, `${element.sym}.${field}`).toBeGreaterThanOrEqual(-273.15);
      }
  });

  it('gives gas densities in g/l and molar volumes in l/mol, the others in g/cm³ and cm³/mol', () => {
    for (const { sym, phase, density, molarVC } of elements) {
      // The bounds are wide, meant to catch a wrong unit. Hydrogen's 0.0899 g/l would be 0.0000899
      // in g/cm³, far below 0.05, and a gas volume of 22.4 l/mol would be 22,400 in cm³, far above
      // 50. The other phases get upper bounds only, so an unknown value of 0 passes.
      if (phase === 'Gas') {
        expect(density, String(sym)).toBeGreaterThan(0.05);
        expect(density, String(sym)).toBeLessThan(15);
        expect(molarVC, String(sym)).toBeGreaterThan(5);
        expect(molarVC, String(sym)).toBeLessThan(50);
      } else {
        expect(density, String(sym)).toBeLessThan(25);
        expect(molarVC, String(sym)).toBeLessThan(100);
      }
    }
  });

  it.each([
    ['Fe', 'density', 7.874, 0],
    ['Fe', 'mP', 1538, 1],
    ['Fe', 'curie', 770, 1],
    ['Hg', 'mP', -38.83, 0],
    ['Au', 'elecN', 2.54, 0],
    ['C', 'atWt', 12.011, 0.001],
    ['H', 'density', 0.0899, 0],
    ['He', 'bP', -268.93, 0.01],
    ['Na', 'electrons', 11, 0],
    ['U', 'neutrons', 146, 0],
  ] as const)('%s %s is %d (±%d)', (symbol, field, expected, tolerance) => {
    // An absent value becomes NaN, for which every comparison is false, so it fails even where the
    // expected value is 0. The 1e-9 below absorbs binary rounding in rows with tolerance 0.
    const value = at(symbol)[field] ?? NaN;
    expect(Math.abs(value - expected)).toBeLessThanOrEqual(tolerance + 1e-9);
  });

  it.each([
    ['O', 'phase', 'Gas'],
    ['Br', 'phase', 'Liquid'],
    ['Og', 'type', 'NOBLE GASES'],
    ['Fe', 'shell', '2, 8, 14, 2'],
    ['Fe', 'spGrNo', '229'],
    ['Cu', 'config1', '[Ar] 3d¹⁰ 4s¹'],
    ['Tc', 'stIso', 'None'],
  ] as const)('%s %s is "%s"', (symbol, field, expected) => {
    expect(at(symbol)[field]).toBe(expected);
  });
});

// The physical relations between fields that a wrong value breaks. A short list of records
// is let off each check, each for a reason of physics, not of the data.
describe('cross-checks over every record', () => {
  /** Half a unit of the last digit written: 0.45 may be anything from 0.445 to 0.455. */
  const halfDigit = (value: number) => 0.5 * 10 ** -(String(value).split('.')[1] ?? '').length;

  // Near ν = ½, 1 − 2ν magnifies ν's error: thallium's 0.45 against the 0.468 that its
  // bulk and shear moduli give turns 3K(1 − 2ν) from 8 GPa into 13.
  const modulusExceptions = ['Tl'];

  it('keeps Young, shear and bulk moduli and Poisson ratio within 15 % of E = 2G(1 + ν) = 3K(1 − 2ν)', () => {
    const misfits = [];
    for (const { sym, yMod: e, sMod: g, bMod: k, poisson } of elements) {
      // An unknown modulus or ratio is null or 0, and neither gives a relation to test.
      if (!e || !poisson || modulusExceptions.includes(sym ?? '')) continue;
      // The ratio is written with few digits, so it is tried as a range: 0.29 stands for 0.285 to
      // 0.295.
      const nus = [poisson - halfDigit(poisson), poisson + halfDigit(poisson)];
      // Passes when the range of E that the formula gives overlaps the recorded E ± 15 %. For a
      // recorded 100, the range must reach down to 115 or lower and up to 85 or higher.
      const fits = (young: (nu: number) => number) => {
        // 2G(1 + ν) rises with ν but 3K(1 − 2ν) falls, so the two ends have to be put in order.
        // The comparator keeps the sort numeric, not alphabetical.
        const [low, high] = nus.map(young).sort((a, b) => a - b);
        return (low ?? 0) <= e * 1.15 && (high ?? 0) >= e * 0.85;
      };
      // Each relation is tested only when its own modulus is known, so a record with G but no K
      // still gets the first check.
      if (g && !fits((nu) => 2 * g * (1 + nu))) misfits.push(`${sym}: E ${e}, 2G(1 + ν)`);
      if (k && !fits((nu) => 3 * k * (1 - 2 * nu))) misfits.push(`${sym}: E ${e}, 3K(1 − 2ν)`);
    }
    expect(misfits).toEqual([]);
  });

  // Atoms in the cell that the record gives (rhombohedral cells on hexagonal axes).
  // prettier-ignore
  const atomsPerCell: Record<number, string[]> = {
    1: ['Po'],
    2: [
      // body-centred cubic
      'Li', 'Na', 'K', 'V', 'Cr', 'Fe', 'Rb', 'Nb', 'Mo', 'Cs', 'Ba', 'Eu', 'Ta', 'W', 'Ra',
      // hexagonal close-packed
      'Be', 'Mg', 'Sc', 'Ti', 'Co', 'Zn', 'Y', 'Zr', 'Tc', 'Ru', 'Cd', 'Gd', 'Tb', 'Dy', 'Ho',
      'Er', 'Tm', 'Lu', 'Hf', 'Re', 'Os', 'Tl',
      // body-centred tetragonal
      'In', 'Pa',
    ],
    3: ['Se', 'Te'], // helical chains
    4: [
      // face-centred cubic
      'Al', 'Ca', 'Ni', 'Cu', 'Sr', 'Rh', 'Pd', 'Ag', 'Ce', 'Yb', 'Ir', 'Pt', 'Au', 'Pb', 'Ac',
      'Th',
      // double hexagonal close-packed
      'La', 'Pr', 'Nd', 'Am', 'Cm', 'Bk', 'Cf',
      'C', // graphite
      'Sn', // white tin
      'U', // α-uranium
    ],
    6: ['As', 'Sb', 'Bi'],
    8: ['Si', 'Ge', 'Ga', 'I', 'Np'],
    9: ['Sm'],
    16: ['Pu'],
    24: ['P'], // six P₄ molecules
    58: ['Mn'],
    128: ['S'], // sixteen S₈ rings
    320: ['B'], // β-boron: 106.7 atoms per rhombohedral cell, some sites part-filled
  };
  // The cell was measured in other conditions than the density: phosphorus's on β-white
  // phosphorus, the form below −77 °C, and rubidium's at 5 K, below which it has shrunk
  // by 2 % in length.
  const cellExceptions = ['P', 'Rb'];

  /** Cell volume in cm³ from the lattice texts: pm and degrees. */
  function cellVolume(lConst: string, latticeA: string): number {
    const [a = 0, b = 0, c = 0] = lConst.split(', ').map(Number);
    // parseFloat stops at the degree sign, where Number would give NaN for "90°".
    const [ca = 0, cb = 0, cg = 0] = latticeA
      .split(', ')
      .map((angle) => Math.cos((parseFloat(angle) * Math.PI) / 180));
    // The general formula for a cell with any angles. With three right angles the root is 1; with
    // 90°, 90°, 120° it is √0.75, about 0.866. The factor 1e-30 turns pm³ into cm³, since 1 pm is
    // 1e-10 cm. Chromium's 288.5 pm cube comes to about 2.401×10⁻²³ cm³.
    return a * b * c * 1e-30 * Math.sqrt(1 - ca ** 2 - cb ** 2 - cg ** 2 + 2 * ca * cb * cg);
  }

  it('gives a solid a density within 3 % of the one its crystal cell holds', () => {
    const avogadro = 6.02214076e23;
    // Turns the table round, from atom count → symbols to symbol → atom count. Object keys are
    // strings, hence the Number.
    const counts = new Map(
      Object.entries(atomsPerCell).flatMap(([count, symbols]) =>
        symbols.map((symbol) => [symbol, Number(count)] as const),
      ),
    );
    const misfits = [];
    for (const e of elements) {
      if (e.phase !== 'Solid' || !e.density || e.lConst === '----') continue;
      const atoms = counts.get(e.sym ?? '');
      // A solid with a known density and cell but no entry in atomsPerCell is reported, not
      // skipped, so adding a lattice to a record means adding its count too.
      if (atoms === undefined) {
        misfits.push(`${e.sym}: no count of atoms in its cell`);
        continue;
      }
      // Mass of the atoms in the cell divided by the cell's volume. For chromium, 2 atoms of about
      // 52 g/mol in 2.401×10⁻²³ cm³ give about 7.19 g/cm³.
      const cellDensity =
        (atoms * (e.atWt ?? 0)) / avogadro / cellVolume(e.lConst ?? '', e.latticeA ?? '');
      const off = Math.abs(cellDensity / (e.density ?? 0) - 1);
      // The comparison with 0.03 is made first, then set against the exception list. An ordinary
      // element fails when it is off by more than 3 %, and an exception fails when it is not, so
      // an exception that comes to agree has to leave the list.
      if (off > 0.03 !== cellExceptions.includes(e.sym ?? ''))
        misfits.push(`${e.sym}: ${e.density} g/cm³, the cell ${cellDensity.toFixed(3)}`);
    }
    expect(misfits).toEqual([]);
  });

  it('gives the phase at 25 °C that the melting and boiling points give', () => {
    for (const { sym, phase, mP, bP } of elements) {
      if (phase === '----') continue;
      // No melting point: it sublimes (carbon, arsenic) or, like helium, never freezes at
      // atmospheric pressure.
      const expected = bP && bP < 25 ? 'Gas' : mP && mP < 25 ? 'Liquid' : 'Solid';
      expect(phase, String(sym)).toBe(expected);
    }
  });

  it('gives the molar volume of a mole of the substance as it is: atoms, or for a gas, molecules', () => {
    const diatomicGases = ['H', 'N', 'O', 'F', 'Cl'];
    for (const { sym, atWt, density, molarVC, phase } of elements) {
      // No density means no molar volume, and both are then written 0.
      if (!density) {
        expect(molarVC, String(sym)).toBe(0);
        continue;
      }
      // Hydrogen counts as H₂: about 2.016 g/mol over 0.0899 g/l gives about 22.4 l/mol. Gram
      // units cancel in either phase, leaving litres for a gas and cm³ for the rest.
      const molarMass = (atWt ?? 0) * (diatomicGases.includes(sym ?? '') ? 2 : 1);
      // Testing the quotient against 1 makes the tolerance relative, so one precision serves small
      // and large volumes.
      expect((molarVC ?? 0) / (molarMass / density), String(sym)).toBeCloseTo(1, 4);
      if (phase === 'Gas') expect(molarVC, String(sym)).toBeCloseTo(22.4, 0);
    }
  });

  it('keeps the volume susceptibility the mass susceptibility times the density', () => {
    for (const { sym, massMSC, volMSC, density, phase } of elements) {
      if (!massMSC || !volMSC || !density) continue;
      // The product needs the density in kg/m³. A gas's g/l is already the same number, while
      // g/cm³ takes a factor of 1000: iron's 7.874 becomes 7874.
      const perCubicMetre = (density ?? 0) * (phase === 'Gas' ? 1 : 1000);
      expect(Math.abs(volMSC / (massMSC * perCubicMetre) - 1), String(sym)).toBeLessThan(0.05);
    }
  });

  it('gives the year of discovery that the description tells, or its decade', () => {
    for (const { sym, year, description } of measured()) {
      // A year that is not four plain digits, such as a placeholder, has nothing to look for in
      // the text.
      if (!/^\d{4}$/.test(year ?? '')) continue;
      // "1798" gives "1790s", so a description that tells only the decade passes. The word
      // boundaries in the pattern stop a match inside a longer number.
      const decade = `${year?.slice(0, 3)}0s`;
      expect(description, String(sym)).toMatch(new RegExp(`\\b(${year}|${decade})\\b`));
    }
  });

  it('gives a refractive index only to a gas: for a solid or liquid the sources give its vapour’s', () => {
    // Both 0 and null count as having no index.
    const withIndex = elements.filter((e) => e.refInd).map((e) => e.sym);
    expect(withIndex).toEqual(['H', 'He', 'N', 'O', 'F', 'Ne', 'Cl', 'Ar', 'Kr', 'Xe']);
  });

  it('names only the simple ions: anions of the non-metals, cations of the metals up to 4+', () => {
    const nonMetals = ['NON METALS', 'HALOGENS', 'NOBLE GASES', 'METALLOIDS'];
    for (const { sym, type, ionCharge } of elements) {
      if (ionCharge === '----') continue;
      for (const ion of ionCharge?.split(', ') ?? []) {
        // "Fe²⁺" splits into Fe, ² and ⁺. In "Cl⁻" the size is empty, which means a charge of 1.
        // Text that does not fit leaves all three undefined, and the symbol check then fails.
        const [, symbol, size, sign] = /^([A-Z][a-z]*)([¹²³⁴⁵⁶⁷⁸⁹]?)([⁺⁻])$/.exec(ion) ?? [];
        expect(symbol, ion).toBe(sym);
        // Hydrogen is let off because it is listed with both H⁻ and H⁺.
        if (nonMetals.includes(type ?? '') && sym !== 'H') expect(sign, ion).toBe('⁻');
        if (sign === '⁺') expect('¹²³⁴'.includes(size || '¹'), ion).toBe(true);
      }
    }
  });

  it('writes every rhombohedral cell on hexagonal axes, as the handbooks do', () => {
    const rhombohedral = elements.filter((e) => e.cSt === 'Rhombohedral');
    expect(rhombohedral.map((e) => e.sym)).toEqual(['B', 'As', 'Sb', 'Sm', 'Hg', 'Bi']);
    // atomsPerCell counts on these axes, where the cell holds three times the atoms of the
    // primitive rhombohedral one. Changing the axes of a record would mean changing its count as
    // well.
    for (const { sym, latticeA } of rhombohedral)
      expect(latticeA, String(sym)).toBe('90°, 90°, 120°');
  });

  it('writes "----" for an abundance the sources do not know, never "0"', () => {
    const places = ['universe', 'sun', 'meteor', 'earth', 'ocean', 'human'] as const;
    for (const element of elements)
      for (const place of places) expect(element[place], `${element.sym}.${place}`).not.toBe('0');
    expect(at('Tc').earth).toBe('----');
    expect(at('Fe').earth).toBe('6.3');
  });
});

describe('values corrected from the references', () => {
  // These types limit each table to fields of the right kind. With satisfies, a misspelt field or
  // a text field among the numbers fails the type check, while the rows keep their literal types.
  type RealField = KeysOfKind<'real' | 'strictReal'>;
  type TextField = KeysOfKind<'text'>;

  // One row at least from every correction, tolerances in the field's unit.
  it.each([
    // heats and conductivities that mendeleev had wrong or in the wrong column
    ['K', 'heatF', 2.33, 0],
    ['K', 'heatV', 76.9, 0],
    ['K', 'thCond', 102.5, 0],
    ['Cd', 'heatV', 99.87, 0],
    ['C', 'thCond', 140, 0],
    ['Br', 'thCond', 0.122, 0],
    ['Te', 'thCond', 3, 0],
    // refractory heats of fusion
    ['W', 'heatF', 52.31, 0],
    ['Re', 'heatF', 60.43, 0],
    ['Os', 'heatF', 57.85, 0],
    ['Ir', 'heatF', 41.12, 0],
    ['Ru', 'heatF', 38.59, 0],
    ['Mo', 'heatF', 37.48, 0],
    ['Ta', 'heatF', 36.57, 0],
    ['B', 'heatF', 50.2, 0],
    ['S', 'heatF', 1.721, 0],
    ['La', 'heatF', 6.2, 0],
    ['Pr', 'heatF', 6.89, 0],
    ['Yb', 'heatF', 7.66, 0],
    // one basis: per mole of H₂, N₂, O₂, Cl₂, per mole of atoms for P
    ['H', 'heatF', 0.117, 0],
    ['N', 'heatV', 5.57, 0.02],
    ['O', 'heatF', 0.44, 0.01],
    ['Cl', 'heatV', 20.41, 0],
    ['P', 'heatF', 0.659, 0],
    ['H', 'molarVC', 22.42, 0.01],
    ['B', 'molarVC', 4.62, 0.01],
    ['S', 'molarVC', 15.49, 0.01],
    ['Am', 'molarVC', 17.78, 0.01],
    // one allotrope: graphite, not diamond
    ['C', 'refInd', 0, 0],
    ['C', 'speedSound', 0, 0],
    // the newer electron affinities
    ['At', 'elecA', 233.1, 0],
    ['Hf', 'elecA', 17.2, 0],
    ['La', 'elecA', 53.8, 0],
    ['In', 'elecA', 37.0, 0],
    ['Eu', 'elecA', 11.2, 0],
    // single values
    ['Si', 'yMod', 150, 0],
    ['Si', 'speedSound', 8433, 0],
    ['Si', 'resistivityC', 2.3e3, 0],
    ['Ge', 'resistivityC', 0.46, 0],
    ['Rh', 'yMod', 380, 0],
    ['Rh', 'bMod', 275, 0],
    ['Zr', 'yMod', 88, 0],
    ['Pd', 'bHard', 366, 0],
    ['Yb', 'density', 6.9, 0],
    ['Ra', 'density', 5.5, 0],
    ['Am', 'density', 13.67, 0],
    ['Ne', 'speedSound', 435, 0],
    ['Kr', 'speedSound', 220, 0],
    ['Xe', 'speedSound', 178, 0],
    ['Ti', 'speedSound', 5090, 0],
    ['Ga', 'thExp', 1.8e-5, 0],
    ['Tc', 'heatSp', 248, 0],
    ['In', 'bP', 2072, 0],
    ['Sn', 'bP', 2602, 0],
    ['Fr', 'mP', 27, 0],
    ['Er', 'curie', -254.15, 0],
    ['Tm', 'curie', -241.15, 0],
    ['W', 'mP', 3422, 0],
  ] as const satisfies readonly (readonly [string, RealField, number, number])[])(
    '%s %s is %d (±%d)',
    (symbol, field, expected, tolerance) => {
      const value = at(symbol)[field] ?? NaN;
      // The slack for binary rounding scales with the value, because the rows run from 1.8e-5 to
      // 8433. Where 0 is expected with tolerance 0 there is no slack, so graphite's unused fields
      // must be exactly 0.
      expect(Math.abs(value - expected)).toBeLessThanOrEqual(tolerance + 1e-9 * Math.abs(expected));
    },
  );

  it.each([
    ['Ca', 'ocean', '0.0412'],
    ['P', 'elecType', 'Insulator'],
    ['Si', 'elecC', '4.348×10⁻⁴'],
    ['Cr', 'neel', '311'],
    ['Cr', 'lConst', '288.5, 288.5, 288.5'],
    ['Ac', 'lConst', '531.1, 531.1, 531.1'],
    ['F', 'latticeA', '90°, 102.17°, 90°'],
    ['Es', 'quantumNo', '⁴I₁₅/₂'],
    ['B', 'volMS', '-2.036×10⁻⁵'],
    // structures: the stable forms, one allotrope each, one setting
    ['Si', 'cSt', 'Diamond cubic'],
    ['Ge', 'cSt', 'Diamond cubic'],
    ['Bi', 'cSt', 'Rhombohedral'],
    ['Bi', 'spGrName', 'R-3m'],
    ['Se', 'cSt', 'Hexagonal'],
    ['Se', 'spGrNo', '152'],
    ['He', 'cSt', 'Hexagonal'],
    ['He', 'spGrName', 'P63/mmc'],
    ['B', 'lConst', '1092.5, 1092.5, 2381.4'],
    ['Hg', 'lConst', '346.9, 346.9, 672'],
    ['Ce', 'cSt', 'Face-centred cubic'],
    // common charges, and ions only where they exist as ions
    ['Cu', 'charge', '1+, 2+'],
    ['Au', 'charge', '1+, 3+'],
    ['U', 'charge', '4+, 6+'],
    ['C', 'ionCharge', 'C⁴⁻'],
    ['N', 'ionCharge', 'N³⁻'],
    ['S', 'ionCharge', 'S²⁻'],
    ['Cl', 'ionCharge', 'Cl⁻'],
    ['U', 'ionCharge', 'U⁴⁺'],
    ['Fe', 'ionCharge', 'Fe²⁺, Fe³⁺'],
    ['H', 'ionCharge', 'H⁻, H⁺'],
    // discovery as the descriptions tell it
    ['Be', 'by', 'Louis Nicolas Vauquelin'],
    ['Be', 'year', '1798'],
    ['Y', 'year', '1794'],
    ['Se', 'year', '1817'],
    ['Nd', 'year', '1885'],
    ['Rn', 'year', '1900'],
    ['Pt', 'by', 'Antonio de Ulloa'],
    ['Os', 'year', '1803'],
    ['Ir', 'year', '1803'],
    ['Co', 'year', '1735'],
    ['Am', 'year', '1944'],
    ['Fm', 'year', '1952'],
    ['Bh', 'year', '1981'],
    ['Nh', 'year', '2004'],
    ['Li', 'by', 'Johan Arfwedson'],
    ['Mn', 'by', 'Johan Gahn'],
    ['Y', 'by', 'Johan Gadolin'],
    ['Pu', 'by', 'G.T.Seaborg, J.W.Kennedy, E.M.McMillan, A.C.Wahl'],
    ['At', 'by', 'D.R.Corson, K.R.MacKenzie, E.Segrè'],
    ['Md', 'by', 'A.Ghiorso, B.G.Harvey, G.R.Choppin, S.G.Thompson, G.T.Seaborg'],
    ['Ru', 'by', 'Karl Ernst Claus'],
    ['No', 'year', '1966'],
    ['No', 'by', 'Joint Institute for Nuclear Research (Dubna)'],
    ['No', 'charge', '2+, 3+'],
  ] as const satisfies readonly (readonly [string, TextField, string])[])(
    '%s %s is "%s"',
    (symbol, field, expected) => {
      // Compared character for character, so superscripts, degree signs and the ", " between
      // entries are part of what is checked.
      expect(at(symbol)[field]).toBe(expected);
    },
  );

  it('credits bohrium and its neighbours to GSI, flerovium, livermorium and oganesson to Dubna with Livermore', () => {
    for (const symbol of ['Bh', 'Hs', 'Mt', 'Ds', 'Rg', 'Cn']) expect(at(symbol).by).toMatch(/GSI/);
    for (const symbol of ['Fl', 'Lv', 'Og']) expect(at(symbol).by).toMatch(/Dubna.*Livermore/);
  });

  it('gives a Latin name only where the symbol comes from one', () => {
    // Collects every record that has a Latin name, so the comparison fails on an unexpected name
    // as well as on a missing one.
    const latin = Object.fromEntries(
      elements.filter((e) => e.latin !== '----').map((e) => [e.sym, e.latin]),
    );
    expect(latin).toEqual({
      Na: 'Natrium',
      K: 'Kalium',
      Fe: 'Ferrum',
      Cu: 'Cuprum',
      Ag: 'Argentum',
      Sn: 'Stannum',
      Sb: 'Stibium',
      W: 'Wolframium',
      Au: 'Aurum',
      Hg: 'Hydrargyrum',
      Pb: 'Plumbum',
    });
  });

  it.each([
    ['H', '1'],
    ['He', '0'],
    ['C', '4'],
    ['N', '3'],
    ['O', '2'],
    ['F', '1'],
    ['Na', '1'],
    ['Mg', '2'],
    ['Al', '3'],
    ['Cl', '1'],
    ['Ar', '0'],
    ['Ca', '2'],
    ['Zn', '2'],
    ['Ag', '1'],
    ['Fe', '2, 3'],
    ['Cu', '1, 2'],
    ['Og', '----'],
  ])('gives %s the textbook valence %s', (symbol, valence) => {
    // Valence is text because it can hold several values, as iron's "2, 3". Argon's "0" is a known
    // valence of none, while "----" means unknown.
    expect(at(symbol).valence).toBe(valence);
  });
});

describe('elements 119 to 127', () => {
  it.each([
    [119, 'Uue', 'Ununennium'],
    [120, 'Ubn', 'Unbinilium'],
    [121, 'Ubu', 'Unbiunium'],
    [122, 'Ubb', 'Unbibium'],
    [123, 'Ubt', 'Unbitrium'],
    [124, 'Ubq', 'Unbiquadium'],
    [125, 'Ubp', 'Unbipentium'],
    [126, 'Ubh', 'Unbihexium'],
    [127, 'Ubs', 'Unbiseptium'],
  ])('%i is %s, %s, a super actinoid of period 8 with nothing else known', (z, sym, name) => {
    // Looked up by position, not by symbol, so a wrong symbol shows up as a mismatch in the
    // comparison below.
    const element = elements[z - 1];
    expect(element).toMatchObject({ atNo: z, sym, name, electrons: z, protons: z, period: '8' });
    expect(element?.type).toBe('SUPER ACTINOIDS');
    // Unknown numbers are 0 and unknown texts "----", the two placeholders that the tests above
    // skip.
    expect(element?.atWt).toBe(0);
    expect(element?.mP).toBe(0);
    expect(element?.config1).toBe('----');
    expect(element?.gridParaPic).toBe('----');
  });
});

describe('the descriptions', () => {
  it('describe every element in a paragraph of its own', () => {
    // Trimmed first, so that padding neither helps a text past the minimum length nor makes two
    // equal texts look different.
    const texts = elements.map((e) => e.description?.trim() ?? '');
    for (const text of texts) expect(text.length).toBeGreaterThan(40);
    expect(new Set(texts).size).toBe(127);
  });
});

describe('the pictures of the details screen', () => {
  it('draws each section icon the details name, about 256 pixels wide, each a picture of its own', () => {
    expect(detailSectionIcons).toHaveLength(11);
    for (const path of detailSectionIcons) expect(pictureWidth(path), path).toBe(256);
    const drawings = detailSectionIcons.map((path) => readFileSync(join(publicDir, path)));
    // A set compares buffers by identity, so each would count as distinct. Encoding the bytes as
    // text makes equal pictures collapse into one.
    expect(new Set(drawings.map((bytes) => bytes.toString('base64'))).size).toBe(11);
  });
});
