import type { LanguageCode } from '../content/types';

type Listener = (code: LanguageCode) => void;

const listeners = new Set<Listener>();

/** Tells every screen now open that the app's language became `code`. */
export function publishLanguage(code: LanguageCode): void {
  for (const listener of [...listeners]) {
    try {
      listener(code);
    } catch {
      // one screen failing to follow does not keep the others on the old language
    }
  }
}

/** Hears every language change from now on; returns the function that stops listening. */
export function subscribeLanguage(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
