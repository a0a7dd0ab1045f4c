import { defaultLook, lookHintKey, lookSettingNames, type Look } from './first_paint_look';

/*
 * A copy of the look settings in synchronous storage, for the page's first paint only:
 * the setting boxes open too late for it. The boxes stay what every screen decides by;
 * the copy is written whenever one of its settings is written to its box, and rewritten
 * at start-up when it disagrees with them.
 */

/** The storage of the copy, or null where the browser refuses it (storage turned off). */
function hintStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

function write(storage: Storage | null, look: Look): void {
  try {
    storage?.setItem(lookHintKey, JSON.stringify(look));
  } catch (error) {
    // The first paint then shows the default look until the app has started; nothing else.
    console.warn(`The copy of the look settings could not be written: ${String(error)}`);
  }
}

function read(storage: Storage | null): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(storage?.getItem(lookHintKey) ?? 'null');
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const isLookSetting = (name: string): name is keyof Look =>
  (lookSettingNames as readonly string[]).includes(name);

/** Puts a setting just written to its box into the copy, if it is one of the look's. */
export function rememberLookSetting(
  name: string,
  value: unknown,
  storage: Storage | null = hintStorage(),
): void {
  if (!isLookSetting(name) || typeof value !== typeof defaultLook[name]) return;
  const copy = read(storage);
  const look = { ...defaultLook } as Record<keyof Look, unknown>;
  for (const setting of lookSettingNames) {
    if (copy && typeof copy[setting] === typeof defaultLook[setting]) look[setting] = copy[setting];
  }
  look[name] = value;
  write(storage, look as unknown as Look);
}

/** Rewrites the copy from the boxes' values when it says anything else (or nothing). */
export function syncLookHint(look: Look, storage: Storage | null = hintStorage()): void {
  const copy = read(storage);
  if (copy && lookSettingNames.every((setting) => copy[setting] === look[setting])) return;
  const exact = Object.fromEntries(lookSettingNames.map((setting) => [setting, look[setting]]));
  write(storage, exact as unknown as Look);
}
