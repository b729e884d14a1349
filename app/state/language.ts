import type { LanguageCode } from '../content/types';

type Listener = (code: LanguageCode) => void;

const listeners = new Set<Listener>();

/** Tells every screen now open that the app's language became `code`. */
export function publishLanguage(code: LanguageCode): void {
  for (const listener of [...listeners]) listener(code);
}

/** Hears every language change from now on; returns the function that stops listening. */
export function subscribeLanguage(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
