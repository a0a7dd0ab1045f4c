// The start-up steps before the first view. They need none of the views' code, so the page's
// first script starts them while that code is still loading.
import { showSystemBars } from './platform/screen/system_chrome';
import { getApplicationDocumentsDirectory } from './platform/services/documents_directory';
import { remoteConfig } from './platform/services/remote_config';
import { browserFileSystem } from './platform/store/browser_file_system';
import { store } from './platform/store/store';
import { openSettingBoxes } from './theme/setting_box_table';
import { QuizResultAdapter } from './widgets/quiz_controller/quiz_result';

/** How the steps ended: the saved settings are open, or why they could not be opened. */
export type Prepared = { settingsOpen: true } | { settingsOpen: false; error: unknown };

let run: Promise<Prepared> | null = null;

/**
 * Initialises the remote configuration, shows the system bars and opens the setting boxes,
 * each step after the one before. Runs once: a later call gets the same run.
 */
export function prepareStart(): Promise<Prepared> {
  run ??= steps();
  return run;
}

async function steps(): Promise<Prepared> {
  try {
    await remoteConfig.initialize();
  } catch (error) {
    // The version check copes without the configuration; start-up goes on.
    console.warn(`The remote configuration could not be initialised: ${String(error)}`);
  }
  await showSystemBars();
  try {
    const fileSystem = await browserFileSystem();
    store.init(await getApplicationDocumentsDirectory(), fileSystem);
    // Before any box is opened, or its records could not be read.
    store.registerAdapter(new QuizResultAdapter());
    await openSettingBoxes();
    return { settingsOpen: true };
  } catch (error) {
    return { settingsOpen: false, error };
  }
}
