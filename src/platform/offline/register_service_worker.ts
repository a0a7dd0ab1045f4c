import { registerSW } from 'virtual:pwa-register';

/**
 * Registers the service worker that keeps every file of the app for offline use. A new
 * version installs in the background and takes over once every window of the old one
 * has closed.
 */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  registerSW({
    immediate: false,
    onOfflineReady: () => console.info('Periodic Table is ready to work offline.'),
    onRegisterError: (error: unknown) =>
      console.warn(`The app could not be kept for offline use: ${String(error)}`),
  });
}
