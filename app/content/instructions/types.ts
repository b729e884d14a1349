/**
 * The eight codes; the loader table needs one entry for each.
 */
export type LanguageCode = 'EN' | 'FR' | 'DE' | 'ES' | 'PO' | 'CN' | 'RU' | 'VI';
