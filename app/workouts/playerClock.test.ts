/*
 * Compares the player's catch-up clock with a reference run that counts one second at a time. The
 * same Beginner day is woken at several intervals, and each wake-up must reach the reference state
 * for that moment. Its effects must be the thinned-out batch of the seconds in between: one
 * progress record, every finished exercise and at most one recent sound. The remaining tests cover
 * paused time and wake-ups that come too early.
 */
import { BEGINNER_PLAN } from '../content/plans';
import { indexExercises } from '../content/catalogue';
import { playerConfigOfDay } from './dayExercises';
import { catchUp, CUE_FRESH_MS, SECOND_MS, type ClockedState } from './playerClock';
import { initialPlayerState, tick, type PlayerConfig, type PlayerEffect, type PlayerState } from './playerEngine';

// Has to run before the next line, which looks up the exercise names in the catalogue.
indexExercises();
const day1: PlayerConfig = playerConfigOfDay(BEGINNER_PLAN, 1);

type Second = { state: PlayerState; effects: PlayerEffect[] };

/** The workout one timer firing a second at a time: entry k is the k-th counted second, at k seconds. */
function secondBySecond(config: PlayerConfig): Second[] {
  // Entry 0 is the untouched start without effects, which makes an index equal to the seconds
  // counted so far.
  const seconds: Second[] = [{ state: initialPlayerState(config), effects: [] }];
  while (!seconds.at(-1)!.state.ended) seconds.push(tick(seconds.at(-1)!.state, config));
  return seconds;
}

const reference = secondBySecond(day1);
const sounds = (effects: PlayerEffect[]) => effects.filter((e) => e.type === 'cue' || e.type === 'announce');
const ofType = <T extends PlayerEffect['type']>(effects: PlayerEffect[], type: T) =>
  effects.filter((e): e is Extract<PlayerEffect, { type: T }> => e.type === type);

/** Wakes the player every `gap` ms from its start until the workout has ended. */
function wakeEvery(gap: number, config: PlayerConfig) {
  // The first second is counted once it has passed, at 1000 ms and not at 0.
  let clocked: ClockedState = { state: initialPlayerState(config), nextTickAt: SECOND_MS };
  const wakes: { now: number; state: PlayerState; effects: PlayerEffect[] }[] = [];
  for (let now = gap; !clocked.state.ended; now += gap) {
    const result = catchUp(clocked, config, now);
    clocked = result;
    wakes.push({ now, state: result.state, effects: result.effects });
  }
  return wakes;
}

describe('a Beginner day 1 on a clock that wakes the player up late', () => {
  // 300 ms is shorter than a second, so many wake-ups count nothing; 600000 ms is longer than the
  // whole workout, so a single wake-up runs all of it.
  it.each([300, 7000, 40000, 600000])('every %i ms it keeps the second-by-second run', (gap) => {
    let counted = 0;
    for (const wake of wakeEvery(gap, day1)) {
      // Counting stops when the workout ends, so a wake-up at 600 s is compared with the last
      // reference entry.
      const due = Math.min(Math.floor(wake.now / SECOND_MS), reference.length - 1);
      // Holds just the seconds this wake-up has to run: after the last one counted, up to and
      // including the one now due.
      const window = reference.slice(counted + 1, due + 1);
      const windowEffects = window.flatMap((second) => second.effects);
      // the phase, the exercise and the counts of the second that is due
      expect(wake.state).toEqual(reference[due].state);

      // the day's progress recorded once, with the latest percent
      const records = ofType(windowEffects, 'recordPercent');
      expect(ofType(wake.effects, 'recordPercent')).toEqual(records.slice(-1));

      // every exercise that ended is counted, in order
      expect(ofType(wake.effects, 'exerciseFinished')).toEqual(ofType(windowEffects, 'exerciseFinished'));

      // only the latest sound, and only while it is still due
      const latest = window.findLastIndex((second) => sounds(second.effects).length > 0);
      // Turns the position within the window back into a due time: with 7 seconds counted, window
      // index 3 is second 11, due at 11000 ms.
      const dueAt = (counted + 1 + latest) * SECOND_MS;
      // A sound due at 11000 ms is 3000 ms old at a wake-up at 14000 ms, over the 2500 ms limit,
      // so silence is expected.
      const expected = latest >= 0 && wake.now - dueAt <= CUE_FRESH_MS ? sounds(window[latest].effects).slice(-1) : [];
      expect(sounds(wake.effects)).toEqual(expected);
      counted = due;
    }
    expect(counted).toBe(484);
  });

  it.each([300, 7000, 40000, 600000])('every %i ms it counts the same totals and ends once', (gap) => {
    const effects = wakeEvery(gap, day1).flatMap((wake) => wake.effects);
    // The day has eight exercises but reports seven finishes; the last one ends the workout
    // without this effect.
    expect(ofType(effects, 'exerciseFinished').map((e) => e.position)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(ofType(effects, 'recordPercent').filter((e) => e.percent === 100)).toHaveLength(1);
    expect(ofType(effects, 'recordPercent').at(-1)).toEqual({ type: 'recordPercent', percent: 100 });
    expect(ofType(effects, 'askUser')).toHaveLength(1);
    expect(ofType(effects, 'startMusic')).toHaveLength(1);
  });

  it('plays no burst after a long gap: one sound at most per wake-up', () => {
    for (const gap of [7000, 40000, 600000]) {
      for (const wake of wakeEvery(gap, day1)) expect(sounds(wake.effects).length).toBeLessThanOrEqual(1);
    }
  });
});

describe('paused time', () => {
  it('is not counted: 40 s paused mid-exercise leave the workout where the pause found it', () => {
    const start: ClockedState = { state: initialPlayerState(day1), nextTickAt: SECOND_MS };
    // Counts 30 seconds and leaves the next one due at 31000 ms.
    const before = catchUp(start, day1, 30_500);
    const paused = { ...before, state: { ...before.state, paused: true } };
    const later = catchUp(paused, day1, 70_500);
    expect(later.seconds).toBe(0);
    expect(later.state).toEqual(paused.state);
    // The due time moves on in whole seconds, 31000 + 40 * 1000, so the half-second offset from
    // before the pause is kept.
    expect(later.nextTickAt).toBe(71_000);
    const resumed = catchUp({ ...later, state: { ...later.state, paused: false } }, day1, 75_500);
    // From 71000 to 75000 ms five seconds come due, which added to the 30 before the pause gives
    // entry 35.
    expect(resumed.state).toEqual(reference[35].state);
  });

  it('a wake-up before the next second is due changes nothing', () => {
    const start: ClockedState = { state: initialPlayerState(day1), nextTickAt: SECOND_MS };
    const result = catchUp(start, day1, 999);
    // The very same state object comes back, because no second was run.
    expect(result.state).toBe(start.state);
    expect(result.effects).toEqual([]);
  });
});
