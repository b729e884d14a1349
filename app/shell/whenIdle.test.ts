/*
 * Runs the idle queue on fake timers, so that the paint, the quiet wait and the idle callbacks
 * pass without real delay. Each test queues its tasks, moves the clock and looks at what has
 * started.
 */
import { QUIET_MS, whenIdleAfterPaint } from './whenIdle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets timers, frames and idle callbacks run for `ms`, with the promises they start. */
async function pass(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

it('starts after the next paint and a quiet while, one task at a time, each waited for', async () => {
  const done: string[] = [];
  // Does nothing until the first task starts and puts its own resolve here, which lets the test
  // decide when that task ends.
  let finishFirst = () => {};
  whenIdleAfterPaint([
    () =>
      new Promise<void>((resolve) => {
        done.push('first started');
        finishFirst = resolve;
      }),
    () => done.push('second'),
  ]);
  await pass(QUIET_MS / 2);
  expect(done).toEqual([]);
  await pass(QUIET_MS + 500);
  // The first task's promise is still pending, so the second must not have started.
  expect(done).toEqual(['first started']);
  finishFirst();
  await pass(500);
  expect(done).toEqual(['first started', 'second']);
});

it('a failed task does not stop the next one', async () => {
  const done: string[] = [];
  whenIdleAfterPaint([
    () => Promise.reject(new Error('offline')),
    () => done.push('second'),
  ]);
  await pass(QUIET_MS + 1000);
  expect(done).toEqual(['second']);
});

it('nothing runs once the work is dropped', async () => {
  const task = jest.fn();
  const drop = whenIdleAfterPaint([task]);
  await pass(QUIET_MS / 2);
  // Comes during the quiet wait, before any task has been handed to an idle callback.
  drop();
  await pass(QUIET_MS * 3);
  expect(task).not.toHaveBeenCalled();
});
