/*
 * Checks which days of the three programs open, which are refused and with what message, and how
 * the day cards are marked. Programs are built as lists of 30 day records from a few percents, put
 * into `Globals`, and made current; the values that returns are then handed to the opening rule.
 * Days carry global numbers: 1 to 30, 31 to 60 and 61 to 90. `Globals` is shared by the tests, so
 * the groups that write to it reset it before each case.
 */
import { ADVANCED_PLAN, BEGINNER_PLAN, IRON_PLAN } from '../content/plans';
import { Globals, NO_DATA, resetGlobals } from '../state/Globals';
import { freshProgram, type DayRecord } from '../state/records';
import { LEVEL_MESSAGE, dayMarks, dayWithinProgram, levelCheck, makeProgramCurrent, openingOf, type ProgramNumber } from './gridRules';

/** A program whose days hold the given percents (day 1 first); the rest are fresh. */
function program(first: number, percents: (number | string)[] = []): DayRecord[] {
  // The position is compared with the length, not the percent tested for truth, so a listed 0 is
  // written too. Spreading the record keeps its other fields, including its global index.
  return freshProgram(first).map((record, p) => (p < percents.length ? { ...record, percent: percents[p] } : record));
}
const complete = (first: number) => program(first, Array(30).fill(100));
/**
 * The global number of each program's first day, used to turn a global day into a day within its
 * program.
 */
const FIRST_DAY = { 1: 1, 2: 31, 3: 61 } as const;

/**
 * Both `opens` and `refused` hold global day numbers. A list left out of a case is stored as
 * `NO_DATA`.
 */
type Case = {
  name: string;
  program: ProgramNumber;
  beginner: DayRecord[];
  advanced?: DayRecord[];
  iron?: DayRecord[];
  opens: number[];
  refused: [day: number, message: string][];
};

const day = (n: number) => `To join this session you need to complete Day ${n} first.`;
/**
 * One percent short on the last day, the closest a program can come in whole percents without
 * being complete.
 */
const beginnerDay30At99 = program(1, [...Array(29).fill(100), 99]);

/**
 * A refusal names the first unfinished day, not the day just before the one tapped: with days 1,
 * 2, 4 and 5 complete and day 3 at 60, day 6 is refused with day 3 in the message. When the level
 * check fails, the level message replaces it, even for days already at 100. Some percents are
 * strings, since both forms must count alike.
 */
const CASES: Case[] = [
  {
    name: 'nothing done: only day 1 opens',
    program: 1,
    beginner: program(1),
    opens: [1],
    refused: [[2, day(1)], [30, day(1)]],
  },
  {
    name: 'days 1-3 done and day 4 at 40 percent',
    program: 1,
    beginner: program(1, [100, 100, 100, 40]),
    opens: [1, 2, 3, 4],
    refused: [[5, day(4)], [17, day(4)]],
  },
  {
    name: 'a completed day opens although the day before it is not done',
    program: 1,
    beginner: program(1, [100, 100, 60, 100, '100']),
    opens: [2, 4, 5],
    refused: [[6, day(3)]],
  },
  {
    name: 'Advanced Program after a complete Beginner Program: the message names the global day',
    program: 2,
    beginner: complete(1),
    advanced: program(31),
    opens: [31],
    refused: [[32, day(31)], [33, day(31)], [60, day(31)]],
  },
  {
    name: 'Advanced Program with Beginner day 30 at 99: every day refused for the level',
    program: 2,
    beginner: beginnerDay30At99,
    advanced: program(31, [100, 100]),
    opens: [],
    refused: [[31, LEVEL_MESSAGE], [32, LEVEL_MESSAGE], [33, LEVEL_MESSAGE]],
  },
  {
    name: 'Vove Ved Arevive after all 60 days',
    program: 3,
    beginner: complete(1),
    advanced: complete(31),
    iron: program(61, [100, '42']),
    opens: [61, 62],
    refused: [[63, day(62)]],
  },
  {
    name: 'Vove Ved Arevive with one Advanced day short',
    program: 3,
    beginner: complete(1),
    advanced: program(31, [...Array(29).fill(100), '99']),
    iron: program(61),
    opens: [],
    refused: [[61, LEVEL_MESSAGE]],
  },
  {
    name: 'Vove Ved Arevive with the Beginner Program short',
    program: 3,
    beginner: beginnerDay30At99,
    advanced: complete(31),
    iron: program(61),
    opens: [],
    refused: [[61, LEVEL_MESSAGE]],
  },
];

describe('opening a day of the grid', () => {
  beforeEach(resetGlobals);

  // The lists must be in `Globals` before the program is made current, because the days and the
  // level used below come from that call.
  it.each(CASES)('$name', ({ program: id, beginner, advanced, iron, opens, refused }) => {
    Globals.DAYS = beginner;
    Globals.ADVANCED_DAYS = advanced ?? NO_DATA;
    Globals.IRON_DAYS = iron ?? NO_DATA;
    const current = makeProgramCurrent(String(id));
    for (const index of opens) {
      // The opened day is numbered within its program: global day 62 of program 3 gives 62 - 61 +
      // 1 = 2.
      expect(openingOf(index, current.days, current.checkLevel, current.program)).toEqual({ open: true, day: index - FIRST_DAY[id] + 1 });
    }
    for (const [index, message] of refused) {
      expect(openingOf(index, current.days, current.checkLevel, current.program)).toEqual({
        open: false,
        title: 'You are not eligible',
        message,
      });
    }
  });
});

