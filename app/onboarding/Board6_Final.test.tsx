/*
 * Runs the last screen under fake timers through its stored flag, its three-second wait, an early
 * close and the two ways out of the finished plan.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Board6_Final } from './Board6_Final';
import { renderBoard, storedText } from './boardTestKit';

beforeEach(async () => {
  // Must come before the render, because the screen starts its timer on mount.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Starting from "NO" means that a "YES" read later was written by the screen.
  await AsyncStorage.setItem('FINISH_BOARD', '"NO"');
});
afterEach(() => jest.useRealTimers());

/**
 * act applies the state changes set off by the timers before the next expectation looks at the
 * screen.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('Board6_Final', () => {
  it('marks the questionnaire finished as soon as it is shown', async () => {
    renderBoard(Board6_Final);
    expect(await storedText('FINISH_BOARD')).toBe('"YES"');
  });

  it('shows the waiting view for three one-second ticks, then the plan', () => {
    renderBoard(Board6_Final);
    expect(screen.getByText('CREATING YOUR ')).toBeTruthy();
    expect(screen.getByText('PERSONAL PLAN ')).toBeTruthy();
    // 2999 ms stops just short of the third tick and the later step of 1 ms completes it, so the
    // switch is pinned to 3000 ms.
    advance(2999);
    expect(screen.queryByText('PLAN IS READY')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    advance(1);
    expect(screen.getByText('YOUR PERSONAL WORKOUT')).toBeTruthy();
    expect(screen.getByText('PLAN IS READY')).toBeTruthy();
    expect(screen.queryByText('CREATING YOUR ')).toBeNull();
  });

  it('stops waiting when the screen is closed early', () => {
    const { unmount } = renderBoard(Board6_Final);
    // Two of the three ticks have passed, so the screen closes in the middle of the wait.
    advance(2000);
    unmount();
    // Animation frames already requested run out within a frame; the one-second timer must be gone too.
    advance(50);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('GET MY PLAN resets the root stack to the main tabs', () => {
    const { navigation } = renderBoard(Board6_Final);
    advance(3000);
    fireEvent.press(screen.getByRole('button', { name: 'GET MY PLAN' }));
    // The reset must reach the root navigator, not the questionnaire's own stack.
    expect(navigation.root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
  });

  it('the back arrow of the plan returns to the body type', () => {
    const { navigation } = renderBoard(Board6_Final);
    advance(3000);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
