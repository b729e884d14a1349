/*
 * Tests the splash screen on a fake clock: how its bar fills, when it leaves and which route it
 * resets the root to. Random steps, window size, stored keys and the page's earlier progress are
 * fixed before the screen is rendered, because it reads or starts reading them as it mounts. A
 * stub navigation object records the resets, and the clock is then moved to just before and
 * exactly onto the expected moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Animated, Dimensions, Easing } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import { Globals, resetGlobals } from '../state/Globals';
import { freshProgram } from '../state/records';
import { takeSplashProgress } from '../platform/firstFrame';
import { SplashTorvane } from './SplashTorvane';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
// Setting up the tab bar's screens while the splash shows is not what these tests look at; done for real it
// would load all of home's code inside the first test.
jest.mock('./startSteps', () => ({ prepareHome: jest.fn(() => Promise.resolve()) }));
// Jest hoists this factory above the imports, so it fetches the fresh progress through
// `requireActual`. A test that wants a page already under way overrides a single call.
jest.mock('../platform/firstFrame', () => ({
  dropFirstFrame: jest.fn(),
  takeSplashProgress: jest.fn(() => jest.requireActual('../platform/firstFrameTypes').FRESH_SPLASH),
}));

type Window = { width: number; height: number };
const PHONE: Window = { width: 390, height: 844 };
const LANDSCAPE: Window = { width: 844, height: 390 };
const TABLET: Window = { width: 1024, height: 768 };

/**
 * Window and screen are set alike, and inside `act` because mounted components may listen for the
 * change and update.
 */
function setWindow(window: Window) {
  const size = { ...window, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/** The progress grows by these steps in turn (each drawn as Math.random() × 0.5), then keeps the last. */
function randomSteps(...steps: number[]) {
  let i = 0;
  jest.spyOn(Math, 'random').mockImplementation(() => steps[Math.min(i++, steps.length - 1)] * 2);
}

/**
 * Only promises are flushed here and no fake time passes, so callers count their milliseconds from
 * the mount. Without an address the route has no params at all, as on a plain start.
 */
async function showSplash(address?: string) {
  const navigation = { reset: jest.fn() };
  const params = address === undefined ? undefined : { address };
  render(<SplashTorvane navigation={navigation as never} route={{ key: 'First', name: 'First', params } as never} />);
  // the two stored keys are read while the progress timer runs
  await act(async () => undefined);
  return navigation;
}

/** Moves the clock on, with the promises that settle on the way (the stored keys' reads). */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

// The fake clock has to be in place before a render, or the splash would start real timers. The
// status bar mock lives as long as the file, so its calls are cleared for each test to count its
// own.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  resetGlobals();
  setWindow(PHONE);
  jest.mocked(setStatusBarHidden).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the splash progress', () => {
  // Ticks come every 100 ms. With steps of 0.25 the value reaches 1 at 400 ms, the tick at 500 ms
  // finds it full and stops the interval, and the splash leaves 100 ms later, at 600. With 0.4999
  // the third tick is capped at 1, so it leaves at 500.
  it.each([
    [[0.4999], [0.4999, 0.9998, 1], 500],
    [[0.25], [0.25, 0.5, 0.75, 1], 600],
    [[0.49, 0.49, 0.01, 0.49], [0.49, 0.98, 0.99, 1], 600],
  ])('random steps %j fill the bar through %j and leave at %i ms', async (steps, values, leaveAt) => {
    randomSteps(...steps);
    const timing = jest.spyOn(Animated, 'timing');
    const navigation = await showSplash();
    // Stopping 1 ms short and then moving on by 1 pins the exact moment of leaving, not just an
    // upper bound.
    await advance(leaveAt - 1);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(timing.mock.calls.map(([, config]) => config.toValue as number).map((v) => +v.toFixed(4))).toEqual(values);
    for (const [, config] of timing.mock.calls) {
      expect(config.duration).toBe(500);
      // `Easing.inOut` builds a new function on each call, so the curves are compared at sample
      // points and not by identity.
      for (const t of [0.2, 0.5, 0.8]) expect(config.easing!(t)).toBeCloseTo(Easing.inOut(Easing.ease)(t), 6);
    }
    await advance(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    // Ten more seconds would show an interval or timer left running, as a second reset or a
    // further animation.
    await advance(10000);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledTimes(values.length);
  });

  // A step of 0.4 fills the bar at 300 ms (0.4, 0.8, 1), the tick at 400 sees it full, and the
  // splash leaves at 500. The bar must still be hidden at 499.
  it('hides the status bar without animation when shown and brings it back with a slide as it leaves', async () => {
    randomSteps(0.4);
    const navigation = await showSplash();
    expect(jest.mocked(setStatusBarHidden).mock.calls).toEqual([[true, 'none']]);
    await advance(499);
    expect(jest.mocked(setStatusBarHidden).mock.calls).toEqual([[true, 'none']]);
    await advance(1);
    expect(jest.mocked(setStatusBarHidden).mock.calls).toEqual([
      [true, 'none'],
      [false, 'slide'],
    ]);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });
});

describe('a splash the web page has shown since its first frame', () => {
  // In the first case 40 ms of the tick have passed, so the running animation gets 460 ms and the
  // first tick comes at 60. That tick takes 0.75 to 1, the one at 160 finds it full, and the
  // splash leaves at 260. In the last case nothing is left to animate, only the remaining 70 ms to
  // wait.
  it.each([
    ['half full, its bar still filling', { value: 0.75, drawn: 0.6, sinceTick: 40, ended: false }, [0.25], [[0.75, 460], [1, 500]], 260],
    ['full, a tick short of leaving', { value: 1, drawn: 0.9, sinceTick: 20, ended: false }, [0.4], [[1, 480]], 180],
    ['ended 30 ms ago', { value: 1, drawn: 1, sinceTick: 30, ended: true }, [0.4], [], 70],
  ])('goes on where the page left it: %s', async (_, page, steps, animations, leaveAt) => {
    // One override is enough, since the splash takes the page's progress in a state initialiser,
    // once per mount.
    jest.mocked(takeSplashProgress).mockReturnValueOnce(page);
    randomSteps(...steps);
    const timing = jest.spyOn(Animated, 'timing');
    const navigation = await showSplash();
    await advance(leaveAt - 1);
    expect(navigation.reset).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls.map(([, config]) => [+(config.toValue as number).toFixed(4), config.duration])).toEqual(animations);
  });

  // With 900 ms gone since the last tick the wait is cut to 0, so the reads alone hold the splash
  // back. They end at 60 ms: at 55 it must still be there, at 75 it must have left.
  it('ended before the app ran: leaves once the stored keys are read, to where they lead', async () => {
    jest.mocked(takeSplashProgress).mockReturnValueOnce({ value: 1, drawn: 1, sinceTick: 900, ended: true });
    // the two stored keys take 30 ms each to read, one after the other
    const stored: Record<string, string> = { COUNT_STARTUP: '4', FINISH_BOARD: '"YES"' };
    const slowRead = async (key: string) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      return stored[key] ?? null;
    };
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(slowRead).mockImplementationOnce(slowRead);
    const navigation = { reset: jest.fn() };
    render(<SplashTorvane navigation={navigation as never} route={{ key: 'First', name: 'First' } as never} />);
    // no tick is due: it goes as soon as the keys are read
    await advance(55);
    expect(navigation.reset).not.toHaveBeenCalled();
    await advance(20);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    // The count in memory stays as it was read; the raised one is only written to the store.
    expect(Globals.COUNT_STARTUP).toBe(4);
    // the counter's write for the next start is let through before the next test clears the store
    await advance(100);
  });
});

