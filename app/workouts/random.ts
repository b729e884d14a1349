/** A whole number drawn uniformly from low..high, both included. */
export function drawExercise(low: number, high: number): number {
  return low + Math.floor(Math.random() * (high - low + 1));
}
