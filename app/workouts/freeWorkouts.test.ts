/*
 * Exercises the generated and office workouts, which draw a list of exercise numbers and write it
 * into day 1 of the shared scratch plan. Most tests pass in a counting draw, so that the exact
 * list and the requested ranges can be checked; a few use the real random source to check its
 * range. The last group switches the current plan in Globals to show that the scratch plan and the
 * Beginner plan stay separate.
 */
import { BEGINNER_PLAN, ScratchPlan } from '../content/plans';
import { Globals, resetGlobals } from '../state/Globals';
import { exercisesOfDay, playerConfigOfDay } from './dayExercises';
import { generateOffice, generateWorkout, type Draw } from './freeWorkouts';

/** A stand-in random source: hands out low, low + 1, low + 2, ... and remembers the ranges asked for. */
function countingDraw() {
  const ranges: [number, number][] = [];
  let next = 0;
  const draw: Draw = (low, high) => {
    ranges.push([low, high]);
    // The upper bound is recorded but not applied, so a long enough run of draws would go past
    // high.
    return low + next++;
  };
  return { draw, ranges };
}

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
/**
 * Copied when the module loads, before any test generates a workout. The copy has to be deep,
 * since a shared inner array would change along with the plan and hide the change.
 */
const beginnerAtStart = copyOf(BEGINNER_PLAN);

beforeEach(() => resetGlobals());

describe('generateWorkout', () => {
  // The count is the whole number of exercise and rest pairs that fit. 20 minutes at 45 + 45 s
  // give 1200 / 90, so 13: six drawn, the same six again, and one extra draw. 5 minutes at 90 + 90
  // s leave room for one, so the half is empty and only the extra draw remains.
  it.each([
    { minutes: 15, P: 45, R: 30, list: [1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6] },
    { minutes: 5, P: 90, R: 90, list: [1] },
    { minutes: 20, P: 45, R: 45, list: [1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6, 7] },
  ])('$minutes min of $P s + $R s rest gives $list.length exercises, the second half repeating the first', ({ minutes, P, R, list }) => {
    const { draw, ranges } = countingDraw();
    expect(generateWorkout(minutes, P, R, draw)).toEqual(list);
    // The repeated half costs no draws, so 13 exercises take 7.
    expect(ranges).toHaveLength(Math.ceil(list.length / 2));
    expect(ScratchPlan.exerciseArray[0]).toEqual(list);
    expect(ScratchPlan.sizeArray[0]).toBe(list.length);
    expect(ScratchPlan.timeTotalArray[0]).toBe(60 * minutes);
    expect([ScratchPlan.timePlay, ScratchPlan.rest_time]).toEqual([P, R]);
  });

  it('fits 40 exercises into 30 minutes of 30 s + 15 s, drawing only from the home exercises 1-50', () => {
    const { draw, ranges } = countingDraw();
    const list = generateWorkout(30, 30, 15, draw);
    expect(list).toHaveLength(40);
    expect(list.slice(20)).toEqual(list.slice(0, 20));
    // Ranges are compared as text because a Set tells arrays apart by identity, not by content.
    expect(new Set(ranges.map(String))).toEqual(new Set(['1,50']));
    expect(ScratchPlan.timeTotalArray[0]).toBe(1800);
  });

  it('with the real random source draws whole numbers from 1 to 50 and every one of them', () => {
    const seen = new Set<number>();
    // Each run draws 20 numbers and repeats them, so 250 runs make 5000 draws over 50 possible
    // values.
    for (let run = 0; run < 250; run++) for (const n of generateWorkout(30, 30, 15)) seen.add(n);
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
  });

  it('gives a fresh list each time', () => {
    const first = generateWorkout(30, 30, 15);
    const second = generateWorkout(30, 30, 15);
    expect(second).not.toEqual(first);
    expect(ScratchPlan.exerciseArray[0]).toEqual(second);
  });
});

describe('generateOffice', () => {
  // One exercise a minute makes 5, 10 or 15. Tab 5 does not exist and falls back to the 300 s of
  // tab 0.
  it.each([
    { k: 0, seconds: 300, list: [52, 53, 52, 53, 54] },
    { k: 1, seconds: 600, list: [52, 53, 54, 55, 56, 52, 53, 54, 55, 56] },
    { k: 2, seconds: 900, list: [52, 53, 54, 55, 56, 57, 58, 52, 53, 54, 55, 56, 57, 58, 59] },
    { k: 5, seconds: 300, list: [52, 53, 52, 53, 54] },
  ])('tab $k trains $list.length office exercises in $seconds s, 30 s each with 30 s rests', ({ k, seconds, list }) => {
    const { draw, ranges } = countingDraw();
    expect(generateOffice(k, draw)).toEqual(list);
    expect(new Set(ranges.map(String))).toEqual(new Set(['52,66']));
    expect(ScratchPlan.exerciseArray[0]).toEqual(list);
    expect(ScratchPlan.sizeArray[0]).toBe(list.length);
    expect(ScratchPlan.timeTotalArray[0]).toBe(seconds);
    expect([ScratchPlan.timePlay, ScratchPlan.rest_time]).toEqual([30, 30]);
  });

  it('with the real random source draws whole numbers from 52 to 66 and every one of them', () => {
    const seen = new Set<number>();
    for (let run = 0; run < 250; run++) for (const n of generateOffice(2)) seen.add(n);
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 15 }, (_, i) => i + 52));
  });

  it('keeps the previous workout when the draw fails', () => {
    const before = generateOffice(1);
    const failing: Draw = () => {
      throw new Error('no random source');
    };
    expect(() => generateOffice(2, failing)).toThrow();
    // The list is drawn in full before the first write, so a throwing draw leaves the 10 exercises
    // and 600 s of tab 1 in place.
    expect(ScratchPlan.exerciseArray[0]).toEqual(before);
    expect([ScratchPlan.sizeArray[0], ScratchPlan.timeTotalArray[0]]).toEqual([10, 600]);
  });
});

describe('free workouts and the programs', () => {
  it('leave the Beginner plan as it was', () => {
    generateWorkout(30, 90, 15);
    generateOffice(2);
    expect(BEGINNER_PLAN).toEqual(beginnerAtStart);
    expect(ScratchPlan.exerciseArray[0]).not.toEqual(BEGINNER_PLAN.exerciseArray[0]);
  });

  it('do not follow into a program opened afterwards: its day 1 trains the Beginner row', () => {
    generateWorkout(20, 45, 45);
    Globals.STRUCTURE_PLAN = ScratchPlan;
    expect(exercisesOfDay(Globals.STRUCTURE_PLAN, 1)).toHaveLength(13);

    // the day grid makes its program current again
    Globals.STRUCTURE_PLAN = BEGINNER_PLAN;
    Globals.CATEGORY_ID = 1;
    // Repeats are kept in training order, so the eight entries are four exercises done twice.
    expect(exercisesOfDay(Globals.STRUCTURE_PLAN, 1).map((record) => Number(record.ID))).toEqual([1, 2, 3, 4, 1, 2, 3, 4]);
    expect(playerConfigOfDay(Globals.STRUCTURE_PLAN, 1)).toMatchObject({ P: 30, R: 30, T: 480 });
  });
});
