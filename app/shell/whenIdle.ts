type Idle = (run: () => void) => number;

// React Native and most browsers have idle callbacks; Safari has none, where a short timer stands in.
const requestIdle: Idle = (run) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run) : (setTimeout(run, 200) as unknown as number);
const cancelIdle = (handle: number) =>
  typeof cancelIdleCallback === 'function' ? cancelIdleCallback(handle) : clearTimeout(handle);

/**
 * Runs the tasks one after another, each when the page is next idle, starting after the frame that follows
 * the call has been painted: work done ahead of the user's first tap never competes with drawing the screen.
 * A task that returns a promise is waited for. The returned function drops the tasks not yet started.
 */
export function whenIdleAfterPaint(tasks: (() => unknown)[]): () => void {
  let stopped = false;
  let idle: number | undefined;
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
  const frame = requestAnimationFrame(() => setTimeout(() => next(0), 0));
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdle(idle);
  };
}
