/*
 * Runs the plan timer on Jest's fake clock, checking both that the callback fires on time and that
 * no interval is left behind.
 */
import { startPlanTimer } from './planTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the wait for the personal plan', () => {
  it('ends at the third one-second tick and then stops ticking', () => {
    const onReady = jest.fn();
    startPlanTimer(onReady);
    // Ticks at 1000 and 2000 ms have passed here; the third is due at 3000.
    jest.advanceTimersByTime(2999);
    expect(onReady).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never ends once stopped early', () => {
    const onReady = jest.fn();
    const stop = startPlanTimer(onReady);
    jest.advanceTimersByTime(2000);
    stop();
    jest.advanceTimersByTime(5000);
    expect(onReady).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
