// The web app runs offline from a service worker's cache (sw.js, generated at export); a new
// version is fetched in the background and takes over only when the user agrees to reload.
import { Workbox } from 'workbox-window';
import type { AppUpdates } from './appUpdateTypes';

/**
 * Lets the waiting worker take over, then reloads the page once it has. The page reloads on whichever
 * comes first: the page's controller changing, or the worker reaching "activated" (a page the old worker
 * did not control hears no controller change). With no worker waiting any more, the new version is
 * already in charge, and the page reloads at once.
 */
async function switchToWaitingWorker(): Promise<void> {
  let reloaded = false;
  const reload = () => {
    if (reloaded) return;
    reloaded = true;
    window.location.reload();
  };
  const registration = await navigator.serviceWorker.getRegistration();
  const waiting = registration?.waiting;
  if (!waiting) {
    reload();
    return;
  }
  // activated, or replaced by a still newer worker: either way the old version is no longer in charge
  const tookOver = () => waiting.state === 'activated' || waiting.state === 'redundant';
  navigator.serviceWorker.addEventListener('controllerchange', reload);
  waiting.addEventListener('statechange', () => {
    if (tookOver()) reload();
  });
  // the worker's own message handler (Workbox's) calls skipWaiting
  waiting.postMessage({ type: 'SKIP_WAITING' });
  // it may have got there before the listeners were in place
  if (tookOver()) reload();
  // the user asked for the new version: should no word of it come, the page reloads all the same
  setTimeout(reload, RELOAD_ANYWAY_MS);
}

const RELOAD_ANYWAY_MS = 10000;

export const appUpdates: AppUpdates = {
  watchForUpdates(onReady) {
    // the worker exists only in an export; browsers allow one on https and on this machine's own address
    if (__DEV__ || !('serviceWorker' in navigator) || !window.isSecureContext) return;
    const workbox = new Workbox('/sw.js');
    workbox.addEventListener('waiting', () => onReady(() => void switchToWaitingWorker().catch(() => window.location.reload())));
    workbox.register().catch(() => undefined);
  },
};
