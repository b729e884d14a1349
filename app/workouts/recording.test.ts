/*
 * Checks what a workout leaves in the stored program lists and in the lifetime totals, both in
 * AsyncStorage and in Globals. openProgram sets the globals that the recording functions read, and
 * train plays the engine quickly and passes its effects on to them. Those functions return before
 * their store updates finish, so tests await settled before they read the store. Changes to the
 * list in memory happen at once and can be checked without waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { indexExercises } from '../content/catalogue';
import { calculateBurn, calculateDayCal } from '../content/calories';
import { ADVANCED_PLAN, BEGINNER_PLAN, IRON_PLAN, ScratchPlan } from '../content/plans';
import { Globals, resetGlobals } from '../state/Globals';
import { formatDayFirst, freshProgram, zeroSummary } from '../state/records';
import { readJSON, settled, writeJSON } from '../state/store';
import { initialPlayerState, skip, tick, type PlayerConfig } from './playerEngine';
import { updateCalories, updateWorkoutPlan, type WorkoutRun } from './recording';

/**
 * Uses the same format as the stamp that recording puts in timeCompleted.
 */
const today = () => formatDayFirst(new Date());

/** Trains a workout through the engine, skipping every phase, and records as the player does. */
function train(run: WorkoutRun, stopAfterExercises = Infinity) {
  // The plan must be set in Globals first, by openProgram or by hand.
  const plan = Globals.STRUCTURE_PLAN!;
  const d = run.dayIndex - 1;
  // Only the first sizeArray[d] entries belong to the day; the engine needs their number, so plain
  // texts do as names.
  const names = plan.exerciseArray[d].slice(0, plan.sizeArray[d]).map(String);
  const cfg: PlayerConfig = { names, P: plan.timePlay, R: plan.rest_time, T: plan.timeTotalArray[d] };
  let state = initialPlayerState(cfg);
  let finished = 0;
  while (!state.ended && finished < stopAfterExercises) {
    // Skipping ahead of every tick makes a phase last one tick, so eight exercises take 16 ticks.
    const result = tick(skip(state, cfg), cfg);
    state = result.state;
    for (const effect of result.effects) {
      // The final 100 also adds the last exercise to the totals, since the engine sends no
      // exerciseFinished for it.
      if (effect.type === 'recordPercent') updateWorkoutPlan(run, effect.percent);
      if (effect.type === 'exerciseFinished') {
        updateCalories(run, effect.position);
        finished += 1;
      }
    }
  }
}

/**
 * LOADED_DAYS and the program's own list are one and the same array, so a recorded change shows in
 * both.
 */
function openProgram(categoryId: 1 | 2 | 3, days: ReturnType<typeof freshProgram>) {
  Globals.CATEGORY_ID = categoryId;
  Globals.STRUCTURE_PLAN = [BEGINNER_PLAN, ADVANCED_PLAN, IRON_PLAN][categoryId - 1];
  Globals.LOADED_DAYS = days;
  if (categoryId === 1) Globals.DAYS = days;
  else if (categoryId === 2) Globals.ADVANCED_DAYS = days;
  else Globals.IRON_DAYS = days;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetGlobals();
  indexExercises();
  // Totals must exist beforehand: updateCalories only creates missing ones and leaves out the
  // exercise that found them missing.
  writeJSON('SUMARY', zeroSummary());
});

