/** Every key of the key-value store. The texts are fixed: stored data relies on them. */
export const KEYS = {
  WORKOUT_PLAN: 'WORKOUT_PLAN',
  ADVANCED_PROGRAM: 'ADVANCED_PROGRAM',
  IRON_PROGRAM: 'IRON_PROGRAM',
  SUMARY: 'SUMARY',
  COUNT_STARTUP: 'COUNT_STARTUP',
  FINISH_BOARD: 'FINISH_BOARD',
  LANGUAGE: 'LANGUAGE',
  NEED_SHOW_MORE_APPS: 'NEED_SHOW_MORE_APPS',
  MUSIC_SETTING: 'MUSIC_SETTING',
  IS_ASK: 'isAsk',
  IS_ASK_DETAIL_EXERCISES: 'isAskDetailExercises',
  AGE: 'AGE',
  HEIGHT_UNIT: 'HEIGHT_UNIT',
  HEIGHT_VALUE: 'HEIGHT_VALUE',
  WEIGHT_UNIT: 'WEIGHT_UNIT',
  WEIGHT_VALUE: 'WEIGHT_VALUE',
  BODY_TYPE: 'BODY_TYPE',
} as const;

export type StoreKey = (typeof KEYS)[keyof typeof KEYS];
