import { calculateBurn, findDayIndex, isoDate } from '../content/calories';
import { PROGRAM_PLANS, programOfDay } from '../content/plans';
import { Globals } from '../state/Globals';
import { dateOf, isCompleted, type DayRecord } from '../state/records';
import { minutesSecondsS } from '../theme/format';
import { weekChart, type WeekChart } from '../workouts/completedFigures';

export type DayTexts = { dayText: string; durationText: string; burnText: string };

const NO_DATA = 'No data';

/** The planned length of global day n, from its own program's plan: "8m:00s". */
export function calculateDuration(n: number): string {
  const program = programOfDay(n);
  const seconds = PROGRAM_PLANS[program].timeTotalArray[n - (30 * (program - 1) + 1)];
  return minutesSecondsS(seconds);
}

/** What the report says of a date ("YYYY-MM-DD"). */
export function dayTexts(date: string): DayTexts {
  const n = findDayIndex(date);
  if (n === -1) return { dayText: `No data (${date})`, durationText: NO_DATA, burnText: NO_DATA };
  return { dayText: `Day ${n} (${date})`, durationText: calculateDuration(n), burnText: `${calculateBurn(n)} kcals` };
}

function finishedIn(days: DayRecord[] | string | undefined, into: Set<string>): void {
  if (!Array.isArray(days)) return;
  for (const record of days) {
    if (!record || !isCompleted(record) || record.timeCompleted === '0') continue;
    const date = dateOf(record);
    if (date) into.add(isoDate(date));
  }
}

/** Every date ("YYYY-MM-DD") on which a day of the three programs was finished, once each. */
export function finishedDates(): string[] {
  const dates = new Set<string>();
  try {
    finishedIn(Globals.DAYS, dates);
    finishedIn(Globals.ADVANCED_DAYS, dates);
    finishedIn(Globals.IRON_DAYS, dates);
  } catch {
    // unreadable records carry no dot
  }
  return [...dates].sort();
}

/** The report's week: only finished program days count. */
export function reportChart(today: Date = new Date()): WeekChart {
  return weekChart(0, today);
}
