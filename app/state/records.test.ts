import { dateOf, decodeProgram, freshDay, freshProgram, progressOf, seededSummary, toInt, type DayRecord } from './records';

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

  it.each(['5/3/2026', '05/03/2026', '5/03/2026', '05/3/2026'])('reads %s as 5 March', (text) => {
    expect(dateOf(day(100, text))).toEqual(new Date(2026, 2, 5));
  });

  it.each(['0', '', '31/2/2026', '2026-03-05', '5/3'])('reads %s as no date', (text) => {
    expect(dateOf(day(0, text))).toBeNull();
  });

  it('builds a fresh program of 30 days from its first global day', () => {
    const advanced = freshProgram(31);
    expect(advanced).toHaveLength(30);
    expect(advanced[0]).toEqual({ index: 31, name: 'Day 31', percent: 0, timeCompleted: '0' });
    expect(advanced[29].name).toBe('Day 60');
    expect(JSON.stringify(advanced[0])).toBe('{"index":31,"name":"Day 31","percent":0,"timeCompleted":"0"}');
  });

  it.each([
    ['a list of 29', freshProgram(1).slice(1)],
    ['an object', { days: [] }],
    ['a list with a broken record', [...freshProgram(1).slice(1), { index: 30 }]],
  ])('rejects %s as a program', (_, value) => {
    expect(decodeProgram(value)).toBeNull();
  });

  it('integer parsing takes the leading digits as the stored forms need', () => {
    expect([toInt('2'), toInt(2), toInt('3.7'), toInt(null)]).toEqual([2, 2, 3, 0]);
  });
});

describe('seeded totals', () => {
  it('credits completed Beginner days 1, 7 and 30 with 6, 8 and 16 exercises', () => {
    const beginner = freshProgram(1);
    for (const p of [0, 6, 29]) beginner[p].percent = 100;
    beginner[3].percent = '99';
    expect(seededSummary(beginner)).toEqual({ days: 3, exercises: 30, duration: 1800, sumCalories: 210 });
  });

  it('is zero for a fresh program', () => {
    expect(seededSummary(freshProgram(1))).toEqual({ days: 0, exercises: 0, duration: 0, sumCalories: 0 });
  });
});
