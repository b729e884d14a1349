/*
 * Checks the two sides of the unit row: which selections it reports to its parent, and how the dot
 * of a newly selected option animates. Fake timers let the tests stop the animation at chosen
 * moments.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UnitChoice } from './UnitChoice';

const UNITS = ['inch', 'cm'] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the dot's current opacity and scale. Only the selected option has a dot, so asking for
 * another one throws.
 */
function dot(option: string) {
  const style = StyleSheet.flatten(screen.getByTestId(`${option}-dot`).props.style);
  const [{ scale }] = style.transform as [{ scale: number }];
  return { opacity: style.opacity as number, scale };
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('UnitChoice', () => {
  it('selects the first option as soon as it is shown and reports it as a choice', () => {
    const onSelect = jest.fn();
    render(<UnitChoice options={UNITS} onSelect={onSelect} />);
    expect(onSelect.mock.calls).toEqual([['inch']]);
    expect(screen.getByRole('radio', { name: 'inch' })).toBeChecked();
  });

  it('reports a press on the other option and ignores a press on the selected one', () => {
    const onSelect = jest.fn();
    render(<UnitChoice options={UNITS} onSelect={onSelect} />);
    // Adds no call: the single 'inch' in the list below comes from mounting. The second press on
    // cm is ignored in the same way.
    fireEvent.press(screen.getByRole('radio', { name: 'inch' }));
    fireEvent.press(screen.getByRole('radio', { name: 'cm' }));
    fireEvent.press(screen.getByRole('radio', { name: 'cm' }));
    expect(onSelect.mock.calls).toEqual([['inch'], ['cm']]);
    expect(screen.getByRole('radio', { name: 'cm' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'inch' })).not.toBeChecked();
  });

  it('pulses the dot of each newly selected option in over 500 ms, 10 ms after the change', () => {
    render(<UnitChoice options={UNITS} onSelect={() => {}} />);
    // Still inside the 10 ms delay, so the dot has its starting values.
    advance(5);
    expect(dot('inch')).toEqual({ opacity: 0, scale: 0.7 });
    // 260 ms in all is 10 of delay and 250 of motion, the midpoint. The easing is symmetric, so
    // the pulse is at 0.5, a third of the way from 0.4 to 0.7, and the scale a third of the way
    // from 1 to 1.3, which is 1.1.
    advance(255);
    expect(dot('inch').opacity).toBeCloseTo(0.5, 1);
    expect(dot('inch').scale).toBeCloseTo(1.1, 1);
    // Now at 560 ms, past the end of the pulse at 510.
    advance(300);
    expect(dot('inch')).toEqual({ opacity: 1, scale: 1 });

    fireEvent.press(screen.getByRole('radio', { name: 'cm' }));
    expect(screen.queryByTestId('inch-dot')).toBeNull();
    // The new dot has to start from nothing again, although the previous one had finished at full
    // size.
    advance(5);
    expect(dot('cm')).toEqual({ opacity: 0, scale: 0.7 });
    advance(600);
    expect(dot('cm')).toEqual({ opacity: 1, scale: 1 });
  });
});
