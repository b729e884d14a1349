import { exerciseByNumber } from '../content/catalogue';
import type { ExerciseRecord, StructurePlan } from '../content/types';
import type { PlayerConfig } from './playerEngine';

/** The exercise records of day `dayIndex` (1-based row) of a plan, in training order, repeats kept. */
export function exercisesOfDay(plan: StructurePlan | undefined, dayIndex: number): ExerciseRecord[] {
  const row = plan?.exerciseArray[dayIndex - 1] ?? [];
  const size = plan?.sizeArray[dayIndex - 1] ?? row.length;
  return row
    .slice(0, size)
    .map((n) => exerciseByNumber(n))
    .filter((record): record is ExerciseRecord => record !== undefined);
}

/** What the player needs of day `dayIndex` of a plan. */
export function playerConfigOfDay(plan: StructurePlan | undefined, dayIndex: number): PlayerConfig {
  const d = dayIndex - 1;
  const row = plan?.exerciseArray[d] ?? [];
  const size = plan?.sizeArray[d] ?? row.length;
  return {
    names: row.slice(0, size).map((n) => exerciseByNumber(n)?.NAME ?? ''),
    P: plan?.timePlay ?? 30,
    R: plan?.rest_time ?? 30,
    T: plan?.timeTotalArray[d] || 1,
  };
}
