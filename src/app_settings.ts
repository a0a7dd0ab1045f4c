/*
 * Addresses that the app links to: settings of the build (see the README), with
 * placeholders as their defaults.
 */

/** The app's page in the app store. */
export const playStoreUri: string =
  import.meta.env.VITE_PLAY_STORE_URI ??
  'https://play.google.com/store/apps/details?id=org.example.periodictable';

/** Where feedback mails go. */
export const feedbackMailAddress: string =
  import.meta.env.VITE_FEEDBACK_MAIL ?? 'feedback@example.org';
