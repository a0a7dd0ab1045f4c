// Writes the element document. JSON.stringify cannot be used: it writes the real 140.0
// as 140, which the app reads as an integer and refuses for its strict-real fields.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * The keys of a record in document order with the kind of value each holds, read from
 * the app's own field table so that the two cannot drift apart. Every real is written
 * with a fraction, so the strict reals need no kind of their own here.
 */
export const recordFields = (() => {
  const table = readFileSync(
    fileURLToPath(new URL('../../src/elements_model/property_fields.ts', import.meta.url)),
    'utf8',
  );
  const kinds = {
    whole: 'whole',
    real: 'real',
    strictReal: 'real',
    text: 'text',
    requiredText: 'text',
    texts: 'texts',
  };
  const rows = [...table.matchAll(/^\s*\['(\w+)', '(\w+)'\],/gm)].map(([, key, kind]) => {
    if (!(kind in kinds)) throw new Error(`Unknown field kind ${kind} of ${key}`);
    return [key, kinds[kind]];
  });
  if (rows.length !== 114)
    throw new Error(`Read ${rows.length} fields from the app's table, not 114`);
  return rows;
})();

function writeReal(key, value) {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new TypeError(`"${key}" must be a finite real, not ${value}`);
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

function writeValue(key, kind, value) {
  switch (kind) {
    case 'whole':
      if (!Number.isSafeInteger(value)) throw new TypeError(`"${key}" must be an integer`);
      return String(value);
    case 'real':
      return writeReal(key, value);
    case 'text':
      if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
      return JSON.stringify(value);
    case 'texts':
      if (!Array.isArray(value) || value.some((item) => typeof item !== 'string'))
        throw new TypeError(`"${key}" must be a list of texts`);
      return `[${value.map((item) => JSON.stringify(item)).join(', ')}]`;
    default:
      throw new TypeError(`"${key}" has an unknown kind ${kind}`);
  }
}

/**
 * The document text: {"properties": [...]}, one key per line, keys in record order.
 * A key whose value is undefined is left out; every other key must hold its kind.
 */
export function writeElementDocument(records) {
  const known = new Set(recordFields.map(([key]) => key));
  const items = records.map((record) => {
    for (const key of Object.keys(record))
      if (!known.has(key)) throw new TypeError(`Record ${record.atNo} has an unknown key "${key}"`);
    const lines = recordFields
      .filter(([key]) => record[key] !== undefined)
      .map(([key, kind]) => `      ${JSON.stringify(key)}: ${writeValue(key, kind, record[key])}`);
    return `    {\n${lines.join(',\n')}\n    }`;
  });
  return `{\n  "properties": [\n${items.join(',\n')}\n  ]\n}\n`;
}
