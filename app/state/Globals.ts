import type { ExerciseRecord, LanguageCode, StructurePlan } from '../content/types';
import type { DayRecord } from './records';

export type NotLoaded = 'NO_DATA';
export const NO_DATA: NotLoaded = 'NO_DATA';

export type GlobalsRecord = {
  DAYS: DayRecord[];
  ADVANCED_DAYS: DayRecord[] | NotLoaded;
  IRON_DAYS: DayRecord[] | NotLoaded;
  CATEGORY_ID?: 1 | 2 | 3;
  LOADED_DAYS?: DayRecord[];
  STRUCTURE_PLAN?: StructurePlan;
  CHECK_LEVEL?: 0 | 1;
  ALL_EXERCISES?: ExerciseRecord[];
  LANGUAGE: LanguageCode;
  COUNT_STARTUP: number;
  FINISH_BOARD?: 0 | 1;
  NEED_SHOW_MORE_APPS: 'YES' | 'NO';
  COUNT_VIEW_DETAIL: number;
};

function defaults(): GlobalsRecord {
  return {
    DAYS: [],
    ADVANCED_DAYS: NO_DATA,
    IRON_DAYS: NO_DATA,
    LANGUAGE: 'EN',
    COUNT_STARTUP: 1,
    NEED_SHOW_MORE_APPS: 'NO',
    COUNT_VIEW_DETAIL: 0,
  };
}

/** The run-time record every screen shares. Lives for the whole process; never stored whole. */
export const Globals: GlobalsRecord = defaults();

/** Puts every field back to its start-of-process value (tests start each case from here). */
export function resetGlobals(): void {
  for (const key of Object.keys(Globals) as (keyof GlobalsRecord)[]) delete Globals[key];
  Object.assign(Globals, defaults());
}
