/*
 * Holds the three 30-day programs as plan records and maps a global day number, 1-90, to its plan
 * and row of exercise numbers. Beginner rows are written in full, while the other two programs are
 * stored as halves and doubled when the module loads. Each record keeps rows, sizes and total
 * times in parallel arrays indexed by day minus one, so an edit to one must be matched in the
 * others. The plans are shared mutable objects; only the scratch plan is a deep copy.
 */
import type { StructurePlan } from './types';

/** Beginner days in full: rows 1-28 repeat their first half, days 29 and 30 do not. */
const BEGINNER_ROWS: number[][] = [
  [1, 2, 3, 4, 1, 2, 3, 4],
  [5, 6, 7, 8, 5, 6, 7, 8],
  [9, 10, 11, 12, 9, 10, 11, 12],
  [13, 14, 15, 16, 13, 14, 15, 16],
  [22, 1, 3, 5, 22, 1, 3, 5],
  [11, 12, 13, 14, 11, 12, 13, 14],
  [15, 16, 17, 18, 1, 15, 16, 17, 18, 1],
  [4, 6, 8, 10, 12, 4, 6, 8, 10, 12],
  [2, 5, 8, 11, 14, 2, 5, 8, 11, 14],
  [6, 9, 12, 15, 18, 6, 9, 12, 15, 18],
  [10, 12, 14, 16, 18, 10, 12, 14, 16, 18],
  [8, 16, 17, 18, 19, 8, 16, 17, 18, 19],
  [18, 19, 20, 21, 22, 23, 18, 19, 20, 21, 22, 23],
  [24, 25, 26, 27, 28, 29, 24, 25, 26, 27, 28, 29],
  [30, 31, 32, 33, 34, 35, 30, 31, 32, 33, 34, 35],
  [19, 21, 23, 25, 27, 29, 19, 21, 23, 25, 27, 29],
  [30, 32, 34, 11, 13, 15, 30, 32, 34, 11, 13, 15],
  [16, 18, 20, 22, 24, 26, 16, 18, 20, 22, 24, 26],
  [28, 30, 32, 34, 11, 15, 28, 30, 32, 34, 11, 15],
  [12, 16, 20, 24, 28, 32, 12, 16, 20, 24, 28, 32],
  [21, 22, 23, 24, 25, 26, 27, 21, 22, 23, 24, 25, 26, 27],
  [28, 29, 30, 31, 32, 33, 34, 28, 29, 30, 31, 32, 33, 34],
  [35, 36, 37, 38, 39, 40, 41, 35, 36, 37, 38, 39, 40, 41],
  [42, 43, 44, 45, 46, 47, 48, 42, 43, 44, 45, 46, 47, 48],
  [49, 50, 36, 38, 40, 42, 44, 49, 50, 36, 38, 40, 42, 44],
  [46, 48, 50, 35, 37, 39, 41, 46, 48, 50, 35, 37, 39, 41],
  [43, 47, 30, 34, 38, 42, 46, 50, 43, 47, 30, 34, 38, 42, 46, 50],
  [20, 25, 30, 35, 40, 45, 21, 26, 20, 25, 30, 35, 40, 45, 21, 26],
  [23, 30, 29, 28, 27, 46, 25, 43, 30, 29, 28, 27, 46, 25, 43, 30],
  [26, 23, 25, 47, 49, 30, 30, 22, 21, 23, 25, 47, 49, 30, 30, 22],
];

