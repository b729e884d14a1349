/*
 * Pins `countUpAt` over 1200 ms, also counting down, from a start above 0, and at a negative
 * elapsed time, which counts as 0.
 */
import { countUpAt } from './useCountUp';

describe('the count-up of the totals', () => {
  it.each([
    [0, 57, 0, 0],
    [0, 57, 600, 28],
    [0, 57, 1199, 56],
    [0, 57, 1200, 57],
    [0, 57, 5000, 57],
    [0, 6, 250, 1],
    [6, 0, 600, 3],
    [10, 20, -50, 10],
  ])('from %i to %i, %i ms in, shows the whole number %i', (from, to, elapsed, shown) => {
    expect(countUpAt(from, to, elapsed, 1200)).toBe(shown);
  });
});
