/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

interface ImportMetaEnv {
  /** Where the remote configuration document is fetched from. */
  readonly VITE_REMOTE_CONFIG_URL?: string;
}
