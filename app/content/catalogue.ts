import { Globals } from '../state/Globals';
import { CATALOGUE } from './catalogueTable';
import { INSTRUCTIONS } from './instructions';
import { LEVEL_WORDS } from './levels';
import type { ExerciseRecord, LanguageCode } from './types';

/** The 66 exercises in catalogue order; record p is exercise p + 1. */
export const ExercisesWorkout: ExerciseRecord[] = CATALOGUE.map(([id, name, level, target, , picture], p) => {
  const texts = INSTRUCTIONS[p];
  return {
    ID: String(id),
    NAME: name,
    LEVEL: String(level) as ExerciseRecord['LEVEL'],
    TEMP: LEVEL_WORDS[level],
    target,
    DESC: texts.EN,
    DESC_FR: texts.FR,
    DESC_DE: texts.DE,
    DESC_ES: texts.ES,
    DESC_PO: texts.PO,
    DESC_CN: texts.CN,
    DESC_RU: texts.RU,
    DESC_VI: texts.VI,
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

const DESC_FIELD: Record<LanguageCode, keyof ExerciseRecord> = {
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
