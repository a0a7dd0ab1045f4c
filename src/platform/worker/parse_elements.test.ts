/*
 * Checks how parseElements settles for each outcome of a reading: records, no worker, no list, or
 * a failure. Every test hands in its own promise as the reading, so the default argument, which
 * would ask a real worker, is never evaluated.
 */
import { describe, expect, it } from 'vitest';
import { elementsDetailsFromJson, Property } from '../../elements_model/element_model';
import { noWorker } from './elements_worker_client';
import { parseElements } from './parse_elements';

const document2 = `{"properties": [
  {"bar": "4294967040", "atNo": 1, "sym": "H", "name": "Hydrogen", "atWt": 1.008},
  {"bar": "4289331455", "atNo": 2, "sym": "He", "name": "Helium", "atWt": 4.002602}
]}`;

// What crosses from a worker: the records as plain objects, without their class.
const plain = () => structuredClone(elementsDetailsFromJson(document2).properties ?? []);

describe('reading the element document', () => {
  it.each([
    ['the worker read it', () => Promise.resolve(plain())],
    ['no worker could start', () => Promise.resolve(noWorker)],
  ] as const)('gives whole, unchangeable records when %s', async (_, reading) => {
    const records = await parseElements(document2, reading());
    expect(records?.map((record) => [record.name, record.atWt])).toEqual([
      ['Hydrogen', 1.008],
      ['Helium', 4.002602],
    ]);
    // Structured cloning drops both the class and the freezing, so the worker's records pass only
    // if parseElements restores the two.
    for (const record of records ?? []) {
      expect(record).toBeInstanceOf(Property);
      expect(Object.isFrozen(record)).toBe(true);
    }
  });

  it('answers no list when the worker found none', async () => {
    // A null reading is final: the text is parsed here only for noWorker.
    expect(await parseElements('{"elements": []}', Promise.resolve(null))).toBeNull();
  });

  it("fails with the worker's message", async () => {
    const failed = Promise.reject(new Error('SyntaxError: not JSON'));
    await expect(parseElements('<p>', failed)).rejects.toThrow('SyntaxError: not JSON');
  });
});
