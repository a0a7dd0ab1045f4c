import {
  decodeJson,
  isJsonObject,
  type JsonObject,
  type JsonValue,
} from '../platform/json/json_decoder';
import {
  propertyFields,
  type FieldKind,
  type KeysOfKind,
  type PropertyFields,
  type PropertyInit,
} from './property_fields';
import { recordedNeutrons } from './number_text';

export type { PropertyKey } from './property_fields';

/** Raised when the element document holds a value of the wrong kind or shape. */
export class ElementTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ElementTypeError';
  }
}

// Lets the class carry the 114 fields derived from the field table.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Property extends PropertyFields {}

/** One chemical element, as the element document describes it. Never changed once made. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-extraneous-class
export class Property {
  constructor(init: PropertyInit) {
    const fields: Record<string, unknown> = {};
    for (const [key] of propertyFields) fields[key] = init[key as keyof PropertyInit] ?? null;
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Reads one element object. An absent key or null leaves the field empty; a value
   * of the wrong kind, or a missing `bar`, is a type error.
   */
  static fromJson(object: JsonObject): Property {
    const init: Record<string, unknown> = {};
    for (const [key, kind] of propertyFields) {
      const value = object.get(key);
      init[key] =
        value === undefined || value === null
          ? requirePresent(key, kind)
          : convert(key, kind, value);
    }
    return new Property(init as unknown as PropertyInit);
  }
}

function requirePresent(key: string, kind: FieldKind): null {
  if (kind === 'requiredText') throw new ElementTypeError(`"${key}" is required but missing`);
  return null;
}

function describe(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'bigint') return `the integer ${value}`;
  if (typeof value === 'number') return `the real ${value}`;
  if (typeof value === 'string') return 'a string';
  if (typeof value === 'boolean') return `the boolean ${value}`;
  return Array.isArray(value) ? 'an array' : 'an object';
}

function convert(key: string, kind: FieldKind, value: JsonValue): unknown {
  const reject = (wanted: string): never => {
    throw new ElementTypeError(`"${key}" must be ${wanted}, not ${describe(value)}`);
  };
  switch (kind) {
    case 'whole':
      if (typeof value !== 'bigint') return reject('an integer');
      if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) {
        return reject('an integer of at most 53 bits');
      }
      return Number(value);
    case 'real':
      if (typeof value === 'bigint') return Number(value);
      return typeof value === 'number' ? value : reject('a number');
    case 'strictReal':
      return typeof value === 'number'
        ? value
        : reject('a number written with a fraction or an exponent');
    case 'text':
    case 'requiredText':
      return typeof value === 'string' ? value : reject('a string');
    case 'texts':
      if (!Array.isArray(value)) return reject('an array of strings');
      return Object.freeze(
        value.map((item, i) => {
          if (typeof item !== 'string') {
            throw new ElementTypeError(
              `"${key}" item ${i} must be a string, not ${describe(item)}`,
            );
          }
          return item;
        }),
      );
  }
}

/** The element records of one element document, in document order. */
export class ElementsDetails {
  properties: Property[] | null;

  constructor({ properties = null }: { properties?: Property[] | null } = {}) {
    this.properties = properties;
  }

  /** No "properties" key, or null under it, gives an empty holder. */
  static fromJson(object: JsonObject): ElementsDetails {
    const list = object.get('properties');
    if (list === undefined || list === null) return new ElementsDetails();
    return new ElementsDetails({ properties: parseRecords(list) });
  }

  /**
   * Parses `jsonText` into a fresh list and sorts it by order code `type` and property
   * code `ch` (see sortElements). Never fails: any error is printed and the list held
   * at that moment (null when parsing failed) is the result.
   */
  fetchElements(jsonText: string, type: number, ch: number): Promise<Property[] | null> {
    try {
      const top = decodeTopObject(jsonText);
      const list = top.get('properties');
      if (list === undefined)
        throw new ElementTypeError('The element document has no "properties"');
      this.properties = parseRecords(list);
      sortElements(this.properties, type, ch);
    } catch (error) {
      console.log(String(error));
    }
    return Promise.resolve(this.properties);
  }
}

