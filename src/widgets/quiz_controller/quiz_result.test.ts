/*
 * Checks how quiz answers are turned into bytes, read back and kept in the store's box. The
 * adapter is tested on hex texts, with whole records or single fields rearranged, left out or
 * given another kind. The box is tested on an in-memory file system, where a second store on the
 * restarted files stands for the next run of the app. A store that was never initialised shows
 * that a failed write does not reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { BinaryReader } from '../../platform/store/binary_reader';
import { BinaryWriter } from '../../platform/store/binary_writer';
import { fromHex, toHex } from '../../platform/store/store_fixtures';
import { memoryFileSystem } from '../../platform/store/memory_file_system';
import { Store } from '../../platform/store/store';
import { AdapterRegistry, InvalidRecordError } from '../../platform/store/type_adapter';
import { QuizFinalResult, QuizResult, QuizResultAdapter, quizResultKey } from './quiz_result';

/**
 * The writer and the reader find the adapter through this registry, so it must be registered
 * before a test writes or reads an answer.
 */
const adapters = new AdapterRegistry();
adapters.register(new QuizResultAdapter());

// ("Group", 13, true) as the store keeps it, type byte first.
const group13 = '20 03 00 04 05 00 00 00 47 72 6F 75 70 01 01 00 00 00 00 00 00 2A 40 02 03 01';
/**
 * Each field starts with its number and the tag of its value's kind, so the pieces can be put in
 * any order behind a matching count byte.
 */
const field0 = '00 04 05 00 00 00 47 72 6F 75 70';
const field1 = '01 01 00 00 00 00 00 00 2A 40';
const field2 = '02 03 01';

function read(hex: string): unknown {
  const bytes = fromHex(hex);
  return new BinaryReader(bytes, 0, bytes.length, adapters).readValue();
}

describe('QuizResultAdapter', () => {
  it('writes an answer as tag 32 and three numbered fields', () => {
    const writer = new BinaryWriter(adapters);
    writer.writeValue(new QuizResult('Group', 13, true));
    expect(toHex(writer.bytes())).toBe(group13);
  });

  // The count byte must include unknown and repeated fields, hence 04 in the last two cases. An
  // unknown field's value still has to be read, or the next field would start in the middle of it.
  // In the last case field 2 is first false, then true, and true stays.
  it.each([
    ['in their written order', group13],
    ['in the order 2, 0, 1', `20 03 ${field2} ${field0} ${field1}`],
    ['with an unknown field read and ignored', `20 04 ${field0} 07 03 00 ${field1} ${field2}`],
    [
      'with a later duplicate replacing the earlier',
      `20 04 ${field0} ${field1} 02 03 00 ${field2}`,
    ],
  ])('reads the fields %s', (_, hex) => {
    expect(read(hex)).toEqual(new QuizResult('Group', 13, true));
  });

  it('fails with the store error when the value ends after its count byte', () => {
    expect(() => read('20 03')).toThrow('Not enough bytes available.');
  });

  // A field that never came keeps the tag -1 and is refused like one of the wrong kind. The real
  // in field 1 has the same data bytes as the valid integer and differs only in its tag, so the
  // check must go by tag and not by value. The slice cuts off the number of field 1, leaving its
  // tag and data to stand under number 0.
  it.each([
    ['without field 2', `20 02 ${field0} ${field1}`],
    ['with a text in field 1', `20 03 ${field0} 01 04 00 00 00 00 ${field2}`],
    ['with a real in field 1', `20 03 ${field0} 01 02 00 00 00 00 00 00 2A 40 ${field2}`],
    ['with an integer in field 0', `20 03 00 ${field1.slice(3)} ${field1} ${field2}`],
  ])('refuses a record %s as invalid', (_, hex) => {
    expect(() => read(hex)).toThrow(InvalidRecordError);
  });

  it('refuses to write a fractional question id', () => {
    expect(() => new BinaryWriter(adapters).writeValue(new QuizResult('Group', 1.5, true))).toThrow(
      /integer/,
    );
  });
});

/** A store of a new run, on `files` (empty when not given), that knows the quiz answers. */
function storeOn(files = memoryFileSystem()): Store {
  // Each run gets its own store, with nothing in memory from the one before; only the files carry
  // over.
  const store = new Store();
  store.init('/documents', files);
  store.registerAdapter(new QuizResultAdapter());
  return store;
}

describe('QuizFinalResult', () => {
  // Ids below 10 get one leading 0, and the category name goes in unchanged, so the space at the
  // end of "Element Symbol " stays in the key.
  it.each([
    ['Atomic Number', 7, 'Atomic Number07'],
    ['Group', 10, 'Group10'],
    ['No of Neutrons', 118, 'No of Neutrons118'],
    ['Element Symbol ', 5, 'Element Symbol 05'],
  ])('keys an answer of "%s" to question %s as "%s"', (category, id, key) => {
    expect(quizResultKey(category, id)).toBe(key);
  });

  it('keeps the latest answer to a question, apart for each category, across a restart', async () => {
    const files = memoryFileSystem();
    const store = storeOn(files);
    const answers = new QuizFinalResult(store);
    await answers.addItem(new QuizResult('Atomic Number', 26, false));
    await answers.addItem(new QuizResult('Element Symbol', 26, true));
    await answers.addItem(new QuizResult('Element Symbol ', 26, false));
    await answers.addItem(new QuizResult('Atomic Number', 26, true));
    // addItem does not wait for its write, so the box is flushed before the files are restarted.
    await store.box('quizResult').flush();
    const box = await storeOn(files.restart()).openBox<QuizResult>('quizResult', 'record');
    // Four answers leave three entries: the second one for "Atomic Number" replaces the first,
    // while the trailing space keeps the two "Element Symbol" names apart.
    expect(box.toMap()).toEqual(
      new Map([
        ['Atomic Number26', new QuizResult('Atomic Number', 26, true)],
        ['Element Symbol26', new QuizResult('Element Symbol', 26, true)],
        ['Element Symbol 26', new QuizResult('Element Symbol ', 26, false)],
      ]),
    );
  });

  it('logs an answer it cannot store, and lets the quiz go on', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without init, opening the box fails; addItem catches that and still resolves, so this await
    // does not throw.
    await new QuizFinalResult(new Store()).addItem(new QuizResult('Group', 13, true));
    expect(String(log.mock.calls[0]?.[0])).toMatch(
      /The answer to question 13 of "Group" could not be stored: .*not initialised/,
    );
    log.mockRestore();
  });
});
