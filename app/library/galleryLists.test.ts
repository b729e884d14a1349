/*
 * Checks how the exercise index is split into the gallery's easy, medium, hard and office lists,
 * and how card sizes follow from the window width. The list tests pass the result of
 * indexExercises to buildGalleryLists and compare exercise numbers, so both membership and order
 * count. One test goes through exerciseIndex instead and depends on Globals being empty when it
 * starts. The size tests are plain arithmetic and need no shared state.
 */
import { indexExercises } from '../content/catalogue';
import type { ExerciseRecord } from '../content/types';
import { Globals, resetGlobals } from '../state/Globals';
import { buildGalleryLists, cardSizes, exerciseIndex } from './galleryLists';

const numbers = (list: ExerciseRecord[]) => list.map((record) => record.index);
/**
 * Both ends are included: range(36, 51) gives 51 - 36 + 1 = 16 numbers, the size expected of the
 * hard list.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

// Globals outlives a single test, so an index left there by an earlier one would break the test
// that expects ALL_EXERCISES to start undefined.
beforeEach(() => resetGlobals());

describe('gallery lists', () => {
  it.each([
    ['easy', 18, 1, 18],
    ['medium', 17, 19, 35],
    ['hard', 16, 36, 51],
    ['office', 15, 52, 66],
  ] as const)('the %s list holds %i exercises, numbers %i to %i in order', (list, size, first, last) => {
    const lists = buildGalleryLists(indexExercises());
    expect(lists[list]).toHaveLength(size);
    expect(numbers(lists[list])).toEqual(range(first, last));
  });

  it('takes office exercises of every level', () => {
    const levels = new Set(buildGalleryLists(indexExercises()).office.map((record) => record.LEVEL));
    expect(levels.size).toBeGreaterThan(1);
  });

  it('compares levels by number and leaves a home exercise of another level out', () => {
    // Each record is copied before its LEVEL is changed, so the edits below stay out of the
    // objects indexExercises returned; the guard passes empty slots through as they are.
    const all = indexExercises().map((record) => record && { ...record });
    // Number('03') is 3, so exercise 2 moves to the hard list. '4' and '1.5' equal none of the
    // levels 1 to 3, and '2nd' becomes NaN, which equals nothing, so 4, 5 and 6 drop out of the
    // home lists.
    all[2] = { ...all[2], LEVEL: '03' as ExerciseRecord['LEVEL'] };
    all[4] = { ...all[4], LEVEL: '4' as ExerciseRecord['LEVEL'] };
    all[5] = { ...all[5], LEVEL: '1.5' as ExerciseRecord['LEVEL'] };
    all[6] = { ...all[6], LEVEL: '2nd' as ExerciseRecord['LEVEL'] };
    const lists = buildGalleryLists(all);
    // Exercise 2 comes before 36 because the lists are filled by walking the numbers upwards, not
    // by level or by time of change.
    expect(numbers(lists.hard)).toEqual([2, ...range(36, 51)]);
    const listed = [lists.easy, lists.medium, lists.hard].flat().map((r) => r.index);
    for (const n of [4, 5, 6]) expect(listed).not.toContain(n);
  });

  it('builds the exercise index when the home screen has not yet', () => {
    expect(Globals.ALL_EXERCISES).toBeUndefined();
    const all = exerciseIndex();
    // exerciseIndex does not assign the global itself, so this holds only when indexExercises
    // stores the very array it returns. The second call below then gets that array back instead of
    // building another.
    expect(Globals.ALL_EXERCISES).toBe(all);
    expect(all[66].index).toBe(66);
    expect(exerciseIndex()).toBe(all);
  });
});

describe('card sizes', () => {
  it.each([
    // window width, wide, list, picture width x height, muscle side, card height
    [390, false, 'home', 1.5 * (390 / 3.5 / 1.35), 390 / 3.5 / 1.35, 390 / 3.5 / 1.35, undefined],
    [390, false, 'office', 1.5 * (390 / 3.5 / 1.35), 390 / 3.5 / 1.35, 390 / 3.5 / 1.35, undefined],
    [1024, true, 'home', 1.5 * ((2 * 1024) / 9 / 1.45), (2 * 1024) / 9 / 1.45, (2 * 1024) / 9 / 1.45, 200],
    [1024, true, 'office', 1.5 * ((2 * 1024) / 8 / 1.45), (2 * 1024) / 8 / 1.45, (2 * 1024) / 8 / 1.45, 200],
  ] as const)('%i wide (wide layout %s), %s list', (width, wide, list, pictureWidth, pictureHeight, muscle, cardHeight) => {
    // In the narrow layout 390 gives a height of about 82.5 and a width of about 123.8 for both
    // lists. In the wide one 1024 gives a height of about 156.9 for home (a ninth of the window)
    // and 176.5 for office (an eighth).
    const sizes = cardSizes(width, wide, list);
    expect(sizes.picture.width).toBeCloseTo(pictureWidth);
    expect(sizes.picture.height).toBeCloseTo(pictureHeight);
    expect(sizes.muscle).toBeCloseTo(muscle);
    expect(sizes.cardHeight).toBe(cardHeight);
  });

  it('gives office pictures more room than home pictures in the wide layout only', () => {
    expect(cardSizes(1024, true, 'office').picture.width).toBeGreaterThan(cardSizes(1024, true, 'home').picture.width);
    expect(cardSizes(390, false, 'office').picture.width).toBe(cardSizes(390, false, 'home').picture.width);
  });
});
