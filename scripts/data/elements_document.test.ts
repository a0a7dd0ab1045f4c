// Checks the committed element document and its pictures, as the app will read them.
// Needs no data source: it reads only public/ and the app's own parser.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { fileAssetBundle } from '../../src/platform/assets/file_asset_bundle';
import { parseBarColor } from '../../src/elements_model/bar_color';
import { elementsDetailsFromJson, type Property } from '../../src/elements_model/element_model';
import { propertyFields } from '../../src/elements_model/property_fields';
import { detailSectionIcons } from '../../src/widgets/details_widget/detail_sections';

const publicDir = join(process.cwd(), 'public');
const noSpectrum = 'assets/emission_spectrum/no_emission_spectrum.png';
const pictureFields = [
  'pic',
  'configPic',
  'phaseIcon',
  'spectrum',
  'gridParaPic',
  'nfpaSym',
] as const;
const celsiusFields = ['mP', 'bP', 'crTr', 'curie', 'debyeT'] as const;

let elements: Property[] = [];

beforeAll(async () => {
  const text = await fileAssetBundle().loadString('assets/json/elements_details.json');
  elements = elementsDetailsFromJson(text).properties ?? [];
});

const measured = () => elements.slice(0, 118);
const at = (symbol: string) => {
  const element = elements.find((e) => e.sym === symbol);
  if (!element) throw new Error(`No element ${symbol}`);
  return element;
};

const superscripts = '⁰¹²³⁴⁵⁶⁷⁸⁹';
const fromSuperscript = (text: string) =>
  Number([...text].map((c) => superscripts.indexOf(c)).join(''));

/** Electrons in a configuration line, a "[Ne]" core counted by that element's own line. */
function electronCount(config: string): number {
  return config.split(' ').reduce((sum, token) => {
    const core = /^\[([A-Z][a-z]?)\]$/.exec(token);
    if (core?.[1]) return sum + electronCount(at(core[1]).config1 ?? '');
    const subshell = /^\d[spdf]([⁰¹²³⁴⁵⁶⁷⁸⁹]+)$/.exec(token);
    if (!subshell?.[1]) throw new Error(`Unreadable subshell "${token}" in "${config}"`);
    return sum + fromSuperscript(subshell[1]);
  }, 0);
}

/** Width in pixels from a PNG's header or a JPEG's frame header. */
function pictureWidth(path: string): number {
  const bytes = readFileSync(join(publicDir, path));
  if (bytes.readUInt32BE(0) === 0x89504e47) return bytes.readUInt32BE(16);
  for (let i = 2; i < bytes.length;) {
    const marker = bytes.readUInt16BE(i);
    if (marker >= 0xffc0 && marker <= 0xffc3) return bytes.readUInt16BE(i + 7);
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  throw new Error(`${path} has no frame header`);
}

describe('the element document', () => {
  it('parses with the app parser into 127 records in atomic-number order', () => {
    expect(elements).toHaveLength(127);
    elements.forEach((element, i) => expect(element.atNo).toBe(i + 1));
  });

  it('gives every field a value, leaving out only the unknown autoignition and flash points', () => {
    const missing = elements.flatMap((element) =>
      propertyFields
        .map(([key]) => key)
        .filter((key) => key !== 'autoIg' && key !== 'flash' && element[key] === null)
        .map((key) => `${element.sym}.${key}`),
    );
    expect(missing).toEqual([]);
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
      expect(Object.keys(legend)).toContain(element.type);
      expect(parseBarColor(element.bar), String(element.sym)).toBe(legend[element.type ?? '']);
    }
  });

  it('puts the lanthanoids and actinoids where the table shows them', () => {
    const of = (type: string) => elements.filter((e) => e.type === type).map((e) => e.atNo);
    expect(of('LANTHANOIDS')).toEqual(Array.from({ length: 15 }, (_, i) => 57 + i));
    expect(of('ACTINOIDS')).toEqual(Array.from({ length: 15 }, (_, i) => 89 + i));
    expect(of('SUPER ACTINOIDS')).toEqual(Array.from({ length: 9 }, (_, i) => 119 + i));
  });

  it('names a picture that exists, and is small enough to precache, wherever a record names one', () => {
    const paths = new Set(
      elements.flatMap((element) => pictureFields.map((field) => element[field] ?? '')),
    );
    paths.delete('----');
    paths.add('assets/emission_spectrum/es_scale.jpg');
    for (const path of paths) {
      const file = join(publicDir, path);
      expect(existsSync(file), path).toBe(true);
      expect(statSync(file).size, path).toBeLessThanOrEqual(30 * 1024);
    }
  });

  it.each(['pic', 'configPic'] as const)('gives every element a %s of its own', (field) => {
    const drawings = elements.map((e) => readFileSync(join(publicDir, e[field] ?? '')).toString());
    expect(new Set(drawings).size).toBe(127);
  });

  it('draws every spectrum as wide as the wavelength scale, so that the two line up', () => {
    const scaleWidth = pictureWidth('assets/emission_spectrum/es_scale.jpg');
    for (const spectrum of new Set(elements.map((e) => e.spectrum ?? '')))
      expect(pictureWidth(spectrum), spectrum).toBe(scaleWidth);
  });

  it('names spectra by symbol, or the no-spectrum picture', () => {
    for (const element of elements)
      expect([`assets/emission_spectrum/${element.sym}.png`, noSpectrum]).toContain(
        element.spectrum,
      );
    expect(at('H').spectrum).toBe('assets/emission_spectrum/H.png');
    expect(at('Og').spectrum).toBe(noSpectrum);
  });
});

