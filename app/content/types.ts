import type { LanguageCode } from './instructions/types';

export type { LanguageCode };

/** One exercise of the catalogue. Values are texts, numbers included, as the catalogue has always carried them. */
export type ExerciseRecord = {
  ID: string;
  NAME: string;
  LEVEL: '1' | '2' | '3';
  TEMP: 'Easy' | 'Medium' | 'Hard';
  target: 'Total Abs' | 'Upper Abs' | 'Lower Abs';
  DESC: string;
  DESC_FR: string;
  DESC_DE: string;
  DESC_ES: string;
  DESC_PO: string;
  DESC_CN: string;
  DESC_RU: string;
  DESC_VI: string;
  ACTIVE: string;
  CATEGORY_ID_1: string;
  CATEGORY_ID_2: string;
  CATEGORY_ID_3: string;
  PRIORITY: string;
  IMAGE_FULL: string;
  IMAGE_ICON: string;
  MUSIC: string;
  video: string;
  /** Set by the indexing step: the exercise number. */
  index?: number;
};

/** What one plan says about its 30 days. */
export type StructurePlan = {
  exerciseArray: number[][];
  sizeArray: number[];
  timeTotalArray: number[];
  timePlay: number;
  rest_time: number;
};