describe('making a program current', () => {
  beforeEach(resetGlobals);

  // The last column holds functions because the table is built before any test runs; reading
  // `Globals` there directly would give the lists from before the assignments below.
  it.each([
    ['1', 1, BEGINNER_PLAN, () => Globals.DAYS],
    ['2', 2, ADVANCED_PLAN, () => Globals.ADVANCED_DAYS],
    ['3', 3, IRON_PLAN, () => Globals.IRON_DAYS],
  ] as const)('program "%s" puts its plan and the very list of its days into Globals', (categoryId, id, plan, list) => {
    Globals.DAYS = complete(1);
    Globals.ADVANCED_DAYS = complete(31);
    Globals.IRON_DAYS = program(61);
    makeProgramCurrent(categoryId);
    expect(Globals.CATEGORY_ID).toBe(id);
    expect(Globals.STRUCTURE_PLAN).toBe(plan);
    // `toBe` compares identity, so an equal copy of the list would fail. Progress written through
    // one name has to show up under the other.
    expect(Globals.LOADED_DAYS).toBe(list());
    expect(Globals.CHECK_LEVEL).toBe(1);
  });

  it('a change recorded through LOADED_DAYS is seen in the program list', () => {
    Globals.DAYS = program(1);
    makeProgramCurrent('1');
    Globals.LOADED_DAYS![0].percent = '42';
    expect(Globals.DAYS[0].percent).toBe('42');
  });

  // 1 lets the program open and 0 refuses it. Program 1 passes with nothing done, and a list that
  // is `NO_DATA` counts as not complete.
  it.each([
    ['Beginner, nothing done', 1, program(1), NO_DATA, 1],
    ['Advanced, Beginner not done', 2, program(1), NO_DATA, 0],
    ['Iron Abs, Advanced not loaded', 3, complete(1), NO_DATA, 0],
    ['Iron Abs, both done', 3, complete(1), complete(31), 1],
  ] as const)('the level check: %s', (_, id, beginner, advanced, expected) => {
    expect(levelCheck(id, { DAYS: beginner, ADVANCED_DAYS: advanced })).toBe(expected);
  });
});

describe('the day within its program', () => {
  // The pairs sit at the edges of the programs, where an error of one would show: 30 must stay 30
  // rather than become 0, and 31 must start again at 1.
  it.each([
    [1, 1],
    [30, 30],
    [31, 1],
    [33, 3],
    [60, 30],
    [61, 1],
    [90, 30],
  ])('global day %i is day %i', (globalDay, within) => {
    expect(dayWithinProgram(globalDay)).toBe(within);
  });
});

describe('marking the day cards', () => {
  /** The marks of a program's days as letters, day 1 first: L locked, N next to train, O open. */
  const lettersOf = (days: DayRecord[], checkLevel: 0 | 1, id: ProgramNumber) =>
    dayMarks(days, checkLevel, id)
      .map((mark) => ({ locked: 'L', next: 'N', open: 'O' })[mark])
      .join('');
  // Fills a row up to 30 letters, where `from` is the number of days already written: 'OOON' takes
  // 4, so 26 more follow.
  const rest = (letter: string, from: number) => letter.repeat(30 - from);

  // At most one day is next: the first that is not complete, whether untouched or half done. Later
  // days are locked unless they are complete themselves, so 100, 50, '100', 0 gives O, N, O, L.
  it.each<[string, DayRecord[], 0 | 1, ProgramNumber, string]>([
    ['a fresh program: day 1 next, the rest locked', program(1), 1, 1, 'N' + rest('L', 1)],
    ['days 1-3 done in order', program(1, [100, 100, 100]), 1, 1, 'OOON' + rest('L', 4)],
    ['days 1-3 done and day 4 half done: day 4 is still next', program(1, [100, 100, 100, 50]), 1, 1, 'OOON' + rest('L', 4)],
    ['a completed day after an unfinished one stays open', program(1, [100, 50, '100', 0]), 1, 1, 'ONOL' + rest('L', 4)],
    ['a day at 99 is not complete', program(1, [99]), 1, 1, 'N' + rest('L', 1)],
    ['all 30 done: every day open, none next', complete(1), 1, 1, rest('O', 0)],
    ['day 30 the only one left', program(1, Array(29).fill(100)), 1, 1, rest('O', 1) + 'N'],
    ['the Advanced Program after the Beginner Program', program(31, [100]), 1, 2, 'ON' + rest('L', 2)],
    ['a program refused by the level check: all locked, even its completed days', program(31, [100, 100]), 0, 2, rest('L', 0)],
  ])('%s', (_name, days, checkLevel, id, expected) => {
    expect(lettersOf(days, checkLevel, id)).toBe(expected);
  });

  // The marks and the opening rule are separate functions, so this ties them together over all 30
  // days. Here days 1, 2 and 4 are complete and day 3 is next, so days 5 to 30 must be both marked
  // locked and refused.
  it('marks locked exactly the days that opening refuses', () => {
    const days = program(1, [100, 100, 40, 100]);
    const marks = dayMarks(days, 1, 1);
    days.forEach((record, p) => expect(marks[p] === 'locked').toBe(!openingOf(record.index, days, 1, 1).open));
  });
});
