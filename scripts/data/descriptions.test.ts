import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// Read as text as well as parsed: JSON.parse keeps only the last of two equal
// keys and reorders integer-like keys, so a duplicated or misplaced paragraph
// would not show in the parsed object.
const text = readFileSync(new URL('./descriptions.json', import.meta.url), 'utf8');
const descriptions: unknown = JSON.parse(text);

// The element names the document uses (American spellings for 13, 16 and 55),
// then the systematic names of the elements that have not been made.
// prettier-ignore
const names = [
  'Hydrogen', 'Helium', 'Lithium', 'Beryllium', 'Boron', 'Carbon', 'Nitrogen', 'Oxygen',
  'Fluorine', 'Neon', 'Sodium', 'Magnesium', 'Aluminum', 'Silicon', 'Phosphorus', 'Sulfur',
  'Chlorine', 'Argon', 'Potassium', 'Calcium', 'Scandium', 'Titanium', 'Vanadium', 'Chromium',
  'Manganese', 'Iron', 'Cobalt', 'Nickel', 'Copper', 'Zinc', 'Gallium', 'Germanium', 'Arsenic',
  'Selenium', 'Bromine', 'Krypton', 'Rubidium', 'Strontium', 'Yttrium', 'Zirconium', 'Niobium',
  'Molybdenum', 'Technetium', 'Ruthenium', 'Rhodium', 'Palladium', 'Silver', 'Cadmium', 'Indium',
  'Tin', 'Antimony', 'Tellurium', 'Iodine', 'Xenon', 'Cesium', 'Barium', 'Lanthanum', 'Cerium',
  'Praseodymium', 'Neodymium', 'Promethium', 'Samarium', 'Europium', 'Gadolinium', 'Terbium',
  'Dysprosium', 'Holmium', 'Erbium', 'Thulium', 'Ytterbium', 'Lutetium', 'Hafnium', 'Tantalum',
  'Tungsten', 'Rhenium', 'Osmium', 'Iridium', 'Platinum', 'Gold', 'Mercury', 'Thallium', 'Lead',
  'Bismuth', 'Polonium', 'Astatine', 'Radon', 'Francium', 'Radium', 'Actinium', 'Thorium',
  'Protactinium', 'Uranium', 'Neptunium', 'Plutonium', 'Americium', 'Curium', 'Berkelium',
  'Californium', 'Einsteinium', 'Fermium', 'Mendelevium', 'Nobelium', 'Lawrencium',
  'Rutherfordium', 'Dubnium', 'Seaborgium', 'Bohrium', 'Hassium', 'Meitnerium', 'Darmstadtium',
  'Roentgenium', 'Copernicium', 'Nihonium', 'Flerovium', 'Moscovium', 'Livermorium',
  'Tennessine', 'Oganesson',
  'Ununennium', 'Unbinilium', 'Unbiunium', 'Unbibium', 'Unbitrium', 'Unbiquadium', 'Unbipentium',
  'Unbihexium', 'Unbiseptium',
];

const unmade = [
  [119, 'Uue'],
  [120, 'Ubn'],
  [121, 'Ubu'],
  [122, 'Ubb'],
  [123, 'Ubt'],
  [124, 'Ubq'],
  [125, 'Ubp'],
  [126, 'Ubh'],
  [127, 'Ubs'],
] as const;

const atomicNumbers = names.map((_, index) => index + 1);

function descriptionOf(atomicNumber: number): string {
  const value = (descriptions as Record<string, unknown>)[String(atomicNumber)];
  if (typeof value !== 'string') throw new TypeError(`no text for element ${atomicNumber}`);
  return value;
}

function wordCount(paragraph: string): number {
  return paragraph.split(/\s+/).filter((word) => word !== '').length;
}

// Any element name as a whole word, so that "Tin" does not match inside "tinted".
const anyName = new RegExp(`\\b(${names.join('|')})\\b`, 'i');

describe('element descriptions', () => {
  it('is one object keyed "1" to "127", each key once and in order', () => {
    expect(typeof descriptions === 'object' && descriptions !== null).toBe(true);
    expect(Array.isArray(descriptions)).toBe(false);
    const keysInText = [...text.matchAll(/^\s*"([^"]*)"\s*:/gm)].map((match) => match[1]);
    const expected = atomicNumbers.map(String);
    expect(keysInText).toEqual(expected);
    expect(Object.keys(descriptions as object)).toEqual(expected);
  });

  it.each(atomicNumbers)('gives element %i one plain paragraph of 50 to 110 words', (z) => {
    const paragraph = descriptionOf(z);
    expect(paragraph).toBe(paragraph.trim());
    expect(paragraph).not.toMatch(/[\r\n\t]/);
    // The details screen shows the text as it stands: markup would show raw.
    expect(paragraph).not.toMatch(/[<>*_#`[\]{}|]/);
    expect(paragraph).toMatch(/[.!?]$/);
    expect(wordCount(paragraph)).toBeGreaterThanOrEqual(50);
    expect(wordCount(paragraph)).toBeLessThanOrEqual(110);
  });

  // A paragraph filed under the wrong number would still name some element
  // first, just not this one.
  it.each(atomicNumbers.map((z) => [z, names[z - 1]]))(
    'names element %i, %s, before any other element',
    (z, name) => {
      expect(descriptionOf(z).match(anyName)?.[1]?.toLowerCase()).toBe(name?.toLowerCase());
    },
  );

  it.each(unmade)('says that element %i (%s) has not been made', (z, symbol) => {
    const paragraph = descriptionOf(z);
    expect(paragraph).toMatch(new RegExp(`\\b${symbol}\\b`));
    expect(paragraph).toMatch(
      /\b(not (yet )?been (made|synthesised|created|produced|observed)|no(body| one| atom)\b[^.]*\b(made|produced|observed))/i,
    );
    // No atom has been seen, so no measured value may appear: a number with a
    // unit would be invented.
    expect(paragraph).not.toMatch(/\d\s*(°|K\b|g\/|kg|pm\b|nm\b|eV\b|kJ|s\b|ms\b|years?\b)/);
  });

  it('keeps every description distinct', () => {
    const texts = atomicNumbers.map(descriptionOf);
    expect(new Set(texts).size).toBe(texts.length);
  });
});
