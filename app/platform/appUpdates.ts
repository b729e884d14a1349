import type { AppUpdates } from './appUpdateTypes';

/** A native build is updated by the store, never while it runs. */
export const appUpdates: AppUpdates = {
  watchForUpdates() {},
};
