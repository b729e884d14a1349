/*
 * Checks which stored workout positions are offered again and which day names belong to a program.
 * Each resume case writes a position to AsyncStorage, asks for Day 1 at a fixed clock, then
 * compares both the answer and whether the key survived. Storage is emptied before each test, so
 * no case sees another's writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BEGINNER_PLAN } from '../content/plans';
import { settled } from '../state/store';
import { planSignature, programDayOf, resumableWorkout, RUNNING_WORKOUT_KEY, type RunningWorkout } from './runningWorkout';

const NOW = Date.UTC(2026, 11, 25, 12);
const HOUR = 60 * 60 * 1000;

function position(change: Partial<RunningWorkout> = {}): RunningWorkout {
  return {
    dayName: 'Day 1',
    dayIndex: 1,
    plan: planSignature(BEGINNER_PLAN, 1),
    exerciseIndex: 2,
    phase: 'exercise',
    seconds: 4,
    paused: false,
    timing: 100,
    savedAt: NOW - HOUR,
    ...change,
  };
}

beforeEach(() => AsyncStorage.clear());

describe('the running workout offered again', () => {
  // The two flags differ in the last row alone: a position for Day 2 is not offered to Day 1 but
  // stays stored, because its own day can still ask for it.
  it.each<[string, unknown, boolean, boolean]>([
    ['an hour old, same day and plan', position(), true, true],
    ['11 h 59 min old', position({ savedAt: NOW - 12 * HOUR + 60000 }), true, true],
    ['over 12 hours old', position({ savedAt: NOW - 12 * HOUR - 1 }), false, false],
    ['for a plan that has changed', position({ plan: planSignature(BEGINNER_PLAN, 2) }), false, false],
    ['past the last exercise', position({ exerciseIndex: 8 }), false, false],
    ['unreadable', { dayName: 'Day 1' }, false, false],
    ['for another day', position({ dayName: 'Day 2', dayIndex: 2, plan: planSignature(BEGINNER_PLAN, 2) }), false, true],
  ])('%s: offered %s, kept %s', async (_case, stored, offered, kept) => {
    await AsyncStorage.setItem(RUNNING_WORKOUT_KEY, JSON.stringify(stored));
    const found = await resumableWorkout('Day 1', 1, BEGINNER_PLAN, NOW);
    // resumableWorkout starts a removal without awaiting it, so the store has to settle before the
    // key is read.
    await settled();
    expect(found).toEqual(offered ? stored : null);
    expect((await AsyncStorage.getItem(RUNNING_WORKOUT_KEY)) !== null).toBe(kept);
  });

  it('nothing stored offers nothing and writes nothing', async () => {
    expect(await resumableWorkout('Day 1', 1, BEGINNER_PLAN, NOW)).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

// A program spans 30 days, so Day 35 is program 2 with index 35 - 30 = 5, and Day 91 lies past the
// third program.
describe('the program day of a day name', () => {
  it.each([
    ['Day 1', { program: 1, index: 1, globalDay: 1 }],
    ['Day 30', { program: 1, index: 30, globalDay: 30 }],
    ['Day 35', { program: 2, index: 5, globalDay: 35 }],
    ['Day 90', { program: 3, index: 30, globalDay: 90 }],
    ['Day 91', null],
    ['Generator', null],
    ['Office Workout', null],
  ])('%s is %p', (dayName, day) => {
    expect(programDayOf(dayName)).toEqual(day);
  });
});