describe('the lists and placeholders the detail tiles rely on', () => {
  it('holds the negative oxidation states in six places, −5 to 0', () => {
    for (const { sym, oxN } of elements) {
      expect(oxN, String(sym)).toHaveLength(6);
      oxN?.forEach((entry, i) => expect(['~', String(i - 5)], String(sym)).toContain(entry));
    }
    expect(at('O').oxN).toEqual(['~', '~', '~', '-2', '-1', '0']);
  });

  it('holds the positive oxidation states in nine places, +1 to +9', () => {
    for (const { sym, oxP } of elements) {
      expect(oxP, String(sym)).toHaveLength(9);
      oxP?.forEach((entry, i) => expect(['~', `+${i + 1}`], String(sym)).toContain(entry));
    }
    expect(at('Na').oxP).toEqual(['+1', '~', '~', '~', '~', '~', '~', '~', '~']);
  });

  it('gives three ionisation energies, "----" for the unknown ones and only after known ones', () => {
    for (const { sym, ionEnergy } of elements) {
      expect(ionEnergy, String(sym)).toHaveLength(3);
      const known = (ionEnergy ?? []).map((energy) => energy !== '----');
      expect(known, String(sym)).toEqual([...known].sort().reverse());
      for (const energy of ionEnergy ?? [])
        if (energy !== '----') expect(Number(energy)).toBeGreaterThan(0);
    }
    expect(at('H').ionEnergy).toEqual(['1312', '----', '----']);
  });

  it('gives a second configuration line only where it differs from the first', () => {
    for (const { sym, config1, config2 } of elements)
      expect(config2, String(sym)).not.toBe(config1);
    expect(at('He').config2).toBe('~');
    expect(at('Fe').config2).toBe('1s² 2s² 2p⁶ 3s² 3p⁶ 3d⁶ 4s²');
  });

  it('counts as many electrons in the configuration and the shells as the atomic number', () => {
    for (const element of measured()) {
      expect(electronCount(element.config1 ?? ''), String(element.sym)).toBe(element.atNo);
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
    for (const element of elements)
      expect(['Gas', 'Liquid', 'Solid', '----']).toContain(element.phase);
    const gases = elements.filter((e) => e.phase === 'Gas').map((e) => e.sym);
    expect(gases).toEqual(['H', 'He', 'N', 'O', 'F', 'Ne', 'Cl', 'Ar', 'Kr', 'Xe', 'Rn']);
  });
});

describe('units and values', () => {
  it('keeps melting points below boiling points wherever both are known', () => {
    for (const { sym, mP, bP } of elements)
      if (mP !== 0 && bP !== 0) expect(mP ?? 0, String(sym)).toBeLessThan(bP ?? 0);
  });

  it('knows the atomic weight of elements 1 to 118, and that it grows but for known inversions', () => {
    const weights = measured().map((e) => e.atWt ?? 0);
    for (const weight of weights) expect(weight).toBeGreaterThan(0);
    const inversions = measured()
      .slice(1)
      .filter((e, i) => (e.atWt ?? 0) < (weights[i] ?? 0))
      .map((e) => e.sym);
    expect(inversions).toEqual(expect.arrayContaining(['K', 'Ni', 'I', 'Pa']));
    expect(inversions.length).toBeLessThanOrEqual(8);
  });

  it('writes temperatures in °C without float noise', () => {
    for (const element of elements)
      for (const field of celsiusFields) {
        const value = element[field] ?? 0;
        expect(Math.round(value * 100) / 100, `${element.sym}.${field}`).toBe(value);
        expect(value, `${element.sym}.${field}`).toBeGreaterThanOrEqual(-273.15);
      }
  });

  it('gives gas densities in g/l and molar volumes in l/mol, the others in g/cm³ and cm³/mol', () => {
    for (const { sym, phase, density, molarVC } of elements) {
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
    const element = elements[z - 1];
    expect(element).toMatchObject({ atNo: z, sym, name, electrons: z, protons: z, period: '8' });
    expect(element?.type).toBe('SUPER ACTINOIDS');
    expect(element?.atWt).toBe(0);
    expect(element?.mP).toBe(0);
    expect(element?.config1).toBe('----');
    expect(element?.gridParaPic).toBe('----');
  });
});

describe('the descriptions', () => {
  it('describe every element in a paragraph of its own', () => {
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
    expect(new Set(drawings.map((bytes) => bytes.toString('base64'))).size).toBe(11);
  });
});
