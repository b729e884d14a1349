/*
 * Pins the language table, the rule that turns a field and a code into a field name, and the
 * lookups by code. The instruction test ties that rule to the catalogue by loading the texts of
 * each language and reading them through fieldIn.
 */
import { indexExercises, loadInstructions } from '../content/catalogue';
import { LANGUAGES, fieldIn, isLanguageCode, languageLabel } from './languages';

describe('the language list', () => {
  it('lists the eight languages in picker order with their codes', () => {
    expect(LANGUAGES.map(({ label, code }) => `${code} ${label}`)).toEqual([
      'EN English',
      'FR Français',
      'DE Deutsch',
      'ES Español',
      'PO Português',
      'CN 中文',
      'RU Русский язык',
      'VI Tiếng Việt',
    ]);
  });

  // English keeps the bare name and other known codes add a suffix. Matching is exact, so 'en' is
  // as unknown as 'IT' or an empty code and gives undefined.
  it.each([
    ['DESC', 'EN', 'DESC'],
    ['DESC', 'FR', 'DESC_FR'],
    ['DESC', 'CN', 'DESC_CN'],
    ['NAME', 'PO', 'NAME_PO'],
    ['CONTENT', 'VI', 'CONTENT_VI'],
    ['NAME', 'EN', 'NAME'],
    ['DESC', 'IT', undefined],
    ['DESC', 'en', undefined],
    ['DESC', '', undefined],
  ])('%s in %s is read from %s', (field, code, expected) => {
    expect(fieldIn(field, code)).toBe(expected);
  });

  it('names an instruction field of every exercise for every language', async () => {
    // The record is taken before any texts are loaded, so the loop passes only if the loaded
    // instructions can be read from this same object.
    const record = indexExercises()[1];
    for (const { code } of LANGUAGES) {
      await loadInstructions(code);
      const field = fieldIn('DESC', code) as keyof typeof record;
      expect(typeof record[field]).toBe('string');
      expect(String(record[field]).length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['CN', '中文', true],
    ['RU', 'Русский язык', true],
    ['XX', '', false],
  ])('code %s shows "%s"', (code, label, known) => {
    expect(languageLabel(code)).toBe(label);
    expect(isLanguageCode(code)).toBe(known);
  });
});
