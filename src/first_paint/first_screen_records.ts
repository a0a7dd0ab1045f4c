import { Property } from '../elements_model/element_model';

/**
 * The fields of each element that the home screen's first paint shows (atomic number,
 * symbol, name, category colour, and the category the legends highlight by). The page
 * brings them along; the element document, which holds everything else, loads as ever.
 */
export const firstScreenFields = ['atNo', 'sym', 'name', 'bar', 'type'] as const;

type FirstScreenField = (typeof firstScreenFields)[number];

/** The first screen's fields of `records`, as the page brings them (JSON). */
export function firstScreenRecordsJson(records: readonly Property[]): string {
  const fields = records.map((record) =>
    Object.fromEntries(firstScreenFields.map((field) => [field, record[field]])),
  );
  // Inside a script element of the page: "<" never stands as itself there.
  return JSON.stringify(fields).replace(/</g, '\\u003c');
}

const kinds: Record<FirstScreenField, (value: unknown) => boolean> = {
  atNo: (value) => Number.isInteger(value),
  sym: (value) => value === null || typeof value === 'string',
  name: (value) => value === null || typeof value === 'string',
  bar: (value) => typeof value === 'string',
  type: (value) => value === null || typeof value === 'string',
};

/**
 * The records the page brought, as records of the first screen's fields alone, in
 * atomic-number order; null, and said why, when they cannot be read.
 */
export function readFirstScreenRecords(json: string | null | undefined): Property[] | null {
  try {
    if (!json) throw new Error('the page holds none');
    const parsed: unknown = JSON.parse(json);
    if (!Array.isArray(parsed)) throw new Error('they are no list');
    return parsed.map((fields: unknown, index) => {
      const record = fields as Record<string, unknown> | null;
      const wrong =
        record === null || typeof record !== 'object'
          ? 'record'
          : firstScreenFields.find((field) => !kinds[field](record[field]));
      if (wrong || (record as { atNo: number }).atNo !== index + 1) {
        throw new Error(`record ${index + 1} has no readable ${wrong ?? 'atomic number'}`);
      }
      return Object.freeze(Object.setPrototypeOf(record, Property.prototype) as Property);
    });
  } catch (error) {
    console.error(`The first screen's records could not be read: ${String(error)}`);
    return null;
  }
}
