type Idle = (run: () => void) => number;

// React Native and most browsers have idle callbacks; Safari has none, where a short timer stands in.
const requestIdle: Idle = (run) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : (setTimeout(run, 200) as unknown as number);
const cancelIdle = (handle: number) =>
  typeof cancelIdleCallback === 'function' ? cancelIdleCallback(handle) : clearTimeout(handle);

/** How long the page must have run no long task before work ahead of use begins: start-up is over by then. */
export const QUIET_MS = 1000;

/**
 * Calls `run` once the page has gone `QUIET_MS` without a task over 50 ms (the browser's long tasks, where it
 * reports them; elsewhere `QUIET_MS` from the call). Returns a function that cancels the wait.
 */
function whenQuiet(run: () => void): () => void {
  let busyUntil = performance.now();
  let observer: PerformanceObserver | undefined;
  try {
    observer = new PerformanceObserver((list) => {
      for (const task of list.getEntries()) busyUntil = Math.max(busyUntil, task.startTime + task.duration);
    });
    observer.observe({ type: 'longtask' });
  } catch {
    observer = undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    const left = busyUntil + QUIET_MS - performance.now();
    if (left > 0) {
      timer = setTimeout(check, left);
      return;
    }
    observer?.disconnect();
    run();
  };
  check();
  return () => {
    observer?.disconnect();
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs the tasks one after another, each when the page is next idle, once the frame after the call has been
 * painted and the page has been quiet for a while: work done ahead of the user's first tap neither delays
 * drawing the screen nor adds to start-up. A task that returns a promise is waited for. The returned function
 * drops the tasks not yet started.
 */
export function whenIdleAfterPaint(tasks: (() => unknown)[]): () => void {
  let stopped = false;
  let idle: number | undefined;
  let stopWaiting = () => {};
  const next = (index: number) => {
    if (stopped || index >= tasks.length) return;
    idle = requestIdle(() => {
      idle = undefined;
      if (stopped) return;
      Promise.resolve()
        .then(tasks[index])
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  const frame = requestAnimationFrame(() => {
    stopWaiting = whenQuiet(() => next(0));
  });
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
    stopWaiting();
    if (idle !== undefined) cancelIdle(idle);
  };
}
