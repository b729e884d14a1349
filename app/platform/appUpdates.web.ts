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
  let reloading = false;
  const reload = () => {
    if (reloading) return;
    reloading = true;
    reloadUntilGone();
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
  // the user asked for the new version: should no word of it come, the page reloads all the same.
  // Chromium can leave the switch hanging when the page fetches a file just as the old worker stops
  // (the app's work ahead at idle, a picture coming into view); leaving the page lets it finish.
  setTimeout(reload, RELOAD_ANYWAY_MS);
}

/**
 * Reloads the page, and reloads it again for as long as this page is still here. A reload that
 * starts while Chromium is still handing over from the old worker can wait for an answer that never
 * comes; the next one goes to the new worker. A reload that succeeds ends this page and its timer.
 */
function reloadUntilGone() {
  window.location.reload();
  setInterval(() => window.location.reload(), RELOAD_AGAIN_MS);
}

const RELOAD_ANYWAY_MS = 3000;
const RELOAD_AGAIN_MS = 3000;

export const appUpdates: AppUpdates = {
  watchForUpdates(onReady) {
    // the worker exists only in an export; browsers allow one on https and on this machine's own address
    if (__DEV__ || !('serviceWorker' in navigator) || !window.isSecureContext) return;
    const workbox = new Workbox('/sw.js');
    workbox.addEventListener('waiting', () => onReady(() => void switchToWaitingWorker().catch(() => window.location.reload())));
    workbox.register().catch(() => undefined);
  },
};
