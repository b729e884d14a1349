// The web app runs offline from a service worker's cache (sw.js, generated at export); a new
// version is fetched in the background and takes over only when the user agrees to reload.
import { Workbox } from 'workbox-window';
import type { AppUpdates } from './appUpdateTypes';

export const appUpdates: AppUpdates = {
  watchForUpdates(onReady) {
    // the worker exists only in an export; browsers allow one on https and on this machine's own address
    if (__DEV__ || !('serviceWorker' in navigator) || !window.isSecureContext) return;
    const workbox = new Workbox('/sw.js');
    workbox.addEventListener('waiting', () =>
      onReady(() => {
        workbox.addEventListener('controlling', () => window.location.reload());
        workbox.messageSkipWaiting();
      }),
    );
    workbox.register().catch(() => undefined);
  },
};
