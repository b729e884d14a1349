/**
 * Where the workout in progress stands, kept under a key of its own so that
 * a workout cut short by a reload, a crash or a closed app can go on from
 * the exercise it reached. Nothing else of the store is touched.
 */
import type { StructurePlan } from '../content/types';
import { readJSON, removeKey, writeJSON } from '../state/store';
import { READY_SECONDS, type PlayerState } from './playerEngine';

export const RUNNING_WORKOUT_KEY = 'RUNNING_WORKOUT';
/** A position older than this is not offered any more. */
export const RESUME_MAX_AGE_MS = 12 * 60 * 60 * 1000;
/** The position is written at every phase change and at least this often. */
export const POSITION_EVERY_MS = 5000;

export type WorkoutPhase = 'ready' | 'exercise' | 'rest';

export type RunningWorkout = {
  dayName: string;
  dayIndex: number;
  /** The plan's row as it was trained: a changed plan makes the position meaningless. */
  plan: string;
  /** 0-based position of the exercise being trained or rested for. */
  exerciseIndex: number;
  phase: WorkoutPhase;
  /** Counted seconds into the phase. */
  seconds: number;
  paused: boolean;
  /** Elapsed training time shown by the player. */
  timing: number;
  /** Wall-clock time of the write (ms since 1970). */
  savedAt: number;
};

/** The plan's day as a text that changes whenever what the player would train changes. */
export function planSignature(plan: StructurePlan | undefined, dayIndex: number): string {
  const d = dayIndex - 1;
  const row = plan?.exerciseArray[d] ?? [];
  return [row.slice(0, plan?.sizeArray[d] ?? row.length).join(','), plan?.timePlay, plan?.rest_time, plan?.timeTotalArray[d]].join('/');
}

export function phaseOf(state: PlayerState): WorkoutPhase {
  if (state.wait === 0) return 'exercise';
  // the rests take the plan's rest length once the first exercise has begun
  return state.timeWait === READY_SECONDS ? 'ready' : 'rest';
}

export function positionOf(
  state: PlayerState,
  workout: { dayName: string; dayIndex: number; plan: string },
  savedAt: number,
): RunningWorkout {
  return {
    dayName: workout.dayName,
    dayIndex: workout.dayIndex,
    plan: workout.plan,
    exerciseIndex: state.indexWorkout,
    phase: phaseOf(state),
    seconds: Math.max(0, state.timeCount),
    paused: state.paused,
    timing: state.timing,
    savedAt,
  };
}

function isRunningWorkout(value: unknown): value is RunningWorkout {
  const v = value as RunningWorkout | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.dayName === 'string' &&
    typeof v.plan === 'string' &&
    Number.isInteger(v.dayIndex) &&
    Number.isInteger(v.exerciseIndex) &&
    v.exerciseIndex >= 0 &&
    typeof v.savedAt === 'number' &&
    typeof v.timing === 'number'
  );
}

/**
 * The stored position of this day when it can still be resumed. One that is
 * unreadable, too old or for a plan that no longer matches is removed.
 */
export async function resumableWorkout(
  dayName: string,
  dayIndex: number,
  plan: StructurePlan | undefined,
  now: number,
): Promise<RunningWorkout | null> {
  const stored = await readJSON(RUNNING_WORKOUT_KEY);
  if (stored === undefined) return null;
  if (!isRunningWorkout(stored) || now - stored.savedAt > RESUME_MAX_AGE_MS || stored.savedAt > now + RESUME_MAX_AGE_MS) {
    clearRunningWorkout();
    return null;
  }
  if (stored.dayName !== dayName) return null;
  const size = plan?.sizeArray[dayIndex - 1] ?? 0;
  if (stored.dayIndex !== dayIndex || stored.plan !== planSignature(plan, dayIndex) || stored.exerciseIndex >= size) {
    clearRunningWorkout();
    return null;
  }
  return stored;
}

export function saveRunningWorkout(position: RunningWorkout): void {
  writeJSON(RUNNING_WORKOUT_KEY, position);
}

export function clearRunningWorkout(): void {
  removeKey(RUNNING_WORKOUT_KEY);
}

/** "Day 35" as its program (1-3) and its day within the program; null for the free workouts. */
export function programDayOf(dayName: string): { program: 1 | 2 | 3; index: number; globalDay: number } | null {
  const match = /^Day (\d+)$/.exec(dayName);
  const globalDay = match ? Number(match[1]) : NaN;
  if (!(globalDay >= 1 && globalDay <= 90)) return null;
  const program = Math.ceil(globalDay / 30) as 1 | 2 | 3;
  return { program, index: globalDay - 30 * (program - 1), globalDay };
}

// The answer given to the offer at start-up, taken by the day's screen it opens, which then asks nothing.
let startAnswer: { dayName: string; resume: boolean } | null = null;

export function answerAtStart(dayName: string, resume: boolean): void {
  startAnswer = { dayName, resume };
}

/** The start-up answer for this day, once: true to resume, false to start over, null when none was given. */
export function takeStartAnswer(dayName: string): boolean | null {
  if (!startAnswer || startAnswer.dayName !== dayName) return null;
  const { resume } = startAnswer;
  startAnswer = null;
  return resume;
}