/** Advanced and Iron Abs days: the first half of each row; the second half repeats it. */
const ADVANCED_HALVES: number[][] = [
  [9, 45, 21, 36, 1, 17, 31, 41],
  [27, 25, 10, 30, 8, 41, 23, 11],
  [18, 1, 43, 13, 14, 35, 6, 15],
  [36, 5, 8, 14, 47, 1, 13, 21],
  [16, 28, 13, 19, 17, 12, 45, 42],
  [22, 42, 34, 33, 44, 21, 24, 40],
  [15, 18, 40, 38, 35, 22, 16, 41],
  [20, 48, 42, 40, 8, 37, 1, 50],
  [49, 4, 22, 2, 41, 16, 23, 44],
  [33, 28, 36, 47, 3, 31, 50, 4],
  [38, 2, 30, 28, 10, 35, 31, 32],
  [19, 28, 48, 43, 27, 37, 9, 29],
  [30, 15, 48, 18, 17, 51, 49, 21],
  [40, 41, 39, 20, 14, 26, 43, 13],
  [3, 51, 46, 18, 42, 21, 26, 12],
  [7, 3, 20, 4, 26, 24, 31, 49],
  [47, 6, 44, 2, 39, 6, 12, 10],
  [45, 33, 35, 4, 48, 26, 46, 48],
  [2, 29, 47, 17, 39, 40, 19, 29],
  [51, 15, 23, 34, 13, 49, 11, 38],
  [43, 15, 26, 20, 15, 32, 46, 1],
  [4, 19, 22, 3, 11, 38, 22, 21],
  [34, 10, 25, 8, 48, 32, 29, 46],
  [37, 7, 25, 24, 28, 36, 45, 33],
  [6, 9, 5, 50, 23, 30, 18, 39],
  [23, 16, 42, 7, 9, 50, 13, 44],
  [42, 29, 44, 27, 13, 47, 32, 51],
  [25, 45, 5, 11, 17, 12, 49, 34],
  [50, 51, 5, 26, 24, 14, 4, 31],
  [39, 3, 16, 38, 30, 2, 21, 18],
];

/**
 * Thirty rows of eight. Doubling makes them the 16 exercises that the plan's size array states, so
 * a half of another length would no longer match its size.
 */
const IRON_HALVES: number[][] = [
  [12, 32, 30, 45, 6, 36, 24, 37],
  [7, 8, 13, 42, 49, 46, 16, 9],
  [28, 17, 19, 10, 25, 18, 11, 19],
  [18, 34, 15, 44, 31, 20, 14, 26],
  [40, 11, 34, 9, 23, 37, 4, 33],
  [39, 14, 21, 22, 38, 27, 32, 24],
  [11, 37, 35, 4, 17, 18, 3, 1],
  [44, 37, 22, 1, 33, 46, 18, 30],
  [6, 19, 49, 17, 15, 36, 41, 21],
  [9, 41, 48, 29, 24, 21, 5, 19],
  [50, 32, 38, 31, 18, 13, 38, 42],
  [33, 2, 40, 3, 25, 48, 36, 10],
  [48, 41, 8, 47, 34, 3, 20, 40],
  [46, 43, 3, 7, 25, 21, 1, 51],
  [27, 51, 49, 16, 34, 45, 26, 30],
  [5, 50, 9, 28, 5, 45, 23, 2],
  [14, 12, 37, 38, 10, 39, 35, 51],
  [47, 20, 35, 29, 43, 3, 25, 2],
  [36, 31, 27, 7, 4, 33, 11, 34],
  [1, 40, 26, 12, 5, 44, 31, 32],
  [17, 22, 16, 28, 24, 2, 13, 25],
  [26, 15, 32, 50, 29, 44, 21, 16],
  [49, 5, 24, 51, 39, 42, 13, 5],
  [42, 30, 19, 34, 40, 17, 35, 35],
  [38, 34, 33, 20, 23, 1, 6, 28],
  [8, 23, 34, 46, 36, 51, 28, 47],
  [16, 36, 17, 39, 24, 8, 7, 44],
  [32, 38, 35, 12, 43, 18, 31, 48],
  [51, 25, 35, 38, 29, 25, 41, 15],
  [31, 1, 12, 24, 22, 50, 20, 39],
];
/**
 * Builds a new array, so the half in the table stays as it is: [9, 45] would become [9, 45, 9,
 * 45].
 */
const doubled = (half: number[]) => [...half, ...half];

/**
 * Puts the same value in every slot. That is fine for the numbers used here, but an object or
 * array would be shared by all slots.
 */
function repeat<T>(value: T, times: number): T[] {
  return Array.from({ length: times }, () => value);
}

