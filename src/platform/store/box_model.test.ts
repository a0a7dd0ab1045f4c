/*
 * Runs random sequences of up to 60 operations on a box and on a plain `Map`, and expects both to
 * hold the same entries after each step that ran. The map keeps insertion order, so it is sorted
 * with `compareKeys` before it is compared with the box. Operations are not awaited, so the box
 * has to show a change before its promise settles. A reopen step, and a last one after the
 * sequence, flushes, restarts the file system and reads the entries back through a new `Store`.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { compareKeys } from './frame';
import { memoryFileSystem, type MemoryFileSystem } from './memory_file_system';
import { Store, type Box, type BoxKey } from './store';

type Value = number | boolean | string | null;

type Command =
  | { kind: 'put'; key: BoxKey; value: Value; times: number }
  | { kind: 'delete'; key: BoxKey }
  | { kind: 'deleteAt'; index: number }
  | { kind: 'clear' }
  | { kind: 'reopen' };

// Few keys, so that values are often replaced and compaction runs.
const key = fc.oneof(
  fc.integer({ min: 0, max: 6 }),
  fc.constant(0xffffffff),
  fc.constantFrom('a', 'B', 'é', 'Atomic Number05', ''),
);
const value: fc.Arbitrary<Value> = fc.oneof(
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.string({ maxLength: 8 }),
  fc.constant(null),
);
/**
 * Puts carry 6 of the 11 parts of weight, so that the box tends to hold entries for the other
 * operations to act on.
 */
const command: fc.Arbitrary<Command> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record({
      kind: fc.constant('put'),
      key,
      value,
      times: fc.constantFrom(1, 1, 1, 40),
    }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('delete'), key }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('deleteAt'), index: fc.nat(8) }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'clear' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'reopen' as const }) },
);

async function open(fs: MemoryFileSystem): Promise<Box<Value>> {
  const store = new Store();
  store.init('/docs', fs);
  return store.openBox<Value>('model', 'any');
}

/** The box as a sorted map would hold it. */
function expected(model: Map<BoxKey, Value>): [BoxKey, Value][] {
  // The spread makes a new array, so sorting leaves the model itself untouched.
  return [...model].sort(([a], [b]) => compareKeys(a, b));
}

describe('a box against a sorted map', () => {
  it('holds the same entries in the same order after any operations, reopened or not', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(command, { maxLength: 60 }), async (commands) => {
        let fs = memoryFileSystem();
        let box = await open(fs);
        const model = new Map<BoxKey, Value>();
        for (const step of commands) {
          switch (step.kind) {
            case 'put':
              // Repeating a put 40 times changes nothing in the model, but each repeat supersedes
              // the value before it.
              for (let i = 0; i < step.times; i++) void box.put(step.key, step.value);
              model.set(step.key, step.value);
              break;
            case 'delete':
              void box.delete(step.key);
              model.delete(step.key);
              break;
            case 'deleteAt': {
              const target = expected(model)[step.index]?.[0];
              // An index past the end has no target: with two entries, index 5 is skipped,
              // comparison included. The test is for `undefined` because 0 and the empty text are
              // valid keys.
              if (target === undefined) continue;
              void box.deleteAt(step.index);
              model.delete(target);
              break;
            }
            case 'clear':
              void box.clear();
              model.clear();
              break;
            case 'reopen':
              // Flushing comes before the restart, since the model already counts every operation
              // issued so far.
              await box.flush();
              fs = fs.restart();
              box = await open(fs);
          }
          expect([...box.toMap()]).toEqual(expected(model));
        }
        await box.flush();
        expect([...(await open(fs.restart())).toMap()]).toEqual(expected(model));
      }),
      { numRuns: 150 },
    );
  });
});