describe('recording a program day', () => {
  it('day 1 trained to the end is complete today and adds the whole day to the totals', async () => {
    openProgram(1, freshProgram(1));
    train({ dayIndex: 1, dayName: 'Day 1' });
    await settled();
    const stored = (await readJSON('WORKOUT_PLAN')) as { percent: unknown; timeCompleted: string }[];
    expect(stored[0]).toMatchObject({ percent: 100, timeCompleted: today() });
    expect(Globals.DAYS[0].percent).toBe(100);
    // Eight exercises of 6 calories and 60 seconds each; the day bonus 2 × (0 % 3) is zero on day
    // 1.
    expect(await readJSON('SUMARY')).toEqual({ sumCalories: 48, duration: 480, exercises: 8, days: 1 });
  });

  it('a day given up after three exercises keeps its last periodic percent and three exercises', async () => {
    openProgram(1, freshProgram(1));
    const run = { dayIndex: 1, dayName: 'Day 1' };
    train(run, 3);
    // Takes effect only if it is above the percent the shortened run has already recorded.
    updateWorkoutPlan(run, '40');
    await settled();
    const stored = (await readJSON('WORKOUT_PLAN')) as { percent: unknown }[];
    expect(stored[0].percent).toBe('40');
    // Position 2 isn't the day's last, so days stays 0.
    expect(await readJSON('SUMARY')).toEqual({ sumCalories: 18, duration: 180, exercises: 3, days: 0 });
  });

  it('never lowers a stored percent, but finishing again restamps the date', async () => {
    const days = freshProgram(1);
    days[0] = { ...days[0], percent: 100, timeCompleted: '1/1/2020' };
    openProgram(1, days);
    const run = { dayIndex: 1, dayName: 'Day 1' };
    // 30 is below the record's 100 and isn't a finish, so neither percent nor date moves.
    updateWorkoutPlan(run, '30');
    expect(days[0]).toMatchObject({ percent: 100, timeCompleted: '1/1/2020' });
    // Exactly the number 100 passes even when the record is no lower.
    updateWorkoutPlan(run, 100);
    expect(days[0].timeCompleted).toBe(today());
  });

  // The engine's last tick can send both in this order, so the capped 99 mustn't block the 100.
  it('a periodic 99 followed by the final 100 leaves 100 in the store', async () => {
    openProgram(1, freshProgram(1));
    const run = { dayIndex: 1, dayName: 'Day 1' };
    updateWorkoutPlan(run, 99);
    updateWorkoutPlan(run, 100);
    await settled();
    expect(((await readJSON('WORKOUT_PLAN')) as { percent: unknown }[])[0].percent).toBe(100);
  });

  // Day 5 is position 4, beyond a list cut to three records. Recording stops there, before
  // updateCalories is reached, so the totals stay at zero as well.
  it.each([
    ['no loaded list', undefined],
    ['a list without the day', freshProgram(1).slice(0, 3)],
  ])('with %s the final 100 records nothing, not even the last exercise', async (_case, days) => {
    openProgram(1, freshProgram(1));
    Globals.LOADED_DAYS = days;
    const run = { dayIndex: 5, dayName: 'Day 5' };
    updateWorkoutPlan(run, '40');
    updateWorkoutPlan(run, 100);
    await settled();
    expect(await readJSON('WORKOUT_PLAN')).toBeUndefined();
    expect(await readJSON('SUMARY')).toEqual(zeroSummary());
  });

  // Progress is judged against the stored record and not the older copy. Day 1 is already 100 in
  // the store and needs no write; day 4 is stored at 0 and rises to 40. Afterwards the list in
  // memory takes over the stored records, which also brings days 2 and 3 up to 100.
  it('records on the stored list: days another window finished stay finished when this one trains on an older copy', async () => {
    const elsewhere = freshProgram(1).map((r, p) => (p < 3 ? { ...r, percent: 100, timeCompleted: '1/12/2026' } : r));
    await AsyncStorage.setItem('WORKOUT_PLAN', JSON.stringify(elsewhere));
    const stale = freshProgram(1);
    openProgram(1, stale);
    updateWorkoutPlan({ dayIndex: 1, dayName: 'Day 1' }, '40');
    updateWorkoutPlan({ dayIndex: 4, dayName: 'Day 4' }, '40');
    await settled();
    const stored = (await readJSON('WORKOUT_PLAN')) as { percent: unknown; timeCompleted: string }[];
    expect(stored.slice(0, 4).map((r) => r.percent)).toEqual([100, 100, 100, '40']);
    expect(stored[0].timeCompleted).toBe('1/12/2026');
    expect(stale.slice(0, 4).map((r) => r.percent)).toEqual([100, 100, 100, '40']);
  });

  it('a progress write the store refuses keeps the progress in memory, and the next write stores it', async () => {
    // Must come before the rejection is set up, or this write would use it up.
    await AsyncStorage.setItem('WORKOUT_PLAN', JSON.stringify(freshProgram(1)));
    const days = freshProgram(1);
    openProgram(1, days);
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    // Rejects a single setItem call, the one made for the 40; the later write of 42 goes through.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota exceeded'));
    updateWorkoutPlan({ dayIndex: 1, dayName: 'Day 1' }, '40');
    await settled();
    expect(((await readJSON('WORKOUT_PLAN')) as { percent: unknown }[])[0].percent).toBe(0);
    // The change in memory was made before the write failed, and a failed write doesn't undo it.
    expect(days[0].percent).toBe('40');
    updateWorkoutPlan({ dayIndex: 1, dayName: 'Day 1' }, '42');
    await settled();
    expect(((await readJSON('WORKOUT_PLAN')) as { percent: unknown }[])[0].percent).toBe('42');
  });

  it('global day 32 writes the Advanced Program with its day bonus', async () => {
    const days = freshProgram(31);
    openProgram(2, days);
    // The second day of its program is position 1, so finishing it earns a bonus of 2 × (1 % 3) =
    // 2 calories.
    train({ dayIndex: 2, dayName: 'Day 32' });
    await settled();
    const stored = (await readJSON('ADVANCED_PROGRAM')) as { percent: unknown }[];
    expect(stored[1].percent).toBe(100);
    // Records are replaced inside the array, so the list keeps its identity.
    expect(Globals.ADVANCED_DAYS).toBe(days);
    expect(await readJSON('WORKOUT_PLAN')).toBeUndefined();
    expect(((await readJSON('SUMARY')) as { sumCalories: number }).sumCalories).toBe(calculateBurn(32));
    expect(calculateBurn(32) - calculateDayCal(32)).toBe(2);
  });
});

