/** One day of a 30-day program, as stored under the program's key. */
export type DayRecord = {
  index: number;
  name: string;
  /** Whole number 0-100; written during a workout as a text of digits. */
  percent: number | string;
  /** "0", or the day/month/year of the latest workout that raised `percent`. */
  timeCompleted: string;
};

/** Lifetime totals, stored under "SUMARY". */
export type Summary = {
  sumCalories: number;
  duration: number;
  exercises: number;
  days: number;
};

export const DAYS_PER_PROGRAM = 30;

/** First global day number of each program: Beginner, Advanced, Iron Abs. */
export const PROGRAM_FIRST_DAY = { 1: 1, 2: 31, 3: 61 } as const;

export function zeroSummary(): Summary {
  return { sumCalories: 0, duration: 0, exercises: 0, days: 0 };
}

export function freshDay(n: number): DayRecord {
  return { index: n, name: `Day ${n}`, percent: 0, timeCompleted: '0' };
}

/** The 30 fresh records of days first..first+29. */
export function freshProgram(first: number): DayRecord[] {
  return Array.from({ length: DAYS_PER_PROGRAM }, (_, p) => freshDay(first + p));
}

/** Integer parsing as the stored forms need it: "42", 42 and "42abc" read 42. */
export function toInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') {
    const n = parseInt(value, 10);
    return Number.isNaN(n) ? 0 : n;
  }
  return 0;
}

export function progressOf(record: DayRecord): number {
  return toInt(record.percent);
}

export function isCompleted(record: DayRecord): boolean {
  return progressOf(record) === 100;
}

/** The local date of a record's last progress, or null for "0" or an unreadable text. */
export function dateOf(record: DayRecord): Date | null {
  return parseDayFirst(record.timeCompleted);
}

export function parseDayFirst(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(text);
  if (!match) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** Day/month/year without leading zeros, as `timeCompleted` stores it. */
export function formatDayFirst(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

export function sameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** A whole number stored as a number or as a text of digits; undefined for anything else. */
export function storedInt(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d{1,15}\s*$/.test(value)) return parseInt(value, 10);
  return undefined;
}

/**
 * One stored record of day n, or null when it cannot serve as that day: not
 * an object, a field missing or of the wrong type, an index that is not n,
 * a percent outside 0-100. Digit texts are read as their integers; the
 * percent keeps its stored form, which every reader parses.
 */
export function decodeDay(value: unknown, n: number): DayRecord | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const r = value as Record<string, unknown>;
  if (storedInt(r.index) !== n || typeof r.name !== 'string' || typeof r.timeCompleted !== 'string') return null;
  const percent = typeof r.percent === 'number' ? r.percent : storedInt(r.percent);
  if (percent === undefined || !(percent >= 0 && percent <= 100)) return null;
  return { index: n, name: r.name, percent: r.percent as number | string, timeCompleted: r.timeCompleted };
}

/**
 * A stored program list read record by record: a record that cannot serve
 * as its day is replaced by a fresh one for that day only, records past the
 * 30th are ignored. Null when the value is not a list at all.
 */
export function decodeProgram(value: unknown, firstDay: number): DayRecord[] | null {
  if (!Array.isArray(value)) return null;
  return freshProgram(firstDay).map((fresh, p) => decodeDay(value[p], fresh.index) ?? fresh);
}

/** A stored Summary with its fields read as whole numbers, or null when it is not an object. */
export function decodeSummary(value: unknown): Summary | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const s = value as Record<string, unknown>;
  return {
    sumCalories: toInt(s.sumCalories),
    duration: toInt(s.duration),
    exercises: toInt(s.exercises),
    days: toInt(s.days),
  };
}

/** Exercise count credited per completed Beginner day when totals are rebuilt. */
function seededExerciseCount(position: number): number {
  if (position < 6) return 6;
  if (position < 12) return 8;
  if (position < 16) return 10;
  if (position < 20) return 12;
  if (position < 26) return 14;
  return 16;
}

/** Totals rebuilt from the Beginner Program when none are stored. */
export function seededSummary(beginner: DayRecord[]): Summary {
  const summary = zeroSummary();
  beginner.forEach((record, position) => {
    if (!isCompleted(record)) return;
    const count = seededExerciseCount(position);
    summary.days += 1;
    summary.exercises += count;
    summary.duration += 60 * count;
    summary.sumCalories += 7 * count;
  });
  return summary;
}
