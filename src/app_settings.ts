import { checkEncyclopediaBaseUrl } from './constants/encyclopedia_pages';

/*
 * Addresses that the app links to: settings of the build (see the README). The store's
 * and the mail's default to placeholders.
 */

/** The app's page in the app store. */
export const playStoreUri: string =
  import.meta.env.VITE_PLAY_STORE_URI ??
  'https://play.google.com/store/apps/details?id=org.example.periodictable';

/** Where feedback mails go. */
export const feedbackMailAddress: string =
  import.meta.env.VITE_FEEDBACK_MAIL ?? 'feedback@example.org';

/**
 * The base address of the encyclopedia's pages, which the page names follow, checked each
 * time it is read; null, with the reason in the log, when the build was given an address
 * the app does not open. By default the English encyclopedia's mobile pages, sized for a
 * phone.
 */
export function encyclopediaBaseUrl(
  setting: string = import.meta.env.VITE_ENCYCLOPEDIA_BASE_URL ??
    'https://en.m.wikipedia.org/wiki/',
): string | null {
  const checked = checkEncyclopediaBaseUrl(setting);
  if (checked.ok) return checked.base;
  console.error(`VITE_ENCYCLOPEDIA_BASE_URL "${setting}" is refused: ${checked.reason}.`);
  return null;
}
