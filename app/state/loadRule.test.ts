/*
 * Takes each table row of key, stored text and expected display through one cycle: preset the
 * store, load, check that the stored text has not moved, make a user change, check the new stored
 * value. The row's key selects a driver that can load, change and predict that key. The store's
 * read function is replaced by one that can fail once, while the checks read through the original
 * and so do not use that failure up. Globals and stored texts are shared between tests and reset
 * before each. Further tests cover memory after training, rebuilt totals and the start-up counter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { indexExercises } from '../content/catalogue';
import { BEGINNER_PLAN } from '../content/plans';
import { makeProgramCurrent } from '../programs/gridRules';
import { applyLanguage } from '../library/applyLanguage';
import { saveBoardFinished } from '../onboarding/boardStorage';
import {
  loadAdvancedWorkoutPlan,
  loadIronWorkoutPlan,
  loadLanguage,
  loadMoreAppsFlag,
  loadSummary,
  loadWorkoutPlan,
  moreAppsClosed,
} from '../programs/programLoading';
import { readStartupState } from '../shell/startup';
import { loadMusicSetting, saveMusicSetting } from '../workouts/musicSetting';
import { updateCalories, updateWorkoutPlan } from '../workouts/recording';
import { Globals, resetGlobals } from './Globals';
import { decodeProgram, formatDayFirst, freshDay, freshProgram, progressOf, PROGRAM_FIRST_DAY, type DayRecord } from './records';
import { settled } from './store';

/** Stands for a stored value whose first read fails. */
const FAIL = Symbol('the first read fails');
type Stored = string | typeof FAIL;

/**
 * Taken before any test replaces the mock's implementation. The replacement in `preset` must
 * delegate to this one; calling AsyncStorage.getItem there would call itself.
 */
const realGetItem = (AsyncStorage.getItem as jest.Mock).getMockImplementation()!;

/**
 * Stores `stored`, or `text` when the case is a failed read, so a value that loading could not see
 * still lies underneath. The user's later change can read that value and must build on it.
 */
async function preset(key: string, stored: Stored, text: string) {
  await AsyncStorage.setItem(key, stored === FAIL ? text : stored);
  let failed = false;
  (AsyncStorage.getItem as jest.Mock).mockImplementation((k: string) => {
    // Only the first read of this key rejects. Other keys and later reads of the same key succeed.
    if (stored === FAIL && k === key && !failed) {
      failed = true;
      return Promise.reject(new Error('storage is busy'));
    }
    return realGetItem(k);
  });
}

/**
 * Waits for the store's queue, then reads past the replaced getItem. Reading through the
 * replacement would use up the single failure before the driver's load reaches it.
 */
const storedText = async (key: string) => {
  await settled();
  return realGetItem(key) as Promise<string | null>;
};

const today = () => formatDayFirst(new Date());

/** Days 1-5 done, each with its own date. */
const DONE5 = freshProgram(1).map((r, p) => (p < 5 ? { ...r, percent: 100, timeCompleted: `${p + 1}/3/2026` } : r));
/**
 * percents(5) is five times 100 followed by 25 zeros, one number for each of the 30 days.
 */
const percents = (done: number) => Array.from({ length: 30 }, (_, p) => (p < done ? 100 : 0));

/**
 * Gives undefined for invalid JSON, so that `afterChange` can predict the result for an unreadable
 * text instead of throwing.
 */
const parse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** What finishing a program's first day leaves stored: only that day changes, every other stored record stays as it was. */
const firstDayFinished = (first: number) => (original: string): unknown => {
  const list = parse(original);
  // A stored list is copied with its own length and its unusable records: 29 records stay 29, and
  // a percent of null stays null. Anything that is not a list is expected to become a fresh
  // program.
  const base: unknown[] = Array.isArray(list) ? [...list] : freshProgram(first);
  return Object.assign(base, { 0: { ...freshDay(first), percent: 100, timeCompleted: today() } });
};

