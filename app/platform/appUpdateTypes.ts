/** Installs a newer version of the app that is ready, and restarts it. */
export type ApplyUpdate = () => void;

export type AppUpdates = {
  /** Calls `onReady` once a newer version of the app is ready to replace the running one. */
  watchForUpdates(onReady: (apply: ApplyUpdate) => void): void;
};
