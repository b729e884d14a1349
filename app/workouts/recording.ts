import { calculateCalories, intensityOf } from '../content/calories';
import { Globals } from '../state/Globals';
import { KEYS } from '../state/keys';
import { decodeSummary, formatDayFirst, progressOf, toInt, zeroSummary, type DayRecord } from '../state/records';
import { updateJSON, writeJSON } from '../state/store';

/** The two free workouts record only the lifetime totals. */
export const FREE_WORKOUTS = ['Generator', 'Office Workout'] as const;

export function isFreeWorkout(dayName: string): boolean {
  return (FREE_WORKOUTS as readonly string[]).includes(dayName);
}

/** What the recording needs to know of the workout being trained. */
export type WorkoutRun = { dayIndex: number; dayName: string };

function programListTarget(): { key: string; assign: (list: DayRecord[]) => void } {
  if (Globals.CATEGORY_ID === 1) return { key: KEYS.WORKOUT_PLAN, assign: (list) => (Globals.DAYS = list) };
  if (Globals.CATEGORY_ID === 2) return { key: KEYS.ADVANCED_PROGRAM, assign: (list) => (Globals.ADVANCED_DAYS = list) };
  return { key: KEYS.IRON_PROGRAM, assign: (list) => (Globals.IRON_DAYS = list) };
}

/**
 * Keeps the day's best progress and its date and writes the program's whole
 * list; 100 also records the last exercise in the totals. The stored percent
 * only rises, except that finishing again restamps the date.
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
      if (toInt(percent) > progressOf(record) || finished) {
        record.percent = percent;
        record.timeCompleted = formatDayFirst(new Date());
      }
      const target = programListTarget();
      target.assign(list);
      writeJSON(target.key, list);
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