/**
 * The runs follow the row lengths: 6 days of 8, 6 of 10, 8 of 12, 6 of 14 and 4 of 16 make 30.
 * Totals are stored figures, not size times the sum of play and rest time: that product gives 480
 * for 8 exercises but 600 for 10, where 585 is stored.
 */
export const BEGINNER_PLAN: StructurePlan = {
  exerciseArray: BEGINNER_ROWS,
  sizeArray: [...repeat(8, 6), ...repeat(10, 6), ...repeat(12, 8), ...repeat(14, 6), ...repeat(16, 4)],
  timeTotalArray: [...repeat(480, 6), ...repeat(585, 6), ...repeat(705, 8), ...repeat(850, 6), ...repeat(980, 4)],
  timePlay: 30,
  rest_time: 30,
};

/**
 * Every day has the same size and total, so one value is repeated 30 times. The rows come from
 * halves of eight, which gives 16.
 */
export const ADVANCED_PLAN: StructurePlan = {
  exerciseArray: ADVANCED_HALVES.map(doubled),
  sizeArray: repeat(16, 30),
  timeTotalArray: repeat(1220, 30),
  timePlay: 45,
  rest_time: 30,
};

export const IRON_PLAN: StructurePlan = {
  exerciseArray: IRON_HALVES.map(doubled),
  sizeArray: repeat(16, 30),
  timeTotalArray: repeat(1220, 30),
  timePlay: 45,
  rest_time: 30,
};

/**
 * Copies each inner row as well as the outer arrays. Spreading only the outer array would leave
 * both plans pointing at the same rows, and replacing an exercise in one would change the other.
 */
function copyPlan(plan: StructurePlan): StructurePlan {
  return {
    exerciseArray: plan.exerciseArray.map((row) => [...row]),
    sizeArray: [...plan.sizeArray],
    timeTotalArray: [...plan.timeTotalArray],
    timePlay: plan.timePlay,
    rest_time: plan.rest_time,
  };
}

/**
 * The plan the generator and the office workout fill with a workout of their
 * own, trained as its day 1. It starts equal to the Beginner plan but is a
 * separate record, so writing it never changes the Beginner plan.
 */
export const ScratchPlan: StructurePlan = copyPlan(BEGINNER_PLAN);

/**
 * The keys are the program numbers that the day arithmetic below relies on: program p covers the
 * 30 days that end at 30 × p.
 */
export const PROGRAM_PLANS = { 1: BEGINNER_PLAN, 2: ADVANCED_PLAN, 3: IRON_PLAN } as const;

export type ProgramId = keyof typeof PROGRAM_PLANS;

/** The program a global day number falls in: 1-30 Beginner, 31-60 Advanced, 61 and above Iron Abs. */
export function programOfDay(globalDay: number): ProgramId {
  // Only upper limits are tested, so 0 and negative numbers also give 1 and anything above 90
  // gives 3. Callers that need a real day must check the range first, as planRowOfDay does.
  if (globalDay <= 30) return 1;
  if (globalDay <= 60) return 2;
  return 3;
}

/** Global day number of day d (1-30) of a program. */
export function globalDayNumber(categoryId: number, day: number): number {
  // Program 2, day 1 gives 30 × 1 + 1 = 31. Nothing is checked: day 31 of program 1 gives 31 too,
  // so the day must stay within 1-30.
  return 30 * (categoryId - 1) + day;
}

/** The plan and row of a global day number, or null outside 1-90. */
export function planRowOfDay(globalDay: number): { plan: StructurePlan; row: number[] } | null {
  // Rejects fractions and NaN as well as days out of range, so the index below always falls within
  // 0-29.
  if (!Number.isInteger(globalDay) || globalDay < 1 || globalDay > 90) return null;
  const program = programOfDay(globalDay);
  const plan = PROGRAM_PLANS[program];
  // Subtracts the program's first global day: day 45 is in program 2, which starts at 31, so the
  // index is 14, its fifteenth day. The row is the plan's own array, not a copy, so writing to it
  // changes the plan.
  return { plan, row: plan.exerciseArray[globalDay - (30 * (program - 1) + 1)] };
}
