import type { OtherWriterListener, StorageEventsLayer } from './storageEventTypes';

/** On a phone the app runs in one window: no one else writes its store. */
export function watchOtherWriters(_listener: OtherWriterListener): () => void {
  return () => undefined;
}

({ watchOtherWriters }) satisfies StorageEventsLayer;
