// The look of the home screen's markup, which the build writes into the page for every
// look the settings can give it. Which one the page shows is chosen by a few attributes of
// the page's root element, set before the first paint from the copy of the settings that
// the app keeps for it, and set again from the setting boxes themselves when the app takes
// the markup over.

/** The settings that change how the home screen looks, as their boxes hold them. */
export interface Look {
  readonly darkThemeMode: boolean;
  readonly colorTheme: number;
  readonly neumorphic: boolean;
  readonly ptTableSize: number;
  readonly tableMode: boolean;
}

export const defaultLook: Look = {
  darkThemeMode: false,
  colorTheme: 2,
  neumorphic: true,
  ptTableSize: 1.0,
  tableMode: true,
};

/** The box names of the settings in `Look`. */
export const lookSettingNames = Object.keys(defaultLook) as readonly (keyof Look)[];

/** The attribute of the page's root element that holds the first screen's markup. */
export const firstScreenMarkup = 'data-pt-first-screen';

/** The id of the page's element that holds the first screen's records. */
export const firstScreenRecordsId = 'first-screen-records';

/** Where the copy of the look is kept for the page's first paint. */
export const lookHintKey = 'periodicTable.firstPaintLook';

/** The table sizes the size buttons store; the markup is made for each of them. */
export const markupTableSizes = [0.8, 1.0, 1.2, 1.5] as const;

/** The window as the look's sizes need it. */
export interface LookWindow {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly devicePixelRatio: number;
}

/**
 * Puts the look that `hint` names (the text of a stored `Look`; anything unreadable or
 * missing counts as the default) on `root`, for the window `win`: the colour theme and
 * dark mode, the surface style, the table size, the pixel density and the sp unit.
 * Where the markup has no such look (the full view, a size no button stores), it marks
 * the markup as not to be shown, and answers false.
 *
 * It runs as the source of the page's first script, before anything else of the app has
 * loaded, so it uses nothing from outside itself and never fails.
 */
export function applyLook(
  hint: string | null,
  root: HTMLElement,
  win: LookWindow,
  sizes: readonly number[],
): boolean {
  let stored: Record<string, unknown> = {};
  try {
    const parsed: unknown = hint === null ? null : JSON.parse(hint);
    if (parsed && typeof parsed === 'object') stored = parsed as Record<string, unknown>;
  } catch {
    // An unreadable copy is no copy: the default look.
  }
  const flag = (name: string, fallback: boolean) =>
    typeof stored[name] === 'boolean' ? (stored[name] as boolean) : fallback;
  const number = (name: string, fallback: number) =>
    typeof stored[name] === 'number' && Number.isFinite(stored[name])
      ? (stored[name] as number)
      : fallback;
  const colorTheme = number('colorTheme', 2);
  // Themes 1 to 5 are themselves; any other index is the sixth.
  const theme = Number.isInteger(colorTheme) && colorTheme >= 1 && colorTheme <= 5 ? colorTheme : 6;
  const size = number('ptTableSize', 1);
  const shown = flag('tableMode', true) && sizes.indexOf(size) >= 0;
  const attributes: [string, string][] = [
    ['data-pt-theme', String(theme)],
    ['data-pt-dark', flag('darkThemeMode', false) ? 'on' : 'off'],
    ['data-pt-raised', flag('neumorphic', true) ? 'on' : 'off'],
    ['data-pt-size', String(size)],
    ['data-pt-density', win.devicePixelRatio < 2 ? 'low' : 'high'],
    ['data-pt-markup', shown ? 'on' : 'off'],
  ];
  for (const [name, value] of attributes) root.setAttribute(name, value);
  // px per sp: 300 sp span the shorter side of the window.
  root.style.setProperty('--pt-sp', String(Math.min(win.innerWidth, win.innerHeight) / 300));
  return shown;
}
