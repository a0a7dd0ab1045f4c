/*
 * Builds a function that looks up setting boxes by name, each backed by a map filled from
 * `contents` on its first request and reused afterwards. All boxes append their clears, puts and
 * flushes to one shared log, so the order of writes can be read across boxes.
 */
import type { BoxOf, SettingBox, SettingBoxName } from './setting_boxes';

type BoxKey = number | string;

/** Setting boxes held in memory, keys in ascending order as the store keeps them. */
export function memoryBoxes(
  contents: Partial<Record<SettingBoxName, Record<BoxKey, unknown>>> = {},
): BoxOf & { log: string[] } {
  const boxes = new Map<string, SettingBox<unknown>>();
  const log: string[] = [];
  const boxOf = (<V>(name: SettingBoxName): SettingBox<V> => {
    let box = boxes.get(name);
    if (!box) {
      // Object keys arrive as strings, so those made of digits become numbers again: '7' is stored
      // under 7, 'H2O' stays text.
      const entries = new Map<BoxKey, unknown>(
        Object.entries(contents[name] ?? {}).map(([key, value]) => [
          /^\d+$/.test(key) ? Number(key) : key,
          value,
        ]),
      );
      // Numbers come before strings and are compared by size, giving 2, 7, 40 where text order
      // would give 2, 40, 7.
      const sorted = () =>
        [...entries].sort(([a], [b]) =>
          typeof a === typeof b ? (a < b ? -1 : a > b ? 1 : 0) : typeof a === 'number' ? -1 : 1,
        );
      box = {
        name,
        // Testing for the key lets a stored null come back as null; the fallback is for absent
        // keys.
        get: (key, fallback) => (entries.has(key) ? entries.get(key) : fallback),
        values: () => sorted().map(([, value]) => value),
        toMap: () => new Map(sorted()),
        clear: async () => {
          log.push(`${name}: clear`);
          const count = entries.size;
          entries.clear();
          return count;
        },
        put: async (key, value) => {
          log.push(`${name}: put ${String(key)} ${String(value)}`);
          entries.set(key, value);
        },
        flush: async () => void log.push(`${name}: flush`),
      };
      boxes.set(name, box);
    }
    return box as SettingBox<V>;
  }) as BoxOf & { log: string[] };
  boxOf.log = log;
  return boxOf;
}