function decodeTopObject(text: string): JsonObject {
  const top = decodeJson(text);
  if (!isJsonObject(top))
    throw new ElementTypeError(`The element document must be an object, not ${describe(top)}`);
  return top;
}

function parseRecords(list: JsonValue): Property[] {
  if (!Array.isArray(list))
    throw new ElementTypeError(`"properties" must be an array, not ${describe(list)}`);
  return list.map((item, position) => {
    if (!isJsonObject(item)) {
      throw new ElementTypeError(
        `Element record at position ${position} must be an object, not ${describe(item)}`,
      );
    }
    try {
      return Property.fromJson(item);
    } catch (error) {
      if (error instanceof ElementTypeError) {
        throw new ElementTypeError(`Element record at position ${position}: ${error.message}`);
      }
      throw error;
    }
  });
}

/** Decodes the element document; every failure reaches the caller. */
export function elementsDetailsFromJson(text: string): ElementsDetails {
  return ElementsDetails.fromJson(decodeTopObject(text));
}

/** The keys that the property codes 1 to 14 sort by. */
export const sortKeys = [
  'atWt',
  'electrons',
  'protons',
  'neutrons',
  'atR',
  'coR',
  'vanR',
  'density',
  'lDensity',
  'bMod',
  'bHard',
  'mHard',
  'vHard',
  'elecN',
] as const satisfies readonly KeysOfKind<'whole' | 'real' | 'strictReal'>[];

export type SortKey = (typeof sortKeys)[number];

/** Three-way comparison of reals in a total order (−0.0 before 0.0). */
function compareNumbers(a: number, b: number): number {
  if (a < b) return -1;
  if (a > b) return 1;
  return Number(Object.is(b, -0)) - Number(Object.is(a, -0));
}

const byAtomicNumber = (a: Property, b: Property): number =>
  compareNumbers(a.atNo ?? Infinity, b.atNo ?? Infinity);

/**
 * The keys whose 0 means that the data does not know the value: the atomic weight, the
 * radii, densities, modulus and hardnesses. Counts and electronegativity keep their 0, but
 * for the neutrons of an element heavier than hydrogen (`recordedNeutrons`).
 */
const zeroUnknownKeys: ReadonlySet<SortKey> = new Set([
  'atWt',
  'atR',
  'coR',
  'vanR',
  'density',
  'lDensity',
  'bMod',
  'bHard',
  'mHard',
  'vHard',
]);

/**
 * Sorts in place. Order codes: 1 atomic number up, 2 the key of `ch` down, 3 the key of
 * `ch` up, 4 atomic number down, anything else document order. Property codes 1 to 14
 * name `sortKeys`; 15 always sorts by atomic number up; any other code leaves the order.
 * A record without the key (or with an unknown 0 of `zeroUnknownKeys`) sorts after every
 * record that has one, in either direction, and in atomic-number order among its like.
 */
export function sortElements(list: Property[], type: number, ch: number): void {
  if (ch === 15) {
    list.sort(byAtomicNumber);
    return;
  }
  const key = Number.isInteger(ch) ? sortKeys[ch - 1] : undefined;
  if (key === undefined) return;
  if (type === 1) list.sort(byAtomicNumber);
  else if (type === 4) list.sort((a, b) => byAtomicNumber(b, a));
  else if (type === 2 || type === 3) {
    const direction = type === 3 ? 1 : -1;
    const known = (record: Property) => {
      if (key === 'neutrons') return recordedNeutrons(record);
      const value = record[key];
      return value === 0 && zeroUnknownKeys.has(key) ? null : value;
    };
    list.sort((a, b) => {
      const x = known(a);
      const y = known(b);
      if (x === null || y === null) {
        if (x !== y) return x === null ? 1 : -1;
        return byAtomicNumber(a, b);
      }
      return direction * compareNumbers(x, y);
    });
  }
}
