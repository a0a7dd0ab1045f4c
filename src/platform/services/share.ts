import { setClipboardText } from './clipboard';

/**
 * shared: the share sheet took the text; dismissed: the user closed the sheet, which is
 * not a failure; copied: there was no share sheet and the text went to the clipboard;
 * failed: neither worked (the reason is in the log).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

type ShareNavigator = Pick<Navigator, 'clipboard'> & {
  share?: (data: ShareData) => Promise<void>;
};

/** Hands `text` to the share sheet, with `subject` as the title the target app may use. */
export async function shareText(
  text: string,
  subject: string,
  nav: ShareNavigator = navigator,
): Promise<ShareOutcome> {
  if (typeof nav.share === 'function') {
    try {
      await nav.share({ text, title: subject });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      // A sheet refused here (no user gesture, a blocked frame) still leaves the clipboard.
      console.warn(`The share sheet could not be opened: ${String(error)}`);
    }
  }
  try {
    await setClipboardText(text, nav);
    return 'copied';
  } catch (error) {
    console.error(`The text could not be shared or copied: ${String(error)}`);
    return 'failed';
  }
}
