/*
 * Checks the numbers of the result screen in two parts: the figures of one finished workout, and
 * the seven-day calorie chart. Both read shared state, so every test starts from fresh day records
 * in Globals, and then marks days as finished or fills the scratch plan. The chart is always built
 * for a fixed today, which keeps weekdays and dates stable. The calories module is imported as a
 * namespace so that one test can replace its day lookup.
 */
import * as calories from '../content/calories';
import { indexExercises } from '../content/catalogue';
import { ADVANCED_PLAN, BEGINNER_PLAN, IRON_PLAN, ScratchPlan } from '../content/plans';
import type { StructurePlan } from '../content/types';
import { Globals, resetGlobals } from '../state/Globals';
import { formatDayFirst, freshProgram, type DayRecord } from '../state/records';
import { buildDataChart, chartTicks, completedFigures } from './completedFigures';

// Thursday 5 March 2026; the week runs from Friday 27 February.
const TODAY = new Date(2026, 2, 5, 22, 30);
const WEEK_LABELS = ['Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu'];

function daysAgo(n: number): Date {
  // The Date constructor carries a day below 1 into the month before: six days before 5 March is
  // day -1, which becomes 27 February.
  return new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() - n);
}

function finish(list: DayRecord[] | string, globalDay: number, first: number, date: Date, percent: number | string = 100) {
  // The record lists are typed as possibly a string, so this check narrows the type before
  // indexing.
  if (!Array.isArray(list)) throw new Error('program not loaded');
  // A list starts at its program's first global day, so day 33 in the list that starts at 31 is
  // index 2.
  list[globalDay - first].percent = percent;
  list[globalDay - first].timeCompleted = formatDayFirst(date);
}

/** The scratch plan as a free workout leaves it: one row, its length and its exercise time. */
function freeWorkout(exercises: number[], seconds: number, timePlay: number): StructurePlan {
  // Overwrites row 0 of the one shared scratch plan, so a second call replaces the workout of the
  // first.
  ScratchPlan.exerciseArray[0] = exercises;
  ScratchPlan.sizeArray[0] = exercises.length;
  ScratchPlan.timeTotalArray[0] = seconds;
  ScratchPlan.timePlay = timePlay;
  ScratchPlan.rest_time = 30;
  return ScratchPlan;
}

beforeEach(() => {
  resetGlobals();
  indexExercises();
  // The start numbers 1, 31 and 61 are the values to pass as first to finish, or the wrong record
  // gets marked.
  Globals.DAYS = freshProgram(1);
  Globals.ADVANCED_DAYS = freshProgram(31);
  Globals.IRON_DAYS = freshProgram(61);
});

