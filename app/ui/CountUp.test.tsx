/*
 * Checks the count twice: first the pure `countUpAt` at chosen moments, then the number `CountUp`
 * draws while a fake clock is moved by hand. The component sets no duration here, so its default
 * of 800 ms applies.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CountUp } from './CountUp';
import { countUpAt } from './useCountUp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a count-up', () => {
  it.each([
    [31, 0, 0],
    [31, 400, 15],
    [31, 799, 30],
    [31, 800, 31],
    [31, 5000, 31],
    [8, 100, 1],
    [8, 99, 0],
    [0, 400, 0],
  ])('counting to %i, %i ms into 800 read %i', (to, elapsed, shown) => {
    // Fractions are cut off, not rounded: 31 * 799 / 800 is 30.96 and reads 30, so the target
    // appears only at 800 ms.
    expect(countUpAt(0, to, elapsed, 800)).toBe(shown);
  });

  it('climbs from 0 in whole steps at an even pace and stops on its number after 800 ms', async () => {
    render(<CountUp to={16} />);
    // the reduced-motion setting arrives just after the first draw
    await act(async () => undefined);
    const shown = () => Number(screen.getByText(/^\d+$/).props.children);
    expect(shown()).toBe(0);
    for (let tenth = 1; tenth <= 7; tenth++) {
      act(() => jest.advanceTimersByTime(100));
      // 2 per 100 ms, at most one frame behind
      expect([2 * tenth - 1, 2 * tenth]).toContain(shown());
    }
    // The loop has used 700 ms; 820 in all leaves room for a frame after the 800 ms mark.
    act(() => jest.advanceTimersByTime(120));
    expect(shown()).toBe(16);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(16);
  });
});
