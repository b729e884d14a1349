// Several tabs of the app share one localStorage; the browser tells each tab of the others' writes.
import type { OtherWriterListener, StorageEventsLayer } from './storageEventTypes';

export function watchOtherWriters(listener: OtherWriterListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea && event.storageArea !== window.localStorage) return;
    listener(event.key);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

({ watchOtherWriters }) satisfies StorageEventsLayer;
