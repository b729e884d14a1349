import { Globals } from '../state/Globals';
import { isCompleted, parseDayFirst, sameDate, type DayRecord } from '../state/records';
import { exerciseByNumber } from './catalogue';
import { planRowOfDay, programOfDay } from './plans';

/** kcal of one exercise by intensity (rows 1-4) and level (columns 1-3). */
const RATES: Record<number, readonly [number, number, number]> = {
  1: [6, 8, 10],
  2: [9, 12, 15],
  3: [12, 16, 20],
  4: [20, 25, 30],
};

/** Intensity of a plan from its exercise length: 45 s is 2, 60 s 3, 90 s 4, anything else 1. */
export function intensityOf(timePlay: number): number {
  if (timePlay === 45) return 2;
  if (timePlay === 60) return 3;
  if (timePlay === 90) return 4;
  return 1;
}

export function calculateCalories(exercise: number, intensity: number): number {
  const rates = RATES[intensity];
  const record = exerciseByNumber(exercise);
  if (!rates || !record) return 0;
  return rates[Number(record.LEVEL) - 1] ?? 0;
}

/** kcal of a whole program day (global number 1-90), without the day bonus. */
export function calculateDayCal(day: number): number {
  const found = planRowOfDay(day);
  if (!found) return 0;
  const intensity = programOfDay(day) === 1 ? 1 : 2;
  return found.row.reduce((sum, exercise) => sum + calculateCalories(exercise, intensity), 0);
}

/** 0, 2, 4, 0, 2, 4, ... for global days 1, 2, 3, 4, 5, 6, ... */
export function dayBonus(day: number): number {
  return 2 * ((day - 1) % 3);
}

/** The calorie figure of a completed program day: what training it to the end adds to the totals. */
export function calculateBurn(day: number): number {
  return calculateDayCal(day) + dayBonus(day);
}

function lastCompletedOn(days: DayRecord[] | string | undefined, date: Date): number {
  if (!Array.isArray(days)) return -1;
  for (let p = days.length - 1; p >= 0; p--) {
    const record = days[p];
    if (!record || !isCompleted(record) || record.timeCompleted === '0') continue;
    const completed = parseDayFirst(record.timeCompleted);
    if (completed && sameDate(completed, date)) return p;
  }
  return -1;
}

/** A "YYYY-MM-DD" text as a local date. */
export function parseIsoDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** "YYYY-MM-DD" of a local date. */
export function isoDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The global number of the program day completed on a date ("YYYY-MM-DD"),
 * or -1. A Beginner day wins over the other programs; within a program the
 * highest day wins. Lists not loaded yet count as empty.
 */
export function findDayIndex(date: string): number {
  try {
    const wanted = parseIsoDate(date);
    if (!wanted) return -1;
    const lists: [DayRecord[] | string | undefined, number][] = [
      [Globals.DAYS, 1],
      [Globals.ADVANCED_DAYS, 31],
      [Globals.IRON_DAYS, 61],
    ];
    for (const [days, first] of lists) {
      const p = lastCompletedOn(days, wanted);
      if (p >= 0) return p + first;
    }
    return -1;
  } catch {
    return -1;
  }
}