describe('where the splash leads', () => {
  // Columns: the case, the expected route, the window at mount, the window before leaving, and the
  // stored keys. The fourth case turns the phone during the splash and still gets the
  // questionnaire, because the shape is judged once at mount.
  it.each([
    ['a first start on a phone', 'OnBoardNavigator', PHONE, PHONE, {}],
    ['a first start on a tablet', 'Home', TABLET, TABLET, {}],
    ['a first start on a phone held in landscape', 'Home', LANDSCAPE, PHONE, {}],
    ['a first start on a phone turned to landscape during the splash', 'OnBoardNavigator', PHONE, LANDSCAPE, {}],
    ['a later start after an abandoned questionnaire', 'OnBoardNavigator', PHONE, PHONE, { COUNT_STARTUP: '4', FINISH_BOARD: '"NO"' }],
    ['a later start on a tablet after an abandoned questionnaire', 'Home', TABLET, TABLET, { COUNT_STARTUP: '4', FINISH_BOARD: '"NO"' }],
    ['a later start after a finished questionnaire', 'Home', PHONE, PHONE, { COUNT_STARTUP: '4', FINISH_BOARD: '"YES"' }],
    ['a second start that never ran the questionnaire', 'Home', PHONE, PHONE, { COUNT_STARTUP: '"2"' }],
  ] as const)('%s: the root is reset to %s alone', async (_, destination, atShow, later, stored) => {
    // Stored before the render, because the splash starts reading its keys when it mounts.
    await AsyncStorage.multiSet(Object.entries(stored));
    randomSteps(0.4);
    setWindow(atShow);
    const navigation = await showSplash();
    setWindow(later);
    await advance(500);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: destination }] });
  });
});

describe('a start at a web address', () => {
  // The first two days are at 100 percent, which opens day 3 and leaves day 9 locked.
  const later = { COUNT_STARTUP: '4', FINISH_BOARD: '"YES"', WORKOUT_PLAN: JSON.stringify(freshProgram(1).map((d, p) => (p < 2 ? { ...d, percent: 100 } : d))) };

  it.each([
    ['an open day', '/day/3', ['MainWorkout', 'CategoryStructure', 'DayStructure']],
    ['a locked day, at its grid', '/day/9', ['MainWorkout', 'CategoryStructure']],
  ])('goes on to %s once the stored progress is loaded', async (_, address, names) => {
    await AsyncStorage.multiSet(Object.entries(later));
    randomSteps(0.4);
    const navigation = await showSplash(address);
    await advance(500);
    // At a deeper address the reset waits for another promise after the splash's timer, so
    // promises are flushed once more.
    await act(async () => undefined);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    // Steps down from the root's route to the first route nested in it, and from there to the
    // stack of screens.
    const stack = navigation.reset.mock.calls[0][0].routes[0].state.routes[0].state.routes;
    expect(stack.map((route: { name: string }) => route.name)).toEqual(names);
    expect(Globals.DAYS.map((d) => d.percent).slice(0, 3)).toEqual([100, 100, 0]);
  });

  // The address names a later step, yet the reset carries the bare questionnaire route with no
  // nested state, so the stack opens on its first screen.
  it('starts a half-done questionnaire from its welcome screen', async () => {
    await AsyncStorage.multiSet([['COUNT_STARTUP', '4'], ['FINISH_BOARD', '"NO"']]);
    randomSteps(0.4);
    const navigation = await showSplash('/welcome/age');
    await advance(500);
    await act(async () => undefined);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'OnBoardNavigator' }] });
  });
});
