/*
 * Tests the doughnut in two layers: first the pure helpers for label, slices and radii, then the
 * drawn component, read through the slices' test ids and the label it announces. Percents are
 * tenths throughout, so 1000 is a full ring. Fake timers hold the animation still until a case
 * moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Circle } from './Circle';
import { circleLabel, circleSlices, doughnutRadii } from './doughnut';

describe('the doughnut', () => {
  it.each([
    [0, '0%'],
    [1000, '100%'],
    [425, '43%'],
    [424, '42%'],
    [5, '1%'],
    [990, '99%'],
  ])('labels %i tenths of a percent "%s"', (percent, label) => {
    // Halves round up: 425 tenths are 42.5% and read 43%, while 424 read 42%.
    expect(circleLabel(percent)).toBe(label);
  });

  it('splits 1000 tenths into the done slice and the rest, only the first labelled', () => {
    expect(circleSlices(425)).toEqual([
      { value: 425, color: '#497fd5', label: '43%' },
      { value: 575, color: '#00e0ff', label: '' },
    ]);
  });

  it('draws its ring between the padding and a radius of size / 2.5', () => {
    // The outer radius is 68 / 2.5 = 27.2, which leaves a ring 3.2 thick.
    const { inner, outer } = doughnutRadii(68);
    expect(inner).toBeCloseTo(24);
    expect(outer).toBeCloseTo(27.2);
  });
});

/** The centre text, as the doughnut announces it. */
function centre(): string {
  return screen.getByRole('img').props['aria-label'];
}

describe('Circle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, ['slice-1'], '0%'],
    [1000, ['slice-0'], '100%'],
    [425, ['slice-0', 'slice-1'], '43%'],
  ])('with %i draws %j and shows %s', (percent, drawn, label) => {
    render(<Circle percent={percent} size={80} fontSize={19} />);
    for (const id of ['slice-0', 'slice-1']) {
      // An empty slice has no path at all, so at 0 and at 1000 only one of the two is found.
      expect(screen.queryByTestId(id) !== null).toBe(drawn.includes(id));
    }
    expect(centre()).toBe(label);
  });

  it('pressing the second slice blanks the centre; pressing the first shows the percent again', async () => {
    render(<Circle percent={425} size={80} fontSize={19} />);
    // the reduced-motion setting arrives just after the first draw
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('slice-1'));
    expect(centre()).toBe('');
    fireEvent.press(screen.getByTestId('slice-0'));
    expect(centre()).toBe('43%');
  });

  it('new inputs select the first slice again and animate to the new value', async () => {
    const { rerender } = render(<Circle percent={0} size={80} fontSize={19} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('slice-1'));
    expect(centre()).toBe('');
    rerender(<Circle percent={1000} size={80} fontSize={19} />);
    expect(centre()).toBe('100%');
    // The label takes the new percent at once, but the ring is still on its way from 0, so the
    // second slice is still drawn. Moving the clock 600 ms passes the 500 ms animation, and the
    // slice is gone.
    expect(screen.getByTestId('slice-1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('slice-1')).toBeNull();
  });
});