/** Loads a program the way the home screen does and trains its first day to the end. */
function programDriver(program: 1 | 2 | 3, load: () => Promise<unknown>, days: () => unknown): Driver {
  // The day's name carries the global number, so programs 1, 2 and 3 train "Day 1", "Day 31" and
  // "Day 61", while `dayIndex` is 1 for each of them.
  const first = PROGRAM_FIRST_DAY[program];
  return {
    // `days` is a function so that the list is fetched from Globals after loading; an array passed
    // in directly would be the one that existed when DRIVERS was built.
    load: async () => (await load(), (days() as DayRecord[]).map(progressOf)),
    change: () => {
      // Comes before the update, whose arguments name a day and a percent but no program.
      makeProgramCurrent(program);
      updateWorkoutPlan({ dayIndex: 1, dayName: `Day ${first}` }, 100);
    },
    afterChange: firstDayFinished(first),
  };
}

type Driver = {
  /** Runs what reads the key and returns what the screen draws from it. */
  load: () => Promise<unknown>;
  /** A change made by the user. */
  change: () => Promise<void> | void;
  /** The stored value after that change, from the stored text before it. */
  afterChange: (original: string) => unknown;
};

const run = { dayIndex: 1, dayName: 'Day 1' };

/**
 * Looked up by the first column of CASES, so a key added there needs an entry here.
 */
const DRIVERS: Record<string, Driver> = {
  WORKOUT_PLAN: programDriver(1, loadWorkoutPlan, () => Globals.DAYS),
  ADVANCED_PROGRAM: programDriver(2, loadAdvancedWorkoutPlan, () => Globals.ADVANCED_DAYS),
  IRON_PROGRAM: programDriver(3, loadIronWorkoutPlan, () => Globals.IRON_DAYS),
  SUMARY: {
    // The Beginner Program is loaded first because absent totals are rebuilt from it.
    load: () => loadWorkoutPlan().then(loadSummary),
    change: () => {
      Object.assign(Globals, { CATEGORY_ID: 1, STRUCTURE_PLAN: BEGINNER_PLAN });
      updateCalories(run, 0);
    },
    afterChange: (original) => {
      // Works from the text before the change, also after a failed read: 300, 2400 and 40 become
      // 306, 2460 and 41, and days stays 5. Number() makes the digit text "300" add up to 306
      // instead of joining to "3006".
      const s = parse(original) as Record<string, unknown> | undefined;
      // For invalid JSON or a list, the expected result is plain zero totals, without the 6, 60
      // and 1 of the exercise.
      if (s == null || typeof s !== 'object' || Array.isArray(s)) return { sumCalories: 0, duration: 0, exercises: 0, days: 0 };
      return { sumCalories: Number(s.sumCalories) + 6, duration: Number(s.duration) + 60, exercises: Number(s.exercises) + 1, days: Number(s.days) };
    },
  },
  LANGUAGE: {
    load: async () => (await loadLanguage(), Globals.LANGUAGE),
    change: () => applyLanguage('FR', { setLanguage: () => undefined, loadContent: () => undefined }),
    afterChange: () => 'FR',
  },
  NEED_SHOW_MORE_APPS: {
    // Returns both the resolved flag and the global, so a case fails when the two disagree, such
    // as true beside 'NO'.
    load: async () => [await loadMoreAppsFlag(), Globals.NEED_SHOW_MORE_APPS],
    change: moreAppsClosed,
    afterChange: () => 'NO',
  },
  MUSIC_SETTING: {
    // A rejected load stands for a screen that keeps its present setting. Both the failed read and
    // the invalid JSON are expected to end here, while the readable but wrong value 1 gives 'off'.
    load: () => loadMusicSetting().catch(() => 'kept as shown'),
    change: () => saveMusicSetting('off'),
    afterChange: () => 'off',
  },
  FINISH_BOARD: {
    load: async () => (await readStartupState(), Globals.FINISH_BOARD),
    change: saveBoardFinished,
    afterChange: () => 'YES',
  },
};

const TOTALS = '{"sumCalories":300,"duration":2400,"exercises":40,"days":5}';
const ZERO = { sumCalories: 0, duration: 0, exercises: 0, days: 0 };
/**
 * `position` counts from 0: WITH(2, ...) replaces day 3. The spread copies DONE5, which other
 * cases share.
 */
const WITH = (position: number, record: unknown) => JSON.stringify(Object.assign([...DONE5], { [position]: record }));
const ADVANCED = freshProgram(31).map((r, p) => (p < 2 ? { ...r, percent: 100, timeCompleted: '1/4/2026' } : r));
/**
 * The texts lying under a failed read. Keys without an entry get the JSON text "NO" in the test
 * below.
 */
