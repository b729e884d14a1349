/*
 * Checks the conversions between stored day records and the values the app computes with:
 * percents, day-first dates, whole programs and rebuilt totals. The functions under test work on
 * their arguments alone, so the tests need no storage, no reset and no order. The program tests
 * damage chosen records of a finished list and expect the damage to stay confined to those days.
 */
import { dateOf, decodeProgram, formatDayFirst, freshDay, freshProgram, progressOf, seededSummary, toInt, type DayRecord } from './records';

/**
 * A day 1 record in which only the two fields under test vary.
 */
const day = (percent: number | string, timeCompleted = '0'): DayRecord => ({ ...freshDay(1), percent, timeCompleted });

describe('day records', () => {
  it.each([
    ['text', '42', 42],
    ['number', 42, 42],
    ['the capped text', '99', 99],
    ['completion', 100, 100],
    ['an unreadable text', 'abc', 0],
  ])('reads a stored percent given as %s', (_, stored, progress) => {
    expect(progressOf(day(stored))).toBe(progress);
  });

  // The day comes first and either part may have a leading zero; month 2 in the Date is March, as
  // months count from 0.
  it.each(['5/3/2026', '05/03/2026', '5/03/2026', '05/3/2026'])('reads %s as 5 March', (text) => {
    expect(dateOf(day(100, text))).toEqual(new Date(2026, 2, 5));
  });

  // The day is the one on the phone's clock: late evenings are still that day in New York, where UTC has moved on.
  it.each([
    ['in the first minutes of 5 March', '5/3/2026', new Date(2026, 2, 5, 0, 5)],
    ['in the last minutes of 5 March', '5/3/2026', new Date(2026, 2, 5, 23, 55)],
    ["late on the day New York's clocks go forward", '8/3/2026', new Date(2026, 2, 8, 23, 30)],
    ['in the last minute of the year', '31/12/2026', new Date(2026, 11, 31, 23, 59)],
  ])('a day finished %s is stored as %s', (_, stored, finished) => {
    expect(formatDayFirst(finished)).toBe(stored);
  });

  // 31/2/2026 fits the pattern, but Date rolls it over to 3 March, and comparing the parts with
  // the text rejects it. The ISO form and the text without a year fail the pattern itself.
  it.each(['0', '', '31/2/2026', '2026-03-05', '5/3'])('reads %s as no date', (text) => {
    expect(dateOf(day(0, text))).toBeNull();
  });

  it('builds a fresh program of 30 days from its first global day', () => {
    const advanced = freshProgram(31);
    expect(advanced).toHaveLength(30);
    expect(advanced[0]).toEqual({ index: 31, name: 'Day 31', percent: 0, timeCompleted: '0' });
    expect(advanced[29].name).toBe('Day 60');
    // Compares the text because toEqual ignores field order; this pins the order as well as the
    // number and text forms.
    expect(JSON.stringify(advanced[0])).toBe('{"index":31,"name":"Day 31","percent":0,"timeCompleted":"0"}');
  });

  // Null separates a value that is no list from a list with bad records, which still yields 30
  // days.
  it.each([
    ['an object', { days: [] }],
    ['a text', 'Day 1'],
    ['nothing', undefined],
  ])('reads %s as no program at all', (_, value) => {
    expect(decodeProgram(value, 1)).toBeNull();
  });

  // Builds 30 finished days, day 5 dated 5/3/2026, then overwrites the zero-based positions in
  // `changes` and appends `extra`.
  const stored = (changes: Record<number, unknown>, extra: unknown[] = []) => {
    const list: unknown[] = freshProgram(1).map((r, p) => ({ ...r, percent: 100, timeCompleted: `${p + 1}/3/2026` }));
    for (const [p, value] of Object.entries(changes)) list[Number(p)] = value;
    return [...list, ...extra];
  };

  // The third column lists the positions expected to be fresh. 1e308 and 1.5 are not safe
  // integers, so `storedInt` rejects them; index 4 is a valid number but sits in day 3's place.
  // The 31st record is dropped without touching the others.
  it.each<[string, Record<number, unknown>, number[], unknown[]?]>([
    ['day 30 without its date', { 29: { index: 30, name: 'Day 30', percent: 100 } }, [29]],
    ['a percent of null', { 4: { index: 5, name: 'Day 5', percent: null, timeCompleted: '5/3/2026' } }, [4]],
    ['a percent above 100', { 4: { index: 5, name: 'Day 5', percent: 101, timeCompleted: '5/3/2026' } }, [4]],
    ['an index of 1e308', { 0: { index: 1e308, name: 'Day 1', percent: 100, timeCompleted: '1/3/2026' } }, [0]],
    ['an index of 1.5', { 0: { index: 1.5, name: 'Day 1', percent: 100, timeCompleted: '1/3/2026' } }, [0]],
    ['the index of another day', { 2: { index: 4, name: 'Day 3', percent: 100, timeCompleted: '3/3/2026' } }, [2]],
    ['a number in place of a record', { 7: 8 }, [7]],
    ['a 31st record', {}, [], [{ index: 31, name: 'Day 31', percent: 0, timeCompleted: '0' }]],
  ])('a list with %s replaces only the unusable records with fresh ones', (_, changes, freshPositions, extra = []) => {
    const days = decodeProgram(stored(changes, extra), 1)!;
    expect(days).toHaveLength(30);
    days.forEach((record, p) => {
      if (freshPositions.includes(p)) expect(record).toEqual(freshDay(p + 1));
      else expect(record).toMatchObject({ index: p + 1, percent: 100, timeCompleted: `${p + 1}/3/2026` });
    });
  });

  it('reads a list of 29 records with a fresh day 30, and digit texts as their integers', () => {
    const list = freshProgram(1).slice(0, 29).map((r) => ({ ...r, index: String(r.index), percent: '42' }));
    const days = decodeProgram(list, 1)!;
    // The index is normalised to a number, but the percent keeps its stored text, so readers must
    // go through `progressOf`.
    expect(days[0]).toEqual({ index: 1, name: 'Day 1', percent: '42', timeCompleted: '0' });
    expect(progressOf(days[28])).toBe(42);
    // Position 29 of the short list is undefined, which cannot serve as a day and is replaced.
    expect(days[29]).toEqual(freshDay(30));
  });

  it('integer parsing takes the leading digits as the stored forms need', () => {
    expect([toInt('2'), toInt(2), toInt('3.7'), toInt(null)]).toEqual([2, 2, 3, 0]);
  });
});

describe('seeded totals', () => {
  // Positions 0, 6 and 29 fall in different bands: 6 + 8 + 16 = 30 exercises, 30 x 60 = 1800
  // duration, 30 x 7 = 210 calories.
  it('credits completed Beginner days 1, 7 and 30 with 6, 8 and 16 exercises', () => {
    const beginner = freshProgram(1);
    for (const p of [0, 6, 29]) beginner[p].percent = 100;
    // One short of completion, so day 4 must add nothing and `days` stays 3.
    beginner[3].percent = '99';
    expect(seededSummary(beginner)).toEqual({ days: 3, exercises: 30, duration: 1800, sumCalories: 210 });
  });

  it('is zero for a fresh program', () => {
    expect(seededSummary(freshProgram(1))).toEqual({ days: 0, exercises: 0, duration: 0, sumCalories: 0 });
  });
});
