/*
 * Guards the hand-written plan tables and the lookup from global day to row. One set of checks
 * runs over the three programs alike; the rest pins sample days, the borders between programs and
 * the independence of the scratch plan. Sizes and totals are stored apart from the rows, so a
 * change to a row can break these tests until its size follows.
 */
import { ADVANCED_PLAN, BEGINNER_PLAN, IRON_PLAN, ScratchPlan, planRowOfDay } from './plans';

/**
 * The last number is the highest exercise the plan may use.
 */
const programs = [
  ['Beginner', BEGINNER_PLAN, 50],
  ['Advanced', ADVANCED_PLAN, 51],
  ['Iron Abs', IRON_PLAN, 51],
] as const;

describe.each(programs)('the %s plan', (_, plan, highest) => {
  it('has 30 days whose rows are as long as their sizes', () => {
    expect(plan.exerciseArray).toHaveLength(30);
    plan.exerciseArray.forEach((row, d) => expect(row).toHaveLength(plan.sizeArray[d]));
  });

  it(`uses only home exercises 1-${highest}`, () => {
    const used = plan.exerciseArray.flat();
    expect(Math.min(...used)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...used)).toBeLessThanOrEqual(highest);
  });

  it('repeats the first half of a row in its second half', () => {
    // The Beginner plan is held to this rule for its first 28 days only.
    const days = plan === BEGINNER_PLAN ? plan.exerciseArray.slice(0, 28) : plan.exerciseArray;
    for (const row of days) expect(row.slice(row.length / 2)).toEqual(row.slice(0, row.length / 2));
  });
});

describe('program plans', () => {
  it('Beginner days 29 and 30 are not two equal halves', () => {
    for (const row of BEGINNER_PLAN.exerciseArray.slice(28)) {
      // Both rows hold 16 exercises, so index 8 is the middle.
      expect(row.slice(8)).not.toEqual(row.slice(0, 8));
    }
  });

  it.each([
    [1, 8, 480],
    [7, 10, 585],
    [13, 12, 705],
    [21, 14, 850],
    [30, 16, 980],
  ])('Beginner day %i has %i exercises and lasts %i s', (day, size, total) => {
    expect(BEGINNER_PLAN.sizeArray[day - 1]).toBe(size);
    expect(BEGINNER_PLAN.timeTotalArray[day - 1]).toBe(total);
  });

  it.each([
    [30, BEGINNER_PLAN, 29],
    [31, ADVANCED_PLAN, 0],
    [60, ADVANCED_PLAN, 29],
    [61, IRON_PLAN, 0],
  ])('global day %i reads its own plan', (day, plan, row) => {
    expect(planRowOfDay(day)).toEqual({ plan, row: plan.exerciseArray[row] });
  });

  it('gives no row outside days 1-90', () => {
    expect([planRowOfDay(0), planRowOfDay(91)]).toEqual([null, null]);
  });

  it('the scratch plan starts equal to the Beginner plan but is its own record', () => {
    expect(ScratchPlan).toEqual(BEGINNER_PLAN);
    // Equal content is not enough here: a shared inner row would let a write to the scratch plan
    // reach the Beginner plan.
    expect(ScratchPlan.exerciseArray[0]).not.toBe(BEGINNER_PLAN.exerciseArray[0]);
  });
});