describe('the figures of a finished workout', () => {
  // These stay functions because both fill the same scratch plan. Built while the table is being
  // set up, the later workout would overwrite the earlier one.
  const twelveAt45 = () => freeWorkout([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 900, 45);
  const fiveInTheOffice = () => freeWorkout([52, 53, 54, 55, 56], 300, 30);

  // Free workouts multiply exercises by the flat rate: 12 at 45 s give 12 * 12 = 144, and 5 at 30
  // s give 5 * 8 = 40. Program rows take the burn of their global day instead, so Iron index 3 is
  // looked up as day 63.
  it.each([
    ['Beginner day 1', 1, () => BEGINNER_PLAN, 1, 'Day 1', { day: 1, kcal: 48, durationText: '8m:00', exercises: 8 }],
    ['Advanced day 31', 2, () => ADVANCED_PLAN, 1, 'Day 31', { day: 31, kcal: 192, durationText: '20m:20', exercises: 16 }],
    ['Iron Abs day 63', 3, () => IRON_PLAN, 3, 'Day 63', { day: 63, kcal: 172, durationText: '20m:20', exercises: 16 }],
    ['Beginner day 7', 1, () => BEGINNER_PLAN, 7, 'Day 7', { day: 7, kcal: 60, durationText: '9m:45', exercises: 10 }],
    ['a 15-minute generated workout', 1, twelveAt45, 1, 'Generator', { day: 1, kcal: 144, durationText: '15m:00', exercises: 12 }],
    ['a 5-minute office workout', 1, fiveInTheOffice, 1, 'Office Workout', { day: 1, kcal: 40, durationText: '5m:00', exercises: 5 }],
  ] as const)('%s', (_, category, plan, index, dayName, expected) => {
    Globals.CATEGORY_ID = category;
    Globals.STRUCTURE_PLAN = plan();
    expect(completedFigures(index, dayName)).toEqual(expected);
  });

  it.each([
    [60, 16 * 6],
    [90, 24 * 6],
  ])('a free workout of %i-second exercises counts its flat rate per exercise', (timePlay, kcal) => {
    Globals.CATEGORY_ID = 1;
    Globals.STRUCTURE_PLAN = freeWorkout([1, 2, 3, 4, 5, 6], 600, timePlay);
    expect(completedFigures(1, 'Generator').kcal).toBe(kcal);
  });

  // Seconds under ten are not padded, so 605 s reads 10m:5, while a whole minute still shows two
  // zeros.
  it.each([
    [480, '8m:00'],
    [585, '9m:45'],
    [850, '14m:10'],
    [1220, '20m:20'],
    [900, '15m:00'],
    [605, '10m:5'],
    [61, '1m:1'],
  ])('a planned length of %i s reads %s', (seconds, text) => {
    Globals.CATEGORY_ID = 1;
    Globals.STRUCTURE_PLAN = freeWorkout([1, 2, 3], seconds, 30);
    expect(completedFigures(1, 'Generator').durationText).toBe(text);
  });
});

describe('the week chart of the result screen', () => {
  const values = (dayName: string, kcal: number) => buildDataChart(dayName, kcal, TODAY).bars.map((bar) => bar.value);

  it('labels the six days before today and today with English weekdays, today last', () => {
    expect(buildDataChart('Day 1', 48, TODAY).bars.map((bar) => [bar.x, bar.label])).toEqual(WEEK_LABELS.map((label, i) => [i + 1, label]));
  });

  it('shows a program day finished today at its burn, with the ticks reaching it', () => {
    finish(Globals.DAYS, 1, 1, TODAY);
    const chart = buildDataChart('Day 1', 48, TODAY);
    // The 48 comes from the day record alone: for a program day the kcal argument is not used as a
    // fallback.
    expect(chart.bars.map((bar) => bar.value)).toEqual([0, 0, 0, 0, 0, 0, 48]);
    expect(chart.ticks).toEqual([0, 12, 24, 36, 48]);
  });

  it.each([
    ['no program day today: the free workout', [], 144],
    ['Beginner day 3 finished today as well: that day', [[3, 1]], 52],
    ['Advanced day 33 finished today as well: that day', [[33, 31]], 166],
  ] as const)("today's bar after a generated workout with %s", (_, finished, today) => {
    for (const [day, first] of finished) finish(first === 1 ? Globals.DAYS : Globals.ADVANCED_DAYS, day, first, TODAY);
    // Index 6 is today's bar. The 144 is only a fallback, so a program day finished on the same
    // date replaces it.
    expect(values('Generator', 144)[6]).toBe(today);
  });

  it('a date with a Beginner and an Advanced day shows the Beginner day', () => {
    finish(Globals.DAYS, 5, 1, daysAgo(2));
    finish(Globals.ADVANCED_DAYS, 33, 31, daysAgo(2));
    // Index 4 is two days before today, and 54 is the burn of Beginner day 5. The 50 passed in
    // belongs to an unrecorded program day and appears nowhere.
    expect(values('Day 6', 50)[4]).toBe(54);
  });

  it('earlier larger days carry the axis past a smaller free workout today', () => {
    finish(Globals.ADVANCED_DAYS, 31, 31, daysAgo(3));
    finish(Globals.DAYS, 2, 1, daysAgo(6));
    const chart = buildDataChart('Office Workout', 40, TODAY);
    // Six days ago is index 0 and three days ago is index 3. The axis follows the largest bar, 192
    // / 4 = 48 per tick, and not today's 40.
    expect(chart.bars.map((bar) => bar.value)).toEqual([50, 0, 0, 192, 0, 0, 40]);
    expect(chart.max).toBe(192);
    expect(chart.ticks).toEqual([0, 48, 96, 144, 192]);
  });

  // The setups are functions because they must run after beforeEach has created the records. Seven
  // days ago falls just before the first bar, which is six days back.
  it.each([
    ['a program day that was not recorded', 'Day 1', 48, () => undefined],
    ['a day finished a week ago', 'Day 2', 50, () => finish(Globals.DAYS, 1, 1, daysAgo(7))],
    ['a day trained to 60 percent today', 'Day 2', 50, () => finish(Globals.DAYS, 2, 1, TODAY, '60')],
  ])('every tick is 0 when every bar is 0: %s', (_, dayName, kcal, arrange) => {
    arrange();
    const chart = buildDataChart(dayName, kcal, TODAY);
    expect(chart.bars.map((bar) => bar.value)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(chart.ticks).toEqual([0, 0, 0, 0, 0]);
  });

  it('a fault while building keeps the bars built before it', () => {
    const lookUp = jest.spyOn(calories, 'findDayIndex');
    // The first lookup finds day 2 with a burn of 50, the second finds nothing and the third
    // throws, so the loop stops with two bars.
    lookUp.mockImplementationOnce(() => 2).mockImplementationOnce(() => -1).mockImplementationOnce(() => {
      throw new Error('unreadable record');
    });
    try {
      const chart = buildDataChart('Day 2', 50, TODAY);
      expect(chart.bars).toEqual([
        { x: 1, label: 'Fri', value: 50 },
        { x: 2, label: 'Sat', value: 0 },
      ]);
      // 50 / 4 = 12.5 rounds up to 13, and the ticks are multiples of that rounded step.
      expect(chart.ticks).toEqual([0, 13, 26, 39, 52]);
    } finally {
      // Restored even when an expectation fails, so that later tests get the real lookup back.
      lookUp.mockRestore();
    }
  });

  it('counts days back across a month end', () => {
    const firstOfMarch = new Date(2026, 2, 1);
    // Six days before 1 March is day -5 of March, which is 23 February, so this record lands in
    // the first bar.
    finish(Globals.DAYS, 4, 1, new Date(2026, 1, 23));
    const chart = buildDataChart('Day 5', 54, firstOfMarch);
    expect(chart.bars[0]).toEqual({ x: 1, label: 'Mon', value: 48 });
  });

  // Only the step is rounded, so the top tick can differ from the largest bar: 49 / 4 = 12.25
  // gives 48 at the top, 1 / 4 rounds to 0, and 2 / 4 = 0.5 rounds up to 1.
  it.each([
    [0, [0, 0, 0, 0, 0]],
    [48, [0, 12, 24, 36, 48]],
    [50, [0, 13, 26, 39, 52]],
    [49, [0, 12, 24, 36, 48]],
    [1, [0, 0, 0, 0, 0]],
    [2, [0, 1, 2, 3, 4]],
  ])('a largest bar of %i gives the ticks %j', (max, ticks) => {
    expect(chartTicks(max)).toEqual(ticks);
  });
});
