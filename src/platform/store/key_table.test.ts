/*
 * Runs random command lists against a KeyTable and a plain Map side by side, with the Map as the
 * model of right behaviour. Each command's result and the size are compared as it runs. After the
 * last command, every key of the pool is looked up in both, so a key lost by a deletion or a
 * rehash shows up.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { BoxKey } from './frame';
import { KeyTable } from './key_table';

type Command =
  { kind: 'set'; key: BoxKey; value: number } | { kind: 'delete'; key: BoxKey } | { kind: 'clear' };

// Enough keys to grow the table past its first size and to make long probe runs, whose
// deletions must move later keys back; 1 and "1" must stay two keys.
const pool: BoxKey[] = [
  ...Array.from({ length: 60 }, (_, i) => i),
  ...Array.from({ length: 60 }, (_, i) => String(i)),
  0xffffffff,
  'é',
  '',
];
const key = fc.constantFrom(...pool);
const command: fc.Arbitrary<Command> = fc.oneof(
  { weight: 8, arbitrary: fc.record({ kind: fc.constant('set'), key, value: fc.integer() }) },
  { weight: 5, arbitrary: fc.record({ kind: fc.constant('delete'), key }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'clear' as const }) },
);

describe('the key table', () => {
  it('holds what a Map holds after any sets, deletions and clears', () => {
    fc.assert(
      fc.property(
        fc.nat(200),
        fc.array(command, { maxLength: 400, size: 'max' }),
        (expected, commands) => {
          // A hint of 0 gives 16 slots, so the ninth key forces a rehash; 200 gives 512, enough
          // for all 123 pool keys until a clear drops back to 16.
          const table = new KeyTable<number>(expected);
          const model = new Map<BoxKey, number>();
          for (const step of commands) {
            if (step.kind === 'set') {
              // The model is asked before its own set, which would make every key look old.
              expect(table.set(step.key, step.value)).toBe(!model.has(step.key));
              model.set(step.key, step.value);
            } else if (step.kind === 'delete') {
              expect(table.delete(step.key)).toBe(model.delete(step.key));
            } else {
              table.clear();
              model.clear();
            }
            expect(table.size).toBe(model.size);
          }
          for (const candidate of pool) {
            expect(table.has(candidate)).toBe(model.has(candidate));
            expect(table.get(candidate)).toBe(model.get(candidate));
          }
          expect(new Set(table.keyList())).toEqual(new Set(model.keys()));
        },
      ),
      { numRuns: 200 },
    );
  });
});
