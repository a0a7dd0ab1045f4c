/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

interface ImportMetaEnv {
  /** Where the remote configuration document is fetched from. */
  readonly VITE_REMOTE_CONFIG_URL?: string;
  /** The app's page in the app store. */
  readonly VITE_PLAY_STORE_URI?: string;
  /** Where feedback mails go. */
  readonly VITE_FEEDBACK_MAIL?: string;
  /** Where the encyclopedia's pages are: the page names follow it. */
  readonly VITE_ENCYCLOPEDIA_BASE_URL?: string;
}
