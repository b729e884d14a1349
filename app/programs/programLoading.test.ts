/*
 * Checks how programs, totals, language and the more-apps flag travel between AsyncStorage and
 * `Globals`. Tests put raw text under a key, run a loader, then compare both the value in memory
 * and the text left in the store. The recurring rule is that an absent key gets a default that is
 * stored at once, while unreadable text gets a default in memory only and stays as it was. Both
 * `Globals` and the storage are shared by the tests, so they are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Globals, resetGlobals } from '../state/Globals';
import { freshProgram, type DayRecord } from '../state/records';
import { settled } from '../state/store';
import {
  loadAdvancedWorkoutPlan,
  loadIronWorkoutPlan,
  loadLanguage,
  loadMoreAppsFlag,
  loadSummary,
  loadWorkoutPlan,
  moreAppsClosed,
  resetAllProgress,
} from './programLoading';

/**
 * Loaders and resets may return before their writes land, so this waits for the store to settle
 * and then gives the raw text, or null for an absent key.
 */
const stored = async (key: string) => {
  await settled();
  return AsyncStorage.getItem(key);
};

/**
 * Days count from 1 within the program, whatever `first` is. `withProgress(1, [1, 2], { 3: '42'
 * })` completes days 1 and 2, gives day 3 the text percent '42' and leaves the rest fresh; a day
 * in both arguments counts as done.
 */
function withProgress(first: number, done: number[], extra: Partial<Record<number, number | string>> = {}): DayRecord[] {
  return freshProgram(first).map((record, p) => {
    const day = p + 1;
    if (done.includes(day)) return { ...record, percent: 100, timeCompleted: '5/3/2026' };
    if (extra[day] !== undefined) return { ...record, percent: extra[day]!, timeCompleted: '6/3/2026' };
    return record;
  });
}

/**
 * Each row is key, first global day, loader and a getter. The getter is a function because a load
 * assigns a new list to `Globals`, so the value has to be read afterwards.
 */
const PROGRAMS = [
  ['WORKOUT_PLAN', 1, loadWorkoutPlan, () => Globals.DAYS],
  ['ADVANCED_PROGRAM', 31, loadAdvancedWorkoutPlan, () => Globals.ADVANCED_DAYS],
  ['IRON_PROGRAM', 61, loadIronWorkoutPlan, () => Globals.IRON_DAYS],
] as const;

// Without the reset, the Advanced and Iron loaders would return early on lists left by a previous
// test, since they load only while `Globals` holds `NO_DATA`.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetGlobals();
});

describe('loading the programs', () => {
  it.each(PROGRAMS)('creates and stores a fresh program when %s is absent', async (key, first, load, inGlobals) => {
    await load();
    expect(inGlobals()).toEqual(freshProgram(first));
    expect(await stored(key)).toBe(JSON.stringify(freshProgram(first)));
  });

  it.each(PROGRAMS)('reads a stored %s as it is, text percents included', async (key, first, load, inGlobals) => {
    // The percent '42' must come back as text: the loaded list is compared with the parsed JSON,
    // and a conversion to the number 42 would fail.
    const text = JSON.stringify(withProgress(first, [1, 2], { 3: '42' }));
    await AsyncStorage.setItem(key, text);
    await load();
    expect(inGlobals()).toEqual(JSON.parse(text));
    expect(await stored(key)).toBe(text);
  });

  // The first case fails to parse; the others are valid JSON that does not form a program of 30
  // day records.
  it.each([
    ['text that is not JSON', '[{"index":1,'],
    ['list of 29 records', JSON.stringify(freshProgram(1).slice(0, 29))],
    ['list of numbers', JSON.stringify(Array.from({ length: 30 }, (_, p) => p))],
    ['object', '{"index":1}'],
  ])('recovers from a stored %s in memory without writing over it', async (_, text) => {
    await AsyncStorage.setItem('WORKOUT_PLAN', text);
    await loadWorkoutPlan();
    expect(Globals.DAYS).toEqual(freshProgram(1));
    expect(await stored('WORKOUT_PLAN')).toBe(text);
  });

  it('keeps the Advanced and Iron Abs lists already loaded during this run', async () => {
    const advanced = withProgress(31, [31]);
    const iron = withProgress(61, []);
    Globals.ADVANCED_DAYS = advanced;
    Globals.IRON_DAYS = iron;
    await AsyncStorage.setItem('ADVANCED_PROGRAM', JSON.stringify(freshProgram(31)));
    await loadAdvancedWorkoutPlan();
    await loadIronWorkoutPlan();
    // `toBe` checks identity, not just content, because screens share the very list. The Iron key
    // stays null since the loader returns before it reaches the store.
    expect(Globals.ADVANCED_DAYS).toBe(advanced);
    expect(Globals.IRON_DAYS).toBe(iron);
    expect(await stored('IRON_PROGRAM')).toBeNull();
  });
});

