import { PROGRAM_PLANS, globalDayNumber } from '../content/plans';
import type { StructurePlan } from '../content/types';
import { Globals, type GlobalsRecord } from '../state/Globals';
import { DAYS_PER_PROGRAM, isCompleted, type DayRecord } from '../state/records';

export type ProgramNumber = 1 | 2 | 3;

export const NOT_ELIGIBLE_TITLE = 'You are not eligible';
export const LEVEL_MESSAGE = 'You cannot participate in the course at this level. Please complete the previous courses.';

export function dayMessage(globalDay: number): string {
  return `To join this session you need to complete Day ${globalDay} first.`;
}

/** "1" Beginner, "2" Advanced, anything else Iron Abs. */
export function programNumber(categoryId: string | number): ProgramNumber {
  const n = typeof categoryId === 'number' ? categoryId : parseInt(categoryId, 10);
  if (n === 1) return 1;
  if (n === 2) return 2;
  return 3;
}

function listOf(days: GlobalsRecord['ADVANCED_DAYS']): DayRecord[] {
  return Array.isArray(days) ? days : [];
}

function allCompleted(days: GlobalsRecord['ADVANCED_DAYS']): boolean {
  const list = listOf(days);
  return list.length === DAYS_PER_PROGRAM && list.every(isCompleted);
}

/** 1 when every program before this one is complete; the Beginner Program is always open. */
export function levelCheck(program: ProgramNumber, globals: Pick<GlobalsRecord, 'DAYS' | 'ADVANCED_DAYS'>): 0 | 1 {
  if (program === 1) return 1;
  if (!allCompleted(globals.DAYS)) return 0;
  if (program === 3 && !allCompleted(globals.ADVANCED_DAYS)) return 0;
  return 1;
}

/** Whether a program's days are all closed: a program opens when every program before it is complete. */
export function isProgramLocked(categoryId: string, globals: Pick<GlobalsRecord, 'DAYS' | 'ADVANCED_DAYS'>): boolean {
  return levelCheck(programNumber(categoryId), globals) === 0;
}

/** The day within its program (1-30) of a global day number. */
export function dayWithinProgram(globalDay: number): number {
  const rest = globalDay % DAYS_PER_PROGRAM;
  return rest === 0 ? DAYS_PER_PROGRAM : rest;
}

export type Opening =
  | { open: true; day: number }
  | { open: false; title: string; message: string };

/**
 * Whether a pressed day may be trained: never while the level check fails;
 * a completed day always; any other day once every earlier day of the
 * program is complete.
 */
export function openingOf(pressedIndex: number, days: DayRecord[], checkLevel: 0 | 1, program: ProgramNumber): Opening {
  if (checkLevel === 0) return { open: false, title: NOT_ELIGIBLE_TITLE, message: LEVEL_MESSAGE };
  const day = dayWithinProgram(pressedIndex);
  const own = days[day - 1];
  if (own && isCompleted(own)) return { open: true, day };
  for (let p = 0; p < day - 1; p++) {
    const earlier = days[p];
    if (!earlier || !isCompleted(earlier)) {
      return { open: false, title: NOT_ELIGIBLE_TITLE, message: dayMessage(globalDayNumber(program, p + 1)) };
    }
  }
  return { open: true, day };
}

export type CurrentProgram = { program: ProgramNumber; plan: StructurePlan; days: DayRecord[]; checkLevel: 0 | 1 };

/**
 * Makes a program the one in use: its number, plan and the very list of its
 * day records go into `Globals`, with the level check. A program whose list
 * is not loaded yet shows no days.
 */
export function makeProgramCurrent(categoryId: string | number, globals: GlobalsRecord = Globals): CurrentProgram {
  const program = programNumber(categoryId);
  const plan = PROGRAM_PLANS[program];
  const days = program === 1 ? globals.DAYS : program === 2 ? listOf(globals.ADVANCED_DAYS) : listOf(globals.IRON_DAYS);
  const checkLevel = levelCheck(program, globals);
  globals.CATEGORY_ID = program;
  globals.STRUCTURE_PLAN = plan;
  globals.LOADED_DAYS = days;
  globals.CHECK_LEVEL = checkLevel;
  return { program, plan, days, checkLevel };
}

/** Whether a program day would open from its grid now, read from `Globals` without making its program current. */
export function isDayOpen(globalDay: number, globals: GlobalsRecord = Globals): boolean {
  const program = programNumber(Math.ceil(globalDay / DAYS_PER_PROGRAM));
  const days = program === 1 ? globals.DAYS : program === 2 ? listOf(globals.ADVANCED_DAYS) : listOf(globals.IRON_DAYS);
  return openingOf(globalDay, days, levelCheck(program, globals), program).open;
}

/** How a day card is marked: not open yet, the next day to train, or open. */
export type DayMark = 'locked' | 'next' | 'open';

/**
 * The mark of every day of a program, by the rules that open a day: the one
 * open day not yet complete is the next to train; a program refused by the
 * level check has every day locked and none next.
 */
export function dayMarks(days: DayRecord[], checkLevel: 0 | 1, program: ProgramNumber): DayMark[] {
  let nextFound = false;
  return days.map((record) => {
    if (!openingOf(record.index, days, checkLevel, program).open) return 'locked';
    if (isCompleted(record) || nextFound) return 'open';
    nextFound = true;
    return 'next';
  });
}
