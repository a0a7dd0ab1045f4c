/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Where the remote configuration document is fetched from. */
  readonly VITE_REMOTE_CONFIG_URL?: string;
}