describe('every program day trained to its end', () => {
  const ALL_DAYS = Array.from({ length: 90 }, (_, d) => d + 1);

  it.each(ALL_DAYS)('global day %i adds exactly its calorie figure, its exercises and its time', async (day) => {
    const program = Math.ceil(day / 30) as 1 | 2 | 3;
    // Day 30 is program 1, day 30; day 31 is program 2, day 1. Thirty is a multiple of three, so
    // the bonus cycle runs on evenly across programs.
    const dayIndex = day - 30 * (program - 1);
    openProgram(program, freshProgram(30 * (program - 1) + 1));
    train({ dayIndex, dayName: `Day ${day}` });
    await settled();
    const plan = Globals.STRUCTURE_PLAN!;
    const exercises = plan.sizeArray[dayIndex - 1];
    expect(await readJSON('SUMARY')).toEqual({
      sumCalories: calculateBurn(day),
      duration: exercises * (plan.timePlay + plan.rest_time),
      exercises,
      days: 1,
    });
  });
});

describe('recording the totals', () => {
  it('creates missing totals at zero without counting that exercise', async () => {
    // Removes the zero totals that beforeEach stored.
    await AsyncStorage.clear();
    openProgram(1, freshProgram(1));
    const run = { dayIndex: 1, dayName: 'Day 1' };
    updateCalories(run, 0);
    await settled();
    expect(await readJSON('SUMARY')).toEqual(zeroSummary());
    // Now that the totals exist, this call counts: 6 calories and 60 seconds.
    updateCalories(run, 1);
    await settled();
    expect(await readJSON('SUMARY')).toEqual({ sumCalories: 6, duration: 60, exercises: 1, days: 0 });
  });

  it('reads totals stored as texts of digits', async () => {
    await AsyncStorage.setItem('SUMARY', JSON.stringify({ sumCalories: '10', duration: '60', exercises: '1', days: '0' }));
    openProgram(1, freshProgram(1));
    updateCalories({ dayIndex: 1, dayName: 'Day 1' }, 0);
    await settled();
    // The texts come back as numbers, so 10 + 6 gives 16 and not "106".
    expect(await readJSON('SUMARY')).toEqual({ sumCalories: 16, duration: 120, exercises: 2, days: 0 });
  });

  it('a generated workout adds only to the totals', async () => {
    Globals.CATEGORY_ID = 1;
    Globals.STRUCTURE_PLAN = ScratchPlan;
    Globals.DAYS = freshProgram(1);
    // A loaded list is in place, so an unchanged record shows that the workout's name kept it out
    // of the program.
    Globals.LOADED_DAYS = Globals.DAYS;
    ScratchPlan.exerciseArray[0] = [1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6];
    // Must match the twelve entries above: train cuts the list to this size, and the day counts as
    // done when position + 1 equals it.
    ScratchPlan.sizeArray[0] = 12;
    ScratchPlan.timeTotalArray[0] = 900;
    ScratchPlan.timePlay = 45;
    ScratchPlan.rest_time = 30;
    train({ dayIndex: 1, dayName: 'Generator' });
    await settled();
    expect(await readJSON('WORKOUT_PLAN')).toBeUndefined();
    expect(Globals.DAYS[0].percent).toBe(0);
    // Twelve exercises of 45 + 30 seconds make 900, at 9 calories each; position 0 gives no day
    // bonus.
    expect(await readJSON('SUMARY')).toEqual({ sumCalories: 12 * 9, duration: 900, exercises: 12, days: 1 });
  });
});
