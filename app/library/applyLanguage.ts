import { KEYS } from '../state/keys';
import { Globals } from '../state/Globals';
import { publishLanguage } from '../state/language';
import { writeJSON } from '../state/store';
import type { LanguageCode } from './languages';

/** What a screen with a language picker hands over when a language is applied. */
export type LanguageScreen = {
  /** Sets the screen's `language`, the code its picker shows. */
  setLanguage: (code: LanguageCode) => void;
  /** Reloads the screen's texts in a language. */
  loadContent: (code: LanguageCode) => void;
};

/**
 * Makes a language the app's language: for the present run at once, for later
 * runs through the store. A failed write is ignored; the run keeps the new language.
 * Screens already open elsewhere follow at once.
 */
export function applyLanguage(code: LanguageCode, screen: LanguageScreen): void {
  Globals.LANGUAGE = code;
  void writeJSON(KEYS.LANGUAGE, code);
  screen.setLanguage(code);
  screen.loadContent(code);
  publishLanguage(code);
}
