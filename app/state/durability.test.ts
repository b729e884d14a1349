/*
 * Plays many simulated app runs against one store and checks after each that no stored progress
 * has gone back. A run loads the programs through reads that may fail, trains a day with the real
 * player and recording code, and may be cut off with writes still queued. Only the store carries
 * over between runs. Snapshots before and after are compared field by field, and all chance comes
 * from one seeded generator, so a failure can be repeated.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { indexExercises } from '../content/catalogue';
import { makeProgramCurrent, openingOf } from '../programs/gridRules';
import {
  loadAdvancedWorkoutPlan,
  loadIronWorkoutPlan,
  loadLanguage,
  loadMoreAppsFlag,
  loadSummary,
  loadWorkoutPlan,
} from '../programs/programLoading';
import { initialPlayerState, skip, tick, type PlayerConfig } from '../workouts/playerEngine';
import { updateCalories, updateWorkoutPlan } from '../workouts/recording';
import { resetGlobals } from './Globals';
import { decodeDay, progressOf, toInt, type Summary } from './records';
import { settled } from './store';

/** A small random generator with a fixed start, so that a failing sequence can be replayed. */
function generator(start: number) {
  // The state is kept as an unsigned 32-bit number, and dividing by 2 to the power 32 gives a
  // result from 0 up to but not including 1, like Math.random.
  let a = start >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const storage = AsyncStorage as unknown as { getItem: jest.Mock; setItem: jest.Mock };
/**
 * Taken before any run replaces the mocks. Snapshots read through realGet, so the simulated read
 * failures do not reach them.
 */
const realGet = storage.getItem.getMockImplementation()!;
const realSet = storage.setItem.getMockImplementation()!;
/**
 * Each storage key with the number of its program's first day, which decodeDay needs to check a
 * record against its position.
 */
const PROGRAMS = [['WORKOUT_PLAN', 1], ['ADVANCED_PROGRAM', 31], ['IRON_PROGRAM', 61]] as const;

type Snapshot = { days: Record<string, number[]>; summary: Summary };

async function snapshot(): Promise<Snapshot> {
  const days: Record<string, number[]> = {};
  for (const [key, first] of PROGRAMS) {
    const text = await realGet(key);
    const list: unknown[] = text == null ? [] : JSON.parse(text);
    const decoded = list.map((record, p) => decodeDay(record, first + p));
    // Stops the test on a damaged record. Past this line the list holds no null, which the day!
    // below relies on.
    if (decoded.includes(null)) throw new Error(`${key} holds an unusable record: ${text}`);
    days[key] = decoded.map((day) => progressOf(day!));
  }
  const s = JSON.parse((await realGet('SUMARY')) ?? '{}');
  const summary = { sumCalories: toInt(s.sumCalories), duration: toInt(s.duration), exercises: toInt(s.exercises), days: toInt(s.days) };
  return { days, summary };
}

/** Nothing stored goes back: no day's progress falls, a completed day stays complete, no total shrinks. */
function lost(before: Snapshot, after: Snapshot): string[] {
  const losses: string[] = [];
  for (const [key] of PROGRAMS) {
    before.days[key].forEach((percent, p) => {
      // A day missing afterwards counts as 0, so 40 followed by no record is reported as a loss,
      // while a day that stood at 0 has nothing to lose.
      if ((after.days[key][p] ?? 0) < percent) losses.push(`${key} day ${p + 1}: ${percent} -> ${after.days[key][p]}`);
    });
  }
  for (const field of ['sumCalories', 'duration', 'exercises', 'days'] as const) {
    if (after.summary[field] < before.summary[field]) losses.push(`${field}: ${before.summary[field]} -> ${after.summary[field]}`);
  }
  return losses;
}

/**
 * One run of the app: start (some first reads fail), open a program, train a
 * day part of the way or to the end, and close. A close lets only some of the
 * writes still queued reach the store, as when the app is killed.
 */
async function oneRun(random: () => number) {
  // Stands for a new process: the shared run-time record returns to its defaults and has to be
  // loaded from the store again.
  resetGlobals();
  indexExercises();
  const failing = new Set<string>([...PROGRAMS.map(([key]) => key), 'SUMARY'].filter(() => random() < 0.2));
  storage.getItem.mockImplementation((key: string) => {
    // delete returns true only while the key is still in the set, so a chosen key fails its first
    // read and any later read succeeds.
    if (failing.delete(key)) return Promise.reject(new Error('storage is busy'));
    return realGet(key);
  });
  // Infinity less 1 is still Infinity, so all writes pass until the close sets a real limit.
  let writesBeforeClose = Infinity;
  storage.setItem.mockImplementation((key: string, text: string) => {
    if (writesBeforeClose <= 0) return Promise.resolve(); // the app is gone: the write never happens
    writesBeforeClose -= 1;
    return realSet(key, text);
  });

  await loadWorkoutPlan();
  await loadSummary();
  await Promise.all([loadAdvancedWorkoutPlan(), loadIronWorkoutPlan(), loadLanguage(), loadMoreAppsFlag()]);

  const current = makeProgramCurrent(random() < 0.8 ? 1 : 2);
  const open = current.days.map((record) => openingOf(record.index, current.days, 1, current.program)).filter((o) => o.open);
  const opening = open[Math.floor(random() * open.length)];
  // With no open day the index is 0 and the entry undefined, and the run ends after loading.
  if (!opening || !opening.open) return;
  const d = opening.day - 1;
  const run = { dayIndex: opening.day, dayName: current.days[d].name };
  const plan = current.plan;
  const cfg: PlayerConfig = {
    names: plan.exerciseArray[d].slice(0, plan.sizeArray[d]).map(String),
    P: plan.timePlay,
    R: plan.rest_time,
    T: plan.timeTotalArray[d],
  };

  // Half of the runs go on to the end of the workout. The others stop after 0 to 199 ticks, where
  // 0 closes the app before the first tick.
  const closeAfterTicks = random() < 0.5 ? Infinity : Math.floor(random() * 200);
  let state = initialPlayerState(cfg);
  for (let t = 0; !state.ended && t < closeAfterTicks; t++) {
    // A skip before about 60% of the ticks varies the path through the workout and shortens it.
    const result = tick(random() < 0.6 ? skip(state, cfg) : state, cfg);
    state = result.state;
    for (const effect of result.effects) {
      if (effect.type === 'recordPercent') updateWorkoutPlan(run, effect.percent);
      if (effect.type === 'exerciseFinished') updateCalories(run, effect.position);
    }
    // A second passes between ticks: the store catches up, except for what the last tick issued.
    if (result.effects.length && random() < 0.7) await settled();
  }
  // An unfinished run lets 0, 1 or 2 more writes through. The limit must be set before settled is
  // awaited, since it counts just the writes that start after it. A finished workout keeps
  // Infinity.
  if (!state.ended) writesBeforeClose = Math.floor(random() * 3);
  await settled();
}

beforeEach(() => AsyncStorage.clear());
afterAll(() => {
  storage.getItem.mockImplementation(realGet);
  storage.setItem.mockImplementation(realSet);
});

it('1,000 runs closed at random points during and after workouts, some with failing first reads, lose nothing stored', async () => {
  const random = generator(20261225);
  // This run and the 999 in the loop make up the 1,000.
  await oneRun(random);
  let before = await snapshot();
  for (let cycle = 1; cycle < 1000; cycle++) {
    await oneRun(random);
    const after = await snapshot();
    // The cycle number stands on both sides so that a failure names the run in which the loss
    // happened.
    expect({ cycle, losses: lost(before, after) }).toEqual({ cycle, losses: [] });
    before = after;
  }
  // Guards against an empty success: if no workout were ever completed, there would be little to
  // lose and the loop would prove little.
  expect(before.days.WORKOUT_PLAN.filter((percent) => percent === 100).length).toBeGreaterThan(5);
}, 120000);
