/*
 * Renders the two carousels and checks what a user meets: focus, labels, taps and lock hints. The
 * program tests mostly go through one helper that returns the mocked callbacks, so a test can
 * press a card or a dot and then read what was reported. The position within a carousel is read
 * from its group label, which counts from 1, while the callbacks report positions from 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { GuideCarousel, ProgramCarousel } from './ProgramCarousel';
import { ALL_GUIDE, ALL_PROGRAMS } from './homeCards';

// The move after a tapped dot takes time, so the clock is stepped by hand instead of waited for.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks keeps the reduced-motion answer of one test from reaching the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Draws the program carousel and waits for the reduced-motion setting, which answers just after the first draw. */
async function drawPrograms(activeSlide = 0) {
  const onOpen = jest.fn();
  const onActiveSlide = jest.fn();
  render(<ProgramCarousel onOpen={onOpen} activeSlide={activeSlide} onActiveSlide={onActiveSlide} />);
  await act(async () => undefined);
  return { onOpen, onActiveSlide };
}

/**
 * The query throws when no element has the label, so a bare call to this is already an assertion.
 */
const group = (label: string) => screen.getByLabelText(label);

describe('the program carousel', () => {
  it('starts on the stored slide, the card in front alone in the tab order', async () => {
    await drawPrograms(1);
    group('Programs, 2 of 3');
    const focusable = ALL_PROGRAMS.map((card) => screen.getByRole('button', { name: card.title }).props.tabIndex);
    expect(focusable).toEqual([-1, 0, -1]);
  });

  it('brings the card of a tapped dot to the front once the move has come to rest, and reports its position', async () => {
    const { onActiveSlide } = await drawPrograms();
    fireEvent.press(screen.getByRole('button', { name: 'Show Vove Ved Arevive' }));
    // The tap alone must report nothing; the position comes only after the clock has moved on.
    expect(onActiveSlide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onActiveSlide).toHaveBeenLastCalledWith(2);
    group('Programs, 3 of 3');
    expect(screen.getByRole('button', { name: 'Vove Ved Arevive' }).props.tabIndex).toBe(0);
  });

  it('with reduced motion reaches the card at once', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const { onActiveSlide } = await drawPrograms();
    fireEvent.press(screen.getByRole('button', { name: 'Show Advanced Program' }));
    expect(onActiveSlide).toHaveBeenLastCalledWith(1);
    group('Programs, 2 of 3');
  });

  it('opens the card tapped', async () => {
    const { onOpen } = await drawPrograms();
    // The card has separate handlers for the start of a press and the press itself, and
    // `fireEvent.press` runs only the latter, so the start is sent first.
    fireEvent(screen.getByRole('button', { name: 'Advanced Program' }), 'pressIn');
    fireEvent.press(screen.getByRole('button', { name: 'Advanced Program' }));
    expect(onOpen).toHaveBeenCalledWith(ALL_PROGRAMS[1]);
  });
});

describe('the guide carousel', () => {
  it('holds each guide once, and a tapped guide opens its list', async () => {
    const onOpen = jest.fn();
    render(<GuideCarousel onOpen={onOpen} />);
    await act(async () => undefined);
    group('Workout guides, 1 of 3');
    // Comparing the whole list of buttons catches a repeated card as well as a wrong order.
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual(ALL_GUIDE.map((card) => card.title));
    fireEvent.press(screen.getByRole('button', { name: 'Nutrition Tips' }));
    expect(onOpen).toHaveBeenCalledWith(ALL_GUIDE[2]);
  });
});

describe('locked programs', () => {
  it('carry the mark and a hint, and keep their names', async () => {
    render(<ProgramCarousel onOpen={jest.fn()} locked={['2', '3']} activeSlide={0} onActiveSlide={jest.fn()} />);
    await act(async () => undefined);
    const hints = ALL_PROGRAMS.map((card) => screen.getByRole('button', { name: card.title }).props.accessibilityHint);
    expect(hints).toEqual([undefined, 'Locked', 'Locked']);
    expect(screen.getAllByText('Locked')).toHaveLength(2);
  });
});