const STORED_BY_KEY: Record<string, string> = {
  WORKOUT_PLAN: JSON.stringify(DONE5),
  ADVANCED_PROGRAM: JSON.stringify(ADVANCED),
  IRON_PROGRAM: JSON.stringify(freshProgram(61).map((r, p) => (p === 0 ? { ...r, percent: '40', timeCompleted: '1/4/2026' } : r))),
  SUMARY: '{"sumCalories":300,"duration":2400,"exercises":40,"days":5}',
};

// [key, case, stored, what the screen shows]
const CASES: [string, string, Stored, unknown][] = [
  ['WORKOUT_PLAN', 'a failed read', FAIL, percents(0)],
  ['WORKOUT_PLAN', 'invalid JSON', '[{"index":1,', percents(0)],
  ['WORKOUT_PLAN', 'a wrong type', '{"days":[]}', percents(0)],
  ['WORKOUT_PLAN', 'digit texts', JSON.stringify(DONE5.map((r) => ({ ...r, index: String(r.index), percent: String(r.percent) }))), percents(5)],
  ['WORKOUT_PLAN', 'a list of 29', JSON.stringify(DONE5.slice(0, 29)), percents(5)],
  ['WORKOUT_PLAN', 'a list of 31', JSON.stringify([...DONE5, freshDay(31)]), percents(5)],
  ['WORKOUT_PLAN', 'day 3 with a percent of null', WITH(2, { ...DONE5[2], percent: null }), [100, 100, 0, 100, 100, ...percents(0).slice(5)]],
  ['WORKOUT_PLAN', 'day 1 with an index of 1e308', WITH(0, { ...DONE5[0], index: 1e308 }), [0, ...percents(5).slice(1)]],
  ['WORKOUT_PLAN', 'day 5 without its date', WITH(4, { index: 5, name: 'Day 5', percent: 100 }), percents(4)],
  ['ADVANCED_PROGRAM', 'a failed read', FAIL, percents(0)],
  ['ADVANCED_PROGRAM', 'invalid JSON', '[', percents(0)],
  ['ADVANCED_PROGRAM', 'a Beginner list in its place', JSON.stringify(DONE5), percents(0)],
  ['ADVANCED_PROGRAM', 'day 32 with a percent of "abc"', JSON.stringify(Object.assign([...ADVANCED], { 1: { ...ADVANCED[1], percent: 'abc' } })), percents(1)],
  ['IRON_PROGRAM', 'a failed read', FAIL, percents(0)],
  ['IRON_PROGRAM', 'a wrong type', '"IRON"', percents(0)],
  ['IRON_PROGRAM', 'digit texts', JSON.stringify(freshProgram(61).map((r) => ({ ...r, index: String(r.index), percent: '7' }))), Array(30).fill(7)],
  ['SUMARY', 'a failed read', FAIL, ZERO],
  ['SUMARY', 'invalid JSON', '{"sumCalories":', ZERO],
  ['SUMARY', 'a wrong type', '[300,2400]', ZERO],
  ['SUMARY', 'digit texts', '{"sumCalories":"300","duration":"2400","exercises":"40","days":"5"}', { sumCalories: 300, duration: 2400, exercises: 40, days: 5 }],
  ['SUMARY', 'stored totals', TOTALS, { sumCalories: 300, duration: 2400, exercises: 40, days: 5 }],
  ['LANGUAGE', 'a failed read', FAIL, 'EN'],
  ['LANGUAGE', 'invalid JSON', 'DE', 'EN'],
  ['LANGUAGE', 'a wrong type', '7', 'EN'],
  ['LANGUAGE', 'a stored code', '"DE"', 'DE'],
  ['NEED_SHOW_MORE_APPS', 'a failed read', FAIL, [false, 'NO']],
  ['NEED_SHOW_MORE_APPS', 'invalid JSON', 'YES', [false, 'NO']],
  ['NEED_SHOW_MORE_APPS', 'a wrong type', 'true', [false, 'NO']],
  ['NEED_SHOW_MORE_APPS', 'a stored flag', '"YES"', [true, 'YES']],
  ['MUSIC_SETTING', 'a failed read', FAIL, 'kept as shown'],
  ['MUSIC_SETTING', 'invalid JSON', 'on', 'kept as shown'],
  ['MUSIC_SETTING', 'a wrong type', '1', 'off'],
  ['MUSIC_SETTING', 'a stored setting', '"on"', 'on'],
  ['FINISH_BOARD', 'a failed read', FAIL, undefined],
  ['FINISH_BOARD', 'invalid JSON', 'NO', 1],
  ['FINISH_BOARD', 'a stored flag', '"NO"', 0],
];

