export const PLAN_TICK_MS = 1000;
export const PLAN_TICKS = 3;

/**
 * The wait before the personal plan is shown: ticks once a second and calls
 * `onReady` at the third tick, then stops. The returned function stops it
 * early (the screen was closed).
 */
export function startPlanTimer(onReady: () => void): () => void {
  let ticks = 0;
  const timer = setInterval(() => {
    ticks += 1;
    if (ticks < PLAN_TICKS) return;
    clearInterval(timer);
    onReady();
  }, PLAN_TICK_MS);
  return () => clearInterval(timer);
}
