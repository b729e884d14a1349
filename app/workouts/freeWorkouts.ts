import { ScratchPlan } from '../content/plans';
import { drawExercise } from './random';

/** Draws one exercise number from low..high. */
export type Draw = (low: number, high: number) => number;

/** The generator draws home exercises only; 51 and the office exercises are left out. */
export const GENERATOR_RANGE = { low: 1, high: 50 } as const;
export const OFFICE_RANGE = { low: 52, high: 66 } as const;

/** Office workout lengths in seconds, by tab. */
const OFFICE_SECONDS = [300, 600, 900];
const OFFICE_EXERCISE_SECONDS = 30;
const OFFICE_REST_SECONDS = 30;

/** n exercises: a drawn first half, the same half again, and one more draw when n is odd. */
function twoHalves(n: number, low: number, high: number, draw: Draw): number[] {
  const half = Array.from({ length: Math.floor(n / 2) }, () => draw(low, high));
  const list = [...half, ...half];
  if (n % 2 === 1) list.push(draw(low, high));
  return list;
}

/** Puts a workout into day 1 of the scratch plan; the list is drawn before anything is written. */
function writeScratchDay(list: number[], totalSeconds: number, exerciseSeconds: number, restSeconds: number): void {
  ScratchPlan.exerciseArray[0] = list;
  ScratchPlan.sizeArray[0] = list.length;
  ScratchPlan.timeTotalArray[0] = totalSeconds;
  ScratchPlan.timePlay = exerciseSeconds;
  ScratchPlan.rest_time = restSeconds;
}

/**
 * A generated workout of `minutes` minutes with exercises of P seconds and
 * rests of R seconds, written into the scratch plan as its day 1.
 */
export function generateWorkout(minutes: number, P: number, R: number, draw: Draw = drawExercise): number[] {
  const D = 60 * minutes;
  const N = Math.floor(D / (P + R));
  if (!Number.isFinite(N) || N < 1) throw new Error(`no exercise fits ${minutes} minutes of ${P} s + ${R} s`);
  const list = twoHalves(N, GENERATOR_RANGE.low, GENERATOR_RANGE.high, draw);
  writeScratchDay(list, D, P, R);
  return list;
}

/** Length in seconds of office tab k (0, 1, 2: 5, 10, 15 minutes; 5 minutes for anything else). */
export function officeSeconds(k: number): number {
  return OFFICE_SECONDS[k] ?? OFFICE_SECONDS[0];
}

/** An office workout for tab k: one exercise a minute, 30 s each with 30 s rests. */
export function generateOffice(k: number, draw: Draw = drawExercise): number[] {
  const D = officeSeconds(k);
  const N = Math.floor(D / (OFFICE_EXERCISE_SECONDS + OFFICE_REST_SECONDS));
  const list = twoHalves(N, OFFICE_RANGE.low, OFFICE_RANGE.high, draw);
  writeScratchDay(list, D, OFFICE_EXERCISE_SECONDS, OFFICE_REST_SECONDS);
  return list;
}
