export type LanguageCode = 'EN' | 'FR' | 'DE' | 'ES' | 'PO' | 'CN' | 'RU' | 'VI';

/** Instructions of one exercise, one text per language. */
export type InstructionTexts = Record<LanguageCode, string>;
