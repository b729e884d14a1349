import { HOME_EXERCISES, OFFICE_EXERCISES, indexExercises } from '../content/catalogue';
import type { ExerciseRecord } from '../content/types';
import { Globals } from '../state/Globals';

export type GalleryLists = {
  easy: ExerciseRecord[];
  medium: ExerciseRecord[];
  hard: ExerciseRecord[];
  office: ExerciseRecord[];
};

/**
 * The exercise index by number. The home screen builds it when it is created;
 * should the gallery be created first, it builds it here rather than show nothing.
 */
export function exerciseIndex(): ExerciseRecord[] {
  return Globals.ALL_EXERCISES ?? indexExercises();
}

function walk(all: readonly (ExerciseRecord | undefined)[], first: number, last: number, keep: (r: ExerciseRecord) => boolean) {
  const list: ExerciseRecord[] = [];
  for (let n = first; n <= last; n++) {
    const record = all[n];
    if (record && keep(record)) list.push(record);
  }
  return list;
}

/** The gallery's four lists, each in the order of exercise numbers. */
export function buildGalleryLists(all: readonly (ExerciseRecord | undefined)[]): GalleryLists {
  const level = (wanted: number) => (record: ExerciseRecord) => Number(record.LEVEL) === wanted;
  return {
    easy: walk(all, HOME_EXERCISES.first, HOME_EXERCISES.last, level(1)),
    medium: walk(all, HOME_EXERCISES.first, HOME_EXERCISES.last, level(2)),
    hard: walk(all, HOME_EXERCISES.first, HOME_EXERCISES.last, level(3)),
    office: walk(all, OFFICE_EXERCISES.first, OFFICE_EXERCISES.last, () => true),
  };
}

/** The line under a card's name: the target with one blank after it. */
export function targetLine(record: ExerciseRecord): string {
  return `${record.target} `;
}

export type CardSizes = { picture: { width: number; height: number }; muscle: number; cardHeight?: number };

/** Sizes of a gallery card for a window width; wide windows get larger pictures in the office list. */
export function cardSizes(width: number, wide: boolean, list: 'home' | 'office'): CardSizes {
  if (!wide) {
    const base = width / 3.5;
    const height = base / 1.35;
    return { picture: { width: 1.5 * height, height }, muscle: base / 1.35 };
  }
  const base = list === 'home' ? width / 9 : width / 8;
  const height = (2 * base) / 1.45;
  return { picture: { width: 1.5 * height, height }, muscle: (2 * base) / 1.45, cardHeight: 200 };
}