describe('loading the totals', () => {
  it('seeds absent totals from the completed Beginner days and stores them', async () => {
    // Three completed days give 210 calories, a duration of 1800 and 30 exercises, on average 70,
    // 600 and 10 a day. Day 2 at '99' is not complete and adds nothing.
    await AsyncStorage.setItem('WORKOUT_PLAN', JSON.stringify(withProgress(1, [1, 7, 30], { 2: '99' })));
    // Has to run before `loadSummary`, which builds absent totals from `Globals.DAYS`.
    await loadWorkoutPlan();
    const summary = await loadSummary();
    const seeded = { sumCalories: 210, duration: 1800, exercises: 30, days: 3 };
    expect(summary).toEqual(seeded);
    expect(await stored('SUMARY')).toBe(JSON.stringify(seeded));
  });

  it('stores the zero totals on a first start', async () => {
    await loadWorkoutPlan();
    expect(await loadSummary()).toEqual({ sumCalories: 0, duration: 0, exercises: 0, days: 0 });
    expect(await stored('SUMARY')).toBe('{"sumCalories":0,"duration":0,"exercises":0,"days":0}');
  });

  it('reads stored totals, numbers given as texts included', async () => {
    await AsyncStorage.setItem('SUMARY', '{"sumCalories":"1234","duration":90061,"exercises":57,"days":"6"}');
    expect(await loadSummary()).toEqual({ sumCalories: 1234, duration: 90061, exercises: 57, days: 6 });
  });

  it.each(['{"sumCalories":', '[1,2,3]', '"none"'])('shows zeros for unreadable totals %s and keeps them stored', async (text) => {
    await AsyncStorage.setItem('SUMARY', text);
    expect(await loadSummary()).toEqual({ sumCalories: 0, duration: 0, exercises: 0, days: 0 });
    expect(await stored('SUMARY')).toBe(text);
  });
});

describe('language and the more-apps flag', () => {
  it('stores English when no language is stored', async () => {
    // A value other than the default shows that an absent key yields 'EN' itself and not the
    // language already in memory.
    Globals.LANGUAGE = 'FR';
    await loadLanguage();
    expect(Globals.LANGUAGE).toBe('EN');
    expect(await stored('LANGUAGE')).toBe('"EN"');
  });

  // "XX" parses but is not a known code, and DE without quotes is not JSON. Both fall back to the
  // language in `Globals`, and neither stored text is replaced.
  it.each([
    ['"DE"', 'DE'],
    ['"XX"', 'EN'],
    ['DE', 'EN'],
  ])('reads the stored language %s as %s', async (text, code) => {
    await AsyncStorage.setItem('LANGUAGE', text);
    await loadLanguage();
    expect(Globals.LANGUAGE).toBe(code);
    expect(await stored('LANGUAGE')).toBe(text);
  });

  it.each([
    [null, true, 'YES', '"YES"'],
    ['"YES"', true, 'YES', '"YES"'],
    ['"NO"', false, 'NO', '"NO"'],
  ])('a stored more-apps flag %s makes the dialog due: %s', async (text, due, flag, after) => {
    // The null row leaves the key absent, which takes the path that stores "YES".
    if (text) await AsyncStorage.setItem('NEED_SHOW_MORE_APPS', text);
    expect(await loadMoreAppsFlag()).toBe(due);
    expect(Globals.NEED_SHOW_MORE_APPS).toBe(flag);
    expect(await stored('NEED_SHOW_MORE_APPS')).toBe(after);
  });

  it('closing the more-apps dialog stores "NO"', async () => {
    Globals.NEED_SHOW_MORE_APPS = 'YES';
    moreAppsClosed();
    expect(Globals.NEED_SHOW_MORE_APPS).toBe('NO');
    expect(await stored('NEED_SHOW_MORE_APPS')).toBe('"NO"');
  });
});

describe('resetting all progress', () => {
  it('stores zero totals and fresh programs and touches no other key', async () => {
    // Raw texts of keys outside the totals and programs; they are compared character by character
    // after the reset.
    const others = { COUNT_STARTUP: '5', FINISH_BOARD: '"YES"', LANGUAGE: '"RU"', MUSIC_SETTING: '"off"', isAsk: '"ok"', NEED_SHOW_MORE_APPS: '"NO"' };
    for (const [key, text] of Object.entries(others)) await AsyncStorage.setItem(key, text);
    await AsyncStorage.setItem('SUMARY', '{"sumCalories":500,"duration":900,"exercises":20,"days":2}');
    Globals.DAYS = withProgress(1, [1, 2]);
    Globals.ADVANCED_DAYS = withProgress(31, [31]);

    resetAllProgress();

    // Memory can be checked straight away because the reset assigns `Globals` synchronously; the
    // store checks below wait for the writes.
    expect(Globals.DAYS).toEqual(freshProgram(1));
    expect(Globals.ADVANCED_DAYS).toEqual(freshProgram(31));
    expect(Globals.IRON_DAYS).toEqual(freshProgram(61));
    expect(await stored('SUMARY')).toBe('{"sumCalories":0,"duration":0,"exercises":0,"days":0}');
    expect(await stored('WORKOUT_PLAN')).toBe(JSON.stringify(freshProgram(1)));
    expect(await stored('ADVANCED_PROGRAM')).toBe(JSON.stringify(freshProgram(31)));
    expect(await stored('IRON_PROGRAM')).toBe(JSON.stringify(freshProgram(61)));
    for (const [key, text] of Object.entries(others)) expect(await stored(key)).toBe(text);
  });
});
