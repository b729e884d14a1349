import { calculateBurn, findDayIndex, isoDate } from '../content/calories';
import { globalDayNumber } from '../content/plans';
import { Globals } from '../state/Globals';
import { minutesSeconds } from '../theme/format';
import { isFreeWorkout } from './recording';

/** What the result screen shows of a finished workout. */
export type CompletedFigures = {
  /** The global day number; the free workouts show 1. */
  day: number;
  kcal: number;
  /** The planned length, "8m:00". */
  durationText: string;
  exercises: number;
};

export type WeekBar = { x: number; label: string; value: number };

export type WeekChart = {
  bars: WeekBar[];
  /** The largest bar value, 0 when every bar is 0. */
  max: number;
  /** 0, q, 2q, 3q, 4q with q the largest bar divided by 4 and rounded. */
  ticks: number[];
};

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** kcal per exercise of a free workout, by exercise length. */
export function flatRate(timePlay: number): number {
  if (timePlay === 45) return 12;
  if (timePlay === 60) return 16;
  if (timePlay === 90) return 24;
  return 8;
}

/** The figures of the workout the player has just finished, from the plan it trained. */
export function completedFigures(index: number, dayName: string): CompletedFigures {
  const plan = Globals.STRUCTURE_PLAN;
  const day = globalDayNumber(Globals.CATEGORY_ID ?? 1, index);
  const exercises = plan?.exerciseArray[index - 1]?.length ?? 0;
  const seconds = plan?.timeTotalArray[index - 1] ?? 0;
  const kcal = isFreeWorkout(dayName) ? exercises * flatRate(plan?.timePlay ?? 0) : calculateBurn(day);
  return { day, kcal, durationText: minutesSeconds(seconds), exercises };
}

export function weekdayLabel(date: Date): string {
  return WEEKDAYS[date.getDay()];
}

/** Value-axis ticks of a chart whose largest bar is `max`. */
export function chartTicks(max: number): number[] {
  const q = Math.round(max / 4);
  return [0, q, 2 * q, 3 * q, 4 * q];
}

/**
 * The calories of the six days before `today` and of today. A date's bar is
 * the burn of the program day finished on it; today without one shows
 * `todayFallback`. A fault stops the chart where it got to.
 */
export function weekChart(todayFallback: number, today: Date = new Date()): WeekChart {
  const bars: WeekBar[] = [];
  try {
    for (let x = 1; x <= 7; x++) {
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (7 - x));
      const found = findDayIndex(isoDate(date));
      const value = found !== -1 ? calculateBurn(found) : x === 7 ? todayFallback : 0;
      bars.push({ x, label: weekdayLabel(date), value });
    }
  } catch {
    // the bars built so far stand
  }
  const max = bars.reduce((top, bar) => Math.max(top, bar.value), 0);
  return { bars, max, ticks: chartTicks(max) };
}

/** The result screen's week: a free workout counts for today unless a program day was finished today. */
export function buildDataChart(dayName: string, kcal: number, today: Date = new Date()): WeekChart {
  return weekChart(isFreeWorkout(dayName) ? kcal : 0, today);
}
