import { watchOtherWriters } from '../platform/storageEvents';

/** The keys whose stored values changed under the app, or 'all'. */
export type StoredChange = readonly string[] | 'all';
type Listener = (change: StoredChange) => void;

const listeners = new Set<Listener>();
let stopWatching: (() => void) | undefined;

/**
 * Stored values can change under the running app: another window of the app
 * records a workout, or a backup is restored. Listeners reload what they
 * hold of the changed keys.
 */
export function onStoredChange(listener: Listener): () => void {
  listeners.add(listener);
  stopWatching ??= watchOtherWriters((key) => notifyStoredChange(key == null ? 'all' : [key]));
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stopWatching?.();
      stopWatching = undefined;
    }
  };
}

export function notifyStoredChange(change: StoredChange): void {
  for (const listener of [...listeners]) listener(change);
}

export function touches(change: StoredChange, key: string): boolean {
  return change === 'all' || change.includes(key);
}