beforeEach(async () => {
  // Restored first, because the replacement made by the previous test's `preset` is still in
  // place.
  (AsyncStorage.getItem as jest.Mock).mockImplementation(realGetItem);
  await AsyncStorage.clear();
  resetGlobals();
  indexExercises();
});

afterAll(() => (AsyncStorage.getItem as jest.Mock).mockImplementation(realGetItem));

describe('every stored key the app reads', () => {
  it.each(CASES)('%s with %s: the screen shows the readable part and the stored text stays until the user changes it', async (key, _case, stored, shows) => {
    const text = STORED_BY_KEY[key] ?? '"NO"';
    await preset(key, stored, text);
    // Taken before loading, as the reference for both checks: loading must leave exactly this
    // text, and `afterChange` computes its prediction from it.
    const before = await storedText(key);
    const driver = DRIVERS[key];

    expect(await driver.load()).toEqual(shows);
    expect(await storedText(key)).toBe(before);

    await driver.change();
    // Compares parsed values, so the order of fields in the stored text does not matter.
    expect(JSON.parse((await storedText(key))!)).toEqual(driver.afterChange(before!));
  });

  it.each<[string, Stored]>([
    ['a failed read', FAIL],
    ['a list with an unusable record', WITH(2, { ...DONE5[2], percent: null })],
  ])('after training on a program with %s, memory holds what the store holds', async (_case, stored) => {
    await preset('WORKOUT_PLAN', stored, JSON.stringify(DONE5));
    await DRIVERS.WORKOUT_PLAN.load();
    await DRIVERS.WORKOUT_PLAN.change();
    await settled();
    // The first wait covers what was queued when it was called; the second covers operations
    // queued while that one was pending.
    await settled();
    // After the failed read, memory starts with 30 fresh days while the store holds five finished
    // ones, so days 2 to 5 must have reached memory through the change. Decoding the stored list
    // gives an unusable record the fresh form it has in memory.
    expect(Globals.DAYS).toEqual(decodeProgram(JSON.parse((await storedText('WORKOUT_PLAN'))!), 1));
  });

  // Five finished days of 6 exercises make 30 exercises, hence 30 x 60 = 1800 duration and 30 x 7
  // = 210 calories. After the failed read nothing may be stored, since zero totals built from an
  // unread program would then pass for real ones.
  it.each<[string, Stored, string | null]>([
    ['a failed read of the Beginner Program', FAIL, null],
    ['a Beginner Program read', JSON.stringify(DONE5), '{"sumCalories":210,"duration":1800,"exercises":30,"days":5}'],
  ])('absent totals are rebuilt and stored only after %s', async (_case, stored, totals) => {
    await preset('WORKOUT_PLAN', stored, JSON.stringify(DONE5));
    await loadWorkoutPlan();
    await loadSummary();
    expect(await storedText('SUMARY')).toBe(totals);
  });

  // The start-up counter is the one key the app itself changes at every start.
  it.each<[string, Stored, number, string]>([
    ['a failed read', FAIL, 1, '7'],
    ['a digit text', '"5"', 5, '6'],
    ['a number', '5', 5, '6'],
    ['invalid JSON, counted as a first start', '5x', 1, '"2"'],
  ])('a start with %s in the start-up counter', async (_case, stored, shows, after) => {
    await preset('COUNT_STARTUP', stored, '7');
    await readStartupState();
    // Memory holds the count of the present start and the store the next one: 5 is shown and 6
    // stored. After a failed read the app runs on 1 and the stored 7 stays.
    expect(Globals.COUNT_STARTUP).toBe(shows);
    expect(await storedText('COUNT_STARTUP')).toBe(after);
  });
});
