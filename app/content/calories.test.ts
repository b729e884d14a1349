/*
 * Pins the calorie figures of program days and single exercises, then the search for the day
 * completed on a date. The search tests write program lists straight into `Globals`, where
 * `findDayIndex` reads them, so the state is reset before each test.
 */
import { Globals, resetGlobals } from '../state/Globals';
import { freshProgram } from '../state/records';
import { indexExercises } from './catalogue';
import { calculateBurn, calculateCalories, calculateDayCal, findDayIndex } from './calories';

beforeEach(() => {
  resetGlobals();
  indexExercises();
});

describe('calories', () => {
  it.each([
    [1, 48],
    [5, 52],
    [31, 192],
    [61, 198],
    [90, 192],
  ])('day %i is worth %i kcal before its bonus', (day, kcal) => {
    expect(calculateDayCal(day)).toBe(kcal);
  });

  // The bonus is 2 * ((day - 1) % 3): day 2 adds 2 to 48, and day 30 adds 4 to 136.
  it.each([
    [1, 48],
    [2, 50],
    [3, 52],
    [30, 140],
    [33, 166],
    [63, 172],
  ])('day %i shows %i kcal with its bonus', (day, kcal) => {
    expect(calculateBurn(day)).toBe(kcal);
  });

  // Exercise 19 is level 2, so intensity 2 gives 12. Intensities 0 and 5 have no row in the rates
  // and give 0.
  it.each([
    [1, 1, 6],
    [19, 2, 12],
    [36, 3, 20],
    [51, 4, 30],
    [1, 0, 0],
    [1, 5, 0],
  ])('exercise %i at intensity %i burns %i kcal', (exercise, intensity, kcal) => {
    expect(calculateCalories(exercise, intensity)).toBe(kcal);
  });
});

describe('finding the day completed on a date', () => {
  // `p` counts from 0 within the list; the global day is `p` plus the program's first day.
  const done = (list: ReturnType<typeof freshProgram>, p: number, date: string) => {
    list[p].percent = 100;
    list[p].timeCompleted = date;
  };

  it('matches a date stored without leading zeros by its padded form only', () => {
    Globals.DAYS = freshProgram(1);
    done(Globals.DAYS, 4, '5/3/2026');
    expect(findDayIndex('2026-03-05')).toBe(5);
    expect(findDayIndex('2026-05-03')).toBe(-1);
    expect(findDayIndex('2025-03-05')).toBe(-1);
  });

  it('prefers a Beginner day over an Advanced one, and the highest day within a program', () => {
    Globals.DAYS = freshProgram(1);
    Globals.ADVANCED_DAYS = freshProgram(31);
    done(Globals.DAYS, 11, '1/4/2026');
    done(Globals.ADVANCED_DAYS, 9, '1/4/2026');
    done(Globals.DAYS, 2, '2/4/2026');
    done(Globals.DAYS, 6, '2/4/2026');
    expect(findDayIndex('2026-04-01')).toBe(12);
    expect(findDayIndex('2026-04-02')).toBe(7);
  });

  // `ADVANCED_DAYS` is still text, not an array, so it is passed over; position 0 of the third
  // list gives 0 + 61.
  it('skips lists not loaded yet and finds an Iron Abs day by its global number', () => {
    Globals.DAYS = freshProgram(1);
    Globals.IRON_DAYS = freshProgram(61);
    done(Globals.IRON_DAYS, 0, '9/9/2026');
    expect(Globals.ADVANCED_DAYS).toBe('NO_DATA');
    expect(findDayIndex('2026-09-09')).toBe(61);
  });

  it('never finds a day at 100 without a date, nor a dated day below 100', () => {
    Globals.DAYS = freshProgram(1);
    Globals.DAYS[0].percent = 100;
    // The date reads the same day first or month first, so only the percent can rule this day out.
    Globals.DAYS[1].percent = '60';
    Globals.DAYS[1].timeCompleted = '3/3/2026';
    expect(findDayIndex('2026-03-03')).toBe(-1);
  });
});
