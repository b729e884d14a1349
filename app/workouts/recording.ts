import { calculateCalories, intensityOf } from '../content/calories';
import { Globals } from '../state/Globals';
import { KEYS } from '../state/keys';
import {
  decodeDay,
  decodeProgram,
  decodeSummary,
  formatDayFirst,
  freshDay,
  progressOf,
  PROGRAM_FIRST_DAY,
  toInt,
  zeroSummary,
  type DayRecord,
} from '../state/records';
import { updateJSON } from '../state/store';

/** The two free workouts record only the lifetime totals. */
export const FREE_WORKOUTS = ['Generator', 'Office Workout'] as const;

export function isFreeWorkout(dayName: string): boolean {
  return (FREE_WORKOUTS as readonly string[]).includes(dayName);
}

/** What the recording needs to know of the workout being trained. */
export type WorkoutRun = { dayIndex: number; dayName: string };

function programListTarget(): { program: 1 | 2 | 3; key: string; assign: (list: DayRecord[]) => void } {
  if (Globals.CATEGORY_ID === 1) return { program: 1, key: KEYS.WORKOUT_PLAN, assign: (list) => (Globals.DAYS = list) };
  if (Globals.CATEGORY_ID === 2) return { program: 2, key: KEYS.ADVANCED_PROGRAM, assign: (list) => (Globals.ADVANCED_DAYS = list) };
  return { program: 3, key: KEYS.IRON_PROGRAM, assign: (list) => (Globals.IRON_DAYS = list) };
}

/** The best-progress rule: a higher percent, or finishing, takes the percent and today's date. */
function raised(record: DayRecord, percent: string | number): DayRecord | undefined {
  if (!(toInt(percent) > progressOf(record) || percent === 100)) return undefined;
  return { ...record, percent, timeCompleted: formatDayFirst(new Date()) };
}

/**
 * Records the day's progress on the stored list, not on the copy in memory:
 * another window may have recorded other days, or this run may hold a fresh
 * list because the stored one could not be read. Only the trained day's
 * record changes; the other stored records stay as they are, unusable ones
 * included. When the store has been read, the list in memory takes what it
 * holds, so both agree; when it could not be, memory keeps its own change.
 */
function recordOnStoredList(key: string, program: 1 | 2 | 3, list: DayRecord[], d: number, percent: string | number): void {
  const first = PROGRAM_FIRST_DAY[program];
  // What memory held before this change: the list to write when nothing usable is stored.
  const before = list.map((record) => ({ ...record }));
  // The stored list when it already holds this progress and needs no write.
  let unchanged: unknown[] | undefined;
  updateJSON(key, (stored) => {
    const base: unknown[] = Array.isArray(stored) ? [...stored] : before;
    const next = raised(decodeDay(base[d], first + d) ?? freshDay(first + d), percent);
    if (!next) {
      unchanged = base;
      return undefined;
    }
    for (let p = base.length; p < d; p++) base[p] = freshDay(first + p);
    base[d] = next;
    return base;
  })
    .then((written) => {
      const agreed = written ?? unchanged;
      const days = agreed && decodeProgram(agreed, first);
      if (days) days.forEach((record, p) => (list[p] = record));
    })
    .catch(() => undefined);
}

/**
 * Keeps the day's best progress and its date and writes it to the program's
 * stored list; 100 also records the last exercise in the totals. The stored
 * percent only rises, except that finishing again restamps the date.
 */
export function updateWorkoutPlan(run: WorkoutRun, percent: string | number): void {
  try {
    const plan = Globals.STRUCTURE_PLAN;
    if (!plan) return;
    const d = run.dayIndex - 1;
    const lastPosition = plan.sizeArray[d] - 1;
    const finished = percent === 100;
    if (!isFreeWorkout(run.dayName)) {
      const list = Globals.LOADED_DAYS;
      const record = list?.[d];
      // Without the day's record nothing is recorded, the last exercise's totals included.
      if (!list || !record) return;
      const target = programListTarget();
      recordOnStoredList(target.key, target.program, list, d, percent);
      const next = raised(record, percent);
      if (next) list[d] = next;
      target.assign(list);
    }
    if (finished) updateCalories(run, lastPosition);
  } catch {
    // progress is best effort; the workout goes on
  }
}

/** Adds one finished exercise to the lifetime totals. */
export function updateCalories(run: WorkoutRun, position: number): void {
  const plan = Globals.STRUCTURE_PLAN;
  if (!plan) return;
  const d = run.dayIndex - 1;
  const N = plan.sizeArray[d];
  const exercise = plan.exerciseArray[d]?.[position];
  const P = plan.timePlay;
  const R = plan.rest_time;
  updateJSON(KEYS.SUMARY, (stored) => {
    const summary = decodeSummary(stored);
    // Totals that were never created start at zero; this exercise is not counted.
    if (!summary) return zeroSummary();
    summary.exercises += 1;
    summary.duration += R + P;
    if (position + 1 === N) {
      summary.days += 1;
      summary.sumCalories += 2 * (d % 3);
    }
    summary.sumCalories += calculateCalories(exercise, intensityOf(P));
    return summary;
  }).catch(() => undefined);
}
