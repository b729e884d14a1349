import type { LanguageCode } from '../content/types';

export type { LanguageCode };

export type Language = { label: string; code: LanguageCode };

/** Every language the app offers, in the order the pickers list them. */
export const LANGUAGES: readonly Language[] = [
  { label: 'English', code: 'EN' },
  { label: 'Français', code: 'FR' },
  { label: 'Deutsch', code: 'DE' },
  { label: 'Español', code: 'ES' },
  { label: 'Português', code: 'PO' },
  { label: '中文', code: 'CN' },
  { label: 'Русский язык', code: 'RU' },
  { label: 'Tiếng Việt', code: 'VI' },
];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return LANGUAGES.some((language) => language.code === value);
}

/** The label a picker shows for a code; empty for a code the app does not know. */
export function languageLabel(code: string): string {
  return LANGUAGES.find((language) => language.code === code)?.label ?? '';
}

/**
 * The name of the field that holds a text in a language: English lives in the
 * field without suffix, every other language in the field with "_" and its
 * code appended (`DESC` → `DESC_FR`, `NAME` → `NAME_CN`, `CONTENT` → `CONTENT_VI`).
 * Undefined for a code the app does not know.
 */
export function fieldIn(field: string, code: string): string | undefined {
  if (!isLanguageCode(code)) return undefined;
  return code === 'EN' ? field : `${field}_${code}`;
}
