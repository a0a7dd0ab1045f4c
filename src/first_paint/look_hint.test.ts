import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookHintKey } from './first_paint_look';
import { rememberLookSetting, syncLookHint } from './look_hint';

/** A synchronous storage in memory, as the browser's local storage behaves. */
function memoryStorage(initial?: string): Storage {
  const items = new Map<string, string>();
  if (initial !== undefined) items.set(lookHintKey, initial);
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
    key: () => null,
    get length() {
      return items.size;
    },
  };
}

const copyIn = (storage: Storage) => JSON.parse(storage.getItem(lookHintKey) ?? 'null') as unknown;

const boxes = {
  darkThemeMode: true,
  colorTheme: 4,
  neumorphic: false,
  ptTableSize: 1.5,
  tableMode: true,
};

afterEach(() => vi.restoreAllMocks());

describe("the first paint's copy of the look settings", () => {
  it('takes a look setting written to its box, over the defaults when there is no copy', () => {
    const storage = memoryStorage();
    rememberLookSetting('colorTheme', 5, storage);
    rememberLookSetting('darkThemeMode', true, storage);
    expect(copyIn(storage)).toEqual({
      darkThemeMode: true,
      colorTheme: 5,
      neumorphic: true,
      ptTableSize: 1.0,
      tableMode: true,
    });
  });

  it('leaves out the settings that do not change the first screen', () => {
    const storage = memoryStorage();
    rememberLookSetting('fontSize', 1.5, storage);
    rememberLookSetting('favorite', 3, storage);
    expect(storage.getItem(lookHintKey)).toBeNull();
  });

  it('is put right from the boxes when it disagrees with them, and when it is unreadable', () => {
    for (const copy of ['{"colorTheme":2}', 'not json', undefined]) {
      const storage = memoryStorage(copy);
      syncLookHint({ ...boxes, fontSize: 1.2 } as typeof boxes, storage);
      expect(copyIn(storage)).toEqual(boxes);
    }
  });

  it('is left as it is when it agrees with the boxes', () => {
    const storage = memoryStorage(JSON.stringify(boxes));
    const setItem = vi.spyOn(storage, 'setItem');
    syncLookHint(boxes, storage);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('says so and goes on when the browser refuses the storage', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const full = memoryStorage();
    full.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    expect(() => rememberLookSetting('neumorphic', false, full)).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be written'));
  });
});
