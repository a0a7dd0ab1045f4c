// Renders the app's first screen to markup, in the build: the same views, and the same
// root, as the page's script takes the markup over with.
import { StrictMode } from 'react';
import { renderToString } from 'preact-render-to-string';
import type { Property } from '../elements_model/element_model';
import { createRootBuilder } from '../main';
import { ScreenSizeService } from '../platform/screen/screen_service';
import { memoryFileSystem } from '../platform/store/memory_file_system';
import { Store } from '../platform/store/store';
import { openSettingBoxes, readSettings, type BoxOf } from '../theme/setting_boxes';
import type { Look, LookWindow } from './first_paint_look';
import { TurnQueue } from './take_over';

/** Setting boxes that hold `look`, as a run that chose it finds them. */
async function boxesOf(look: Look): Promise<Store> {
  const boxes = new Store();
  boxes.init('/documents', memoryFileSystem());
  await openSettingBoxes(boxes);
  for (const [name, value] of Object.entries(look)) await boxes.box(name).put(name, value);
  return boxes;
}

/**
 * The markup of the home screen in `look`, for a window of `window`, showing `records`
 * (the first screen's fields of every element).
 */
export async function renderHomeMarkup(
  look: Look,
  window: LookWindow,
  records: readonly Property[],
): Promise<string> {
  const boxes = await boxesOf(look);
  const boxOf: BoxOf = (name) => boxes.box(name);
  const settings = readSettings(boxOf);
  if (settings.colorTheme !== look.colorTheme) throw new Error('The boxes did not take the look.');
  const builder = createRootBuilder(boxOf, { records, turns: new TurnQueue(null) });
  // The views read the window's size and pixel ratio from the global window, which the
  // build has not: it stands in for the one the markup is made for while they render.
  const global = globalThis as { window?: LookWindow };
  const before = global.window;
  global.window = window;
  try {
    return renderToString(
      <StrictMode>
        <ScreenSizeService builder={builder} />
      </StrictMode>,
    );
  } finally {
    global.window = before;
  }
}

export { elementsDetailsFromJson } from '../elements_model/element_model';
export { tableStyleElement } from '../widgets/pt_home_widget/table_css';
export { fontFaceRules, fontStyleId } from '../theme/fonts';
export { firstScreenRecordsJson } from './first_screen_records';
