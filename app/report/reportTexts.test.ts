/*
 * Checks the report's figures without drawing anything: planned durations, the texts of a date,
 * the list of finished dates and the week's chart. Each test starts from three fresh programs in
 * Globals; days are marked through finish before the functions, which work from those lists, are
 * called.
 */
import { indexExercises } from '../content/catalogue';
import { Globals, resetGlobals } from '../state/Globals';
import { freshProgram, type DayRecord } from '../state/records';
import { calculateDuration, dayTexts, finishedDates, reportChart } from './reportTexts';

const TODAY = new Date(2026, 2, 5, 22, 30);

/**
 * Position is the index in the list, not the day number: position 2 is day 3 in DAYS but day 33 in
 * ADVANCED_DAYS. A list can also be a string while its program is not loaded, hence the check.
 */
function finish(list: DayRecord[] | string, position: number, timeCompleted: string, percent: number | string = 100) {
  if (!Array.isArray(list)) throw new Error('program not loaded');
  list[position].percent = percent;
  list[position].timeCompleted = timeCompleted;
}

beforeEach(() => {
  resetGlobals();
  indexExercises();
  Globals.DAYS = freshProgram(1);
  Globals.ADVANCED_DAYS = freshProgram(31);
  Globals.IRON_DAYS = freshProgram(61);
});

describe('the planned length of a global day', () => {
  // Day numbers run on across programs of 30 days: day 64 is in the third, at index 64 - 61 = 3 of
  // that program's plan.
  it.each([
    [1, '8m:00s'],
    [7, '9m:45s'],
    [13, '11m:45s'],
    [21, '14m:10s'],
    [30, '16m:20s'],
    [31, '20m:20s'],
    [64, '20m:20s'],
  ])('day %i takes %s', (day, text) => {
    expect(calculateDuration(day)).toBe(text);
  });
});

describe('the texts of a date', () => {
  beforeEach(() => {
    finish(Globals.DAYS, 2, '5/3/2026'); // Beginner day 3 today
    finish(Globals.DAYS, 4, '2/3/2026'); // Beginner day 5 ...
    finish(Globals.ADVANCED_DAYS, 2, '2/3/2026'); // ... and Advanced day 33 on one date
    finish(Globals.IRON_DAYS, 3, '3/3/2026'); // Iron Abs day 64
    finish(Globals.DAYS, 1, '4/3/2026', '60'); // Beginner day 2 given up at 60 percent
    finish(Globals.DAYS, 5, '0'); // percent 100 without a date
  });

  it.each([
    ['Beginner day 3 today', '2026-03-05', 'Day 3 (2026-03-05)', '8m:00s', '52 kcals'],
    ['two days on one date: the Beginner day', '2026-03-02', 'Day 5 (2026-03-02)', '8m:00s', '54 kcals'],
    ['an Iron Abs day by its global number', '2026-03-03', 'Day 64 (2026-03-03)', '20m:20s', '180 kcals'],
    ['a day at 60 percent', '2026-03-04', 'No data (2026-03-04)', 'No data', 'No data'],
    ['a date without a finished day', '2026-02-11', 'No data (2026-02-11)', 'No data', 'No data'],
  ])('%s', (_, date, dayText, durationText, burnText) => {
    expect(dayTexts(date)).toEqual({ dayText, durationText, burnText });
  });

  it('marks each date with a finished day once, and neither partial nor undated days', () => {
    // Six days are set up but three dates remain: two days share 2 March, and the 60 percent day
    // and the one dated '0' are left out.
    expect(finishedDates()).toEqual(['2026-03-02', '2026-03-03', '2026-03-05']);
  });
});

describe('the finished dates', () => {
  // A percent stored as text counts like a number, while a list that is still text or a date that
  // cannot be read adds nothing instead of throwing.
  it.each([
    ['a percent stored as text', () => finish(Globals.DAYS, 0, '15/1/2026', '100'), ['2026-01-15']],
    ['a program not loaded yet', () => (Globals.ADVANCED_DAYS = 'NO_DATA'), []],
    ['an unreadable date', () => finish(Globals.DAYS, 0, 'yesterday'), []],
    ['a day from another year', () => finish(Globals.IRON_DAYS, 29, '31/12/2025'), ['2025-12-31']],
  ])('%s', (_, arrange, dates) => {
    arrange();
    expect(finishedDates()).toEqual(dates);
  });
});

describe('the week chart of the report', () => {
  it('shows Beginner day 3 today at 52 and the six days before at 0', () => {
    finish(Globals.DAYS, 2, '5/3/2026');
    const chart = reportChart(TODAY);
    expect(chart.bars.map((bar) => bar.value)).toEqual([0, 0, 0, 0, 0, 0, 52]);
    // The scale ends at the largest bar, 52, split into four steps of 13.
    expect(chart.ticks).toEqual([0, 13, 26, 39, 52]);
  });

  it('has a largest bar of 0 when only older days were finished', () => {
    // The week ending on 5 March begins on 27 February, so this day falls outside it.
    finish(Globals.DAYS, 0, '20/2/2026');
    expect(reportChart(TODAY).max).toBe(0);
  });
});
