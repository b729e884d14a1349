import { Globals } from '../state/Globals';
import { CATALOGUE } from './catalogueTable';
import { loadInstructionTable } from './instructions';
import { LEVEL_WORDS } from './levels';
import type { ExerciseRecord, LanguageCode } from './types';

/**
 * The 66 exercises in catalogue order; record p is exercise p + 1. The
 * instruction fields stay empty until `loadInstructions` fills a language.
 */
export const ExercisesWorkout: ExerciseRecord[] = CATALOGUE.map(([id, name, level, target, , picture], p) => {
  return {
    ID: String(id),
    NAME: name,
    LEVEL: String(level) as ExerciseRecord['LEVEL'],
    TEMP: LEVEL_WORDS[level],
    target,
    DESC: '',
    DESC_FR: '',
    DESC_DE: '',
    DESC_ES: '',
    DESC_PO: '',
    DESC_CN: '',
    DESC_RU: '',
    DESC_VI: '',
    ACTIVE: '1',
    CATEGORY_ID_1: '7',
    CATEGORY_ID_2: '',
    CATEGORY_ID_3: '',
    PRIORITY: '0',
    IMAGE_FULL: '',
    IMAGE_ICON: p === 0 ? picture : '',
    MUSIC: '',
    video: '',
  };
});

export const HOME_EXERCISES = { first: 1, last: 51 } as const;
export const OFFICE_EXERCISES = { first: 52, last: 66 } as const;

/**
 * Builds `ALL_EXERCISES`: slot n holds the catalogue's own record of exercise
 * n (not a copy), with its number in `index` and its name trimmed; slot 0
 * stays empty. Running it again gives the same result.
 */
export function indexExercises(): ExerciseRecord[] {
  const all: ExerciseRecord[] = new Array(ExercisesWorkout.length + 1);
  ExercisesWorkout.forEach((record, p) => {
    record.index = p + 1;
    record.NAME = record.NAME.trim();
    all[p + 1] = record;
  });
  Globals.ALL_EXERCISES = all;
  return all;
}

/** Exercise n, through the index when it has been built. */
export function exerciseByNumber(n: number): ExerciseRecord | undefined {
  return Globals.ALL_EXERCISES?.[n] ?? (n >= 1 ? ExercisesWorkout[n - 1] : undefined);
}

type InstructionField = 'DESC' | 'DESC_FR' | 'DESC_DE' | 'DESC_ES' | 'DESC_PO' | 'DESC_CN' | 'DESC_RU' | 'DESC_VI';

const DESC_FIELD: Record<LanguageCode, InstructionField> = {
  EN: 'DESC',
  FR: 'DESC_FR',
  DE: 'DESC_DE',
  ES: 'DESC_ES',
  PO: 'DESC_PO',
  CN: 'DESC_CN',
  RU: 'DESC_RU',
  VI: 'DESC_VI',
};

/** The instructions of an exercise in a language; English for an unknown code. */
export function instructionsIn(record: ExerciseRecord, code: string): string {
  const field = DESC_FIELD[code as LanguageCode] ?? 'DESC';
  return String(record[field] ?? '');
}

/**
 * Fills one language's instruction field on every exercise record, the
 * catalogue's and those in `ALL_EXERCISES`; the texts are fetched the first
 * time the language is asked for.
 */
export async function loadInstructions(code: LanguageCode): Promise<void> {
  const table = await loadInstructionTable(code);
  const field = DESC_FIELD[code];
  ExercisesWorkout.forEach((record, p) => {
    record[field] = table[p];
  });
  Globals.ALL_EXERCISES?.forEach((record, n) => {
    if (record) record[field] = table[n - 1] ?? '';
  });
}
