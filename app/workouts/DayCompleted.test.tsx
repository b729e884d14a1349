/*
 * Renders the result screen against the real plans and `Globals`, with sharing and the orientation
 * lock mocked and a hand-made navigation chain. Before each test the shared `Globals` are rebuilt
 * with the first Beginner day finished today; a test then changes the plan or date it needs before
 * calling `show`, because the screen is rendered there. Time moves only when a test advances the
 * fake clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { indexExercises } from '../content/catalogue';
import { ADVANCED_PLAN, BEGINNER_PLAN } from '../content/plans';
import { shareContent } from '../platform/share';
import { Globals, resetGlobals } from '../state/Globals';
import { formatDayFirst, freshProgram } from '../state/records';
import { DayCompleted } from './DayCompleted';

jest.mock('../platform/share', () => ({ shareContent: jest.fn(() => Promise.resolve('shared')) }));
// The lock is refused in every test here, so each one also runs the screen with a rejected
// promise.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.reject(new Error('not supported here'))),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));

/**
 * Months count from 0, so this is 5 March 2026, a Thursday; the chart's expected weekdays depend
 * on it.
 */
const TODAY = new Date(2026, 2, 5, 22, 30);

type Listener = (event: { preventDefault: () => void; data: { action: { type: string } } }) => void;

/** A Programs-stack screen's navigation inside the tab bar inside the root stack. */
function stackNavigation() {
  // Keeps one listener per event name; a second one for the same name would replace the first.
  const listeners: Record<string, Listener> = {};
  const root = { dispatch: jest.fn(), getParent: () => undefined };
  // Each level has its own `dispatch` mock, so a test can tell which navigator received an action.
  const tabs = { dispatch: jest.fn(), getParent: () => root };
  const navigation = {
    addListener: jest.fn((name: string, listener: Listener) => {
      listeners[name] = listener;
      return () => delete listeners[name];
    }),
    dispatch: jest.fn(),
    getParent: () => tabs,
  };
  // Plays a removal of the screen: calls the `beforeRemove` listener, if there is one, and hands
  // back the event so the test can see whether it was prevented.
  const back = () => {
    const event = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
    listeners.beforeRemove?.(event);
    return event;
  };
  return { navigation, root, tabs, back };
}

async function show(index: number, dayName: string) {
  const nav = stackNavigation();
  // The fake navigation has only a few members of the real one, hence the cast in the render
  // below.
  const props = { navigation: nav.navigation, route: { key: 'DayCompleted-1', name: 'DayCompleted', params: { index, dayName } } };
  render(<DayCompleted {...(props as unknown as Parameters<typeof DayCompleted>[0])} />);
  // the reduced-motion setting arrives just after the first draw
  await act(async () => undefined);
  return nav;
}

function figure(group: string): string {
  // Joins the non-blank texts inside the labelled group with spaces, so a number and its unit read
  // as one string such as "31 day".
  return within(screen.getByLabelText(group))
    .getAllByText(/\S/)
    .map((node) => String(node.props.children))
    .join(' ');
}

beforeEach(() => {
  // Sets `Date` as well as the timers, so "today" is the same on whatever day the tests run.
  jest.useFakeTimers({ now: TODAY });
  // Has to come before the assignments below, which fill the same `Globals` object.
  resetGlobals();
  indexExercises();
  Globals.DAYS = freshProgram(1);
  Globals.ADVANCED_DAYS = freshProgram(31);
  Globals.IRON_DAYS = freshProgram(61);
  Globals.CATEGORY_ID = 1;
  Globals.STRUCTURE_PLAN = BEGINNER_PLAN;
  Globals.DAYS[0].percent = 100;
  Globals.DAYS[0].timeCompleted = formatDayFirst(TODAY);
  // Forgets earlier calls but keeps the mocked result, so `shareContent` still resolves.
  jest.mocked(shareContent).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the result screen', () => {
  it('counts the figures up from 0 at an even pace and ends on the day figures', async () => {
    Globals.CATEGORY_ID = 2;
    Globals.STRUCTURE_PLAN = ADVANCED_PLAN;
    await show(1, 'Day 31');
    expect(figure('Day')).toBe('0 day');
    act(() => jest.advanceTimersByTime(400));
    // Half of 31 is 15.5, shown as 15, or 14 when the last frame came slightly before 400 ms. The
    // wide calorie range likewise surrounds 96, half of 192.
    expect(figure('Day')).toMatch(/^1[45] day$/);
    expect(figure('Exercises')).toMatch(/^[78] exercises$/);
    const halfway = parseInt(figure('Calories'), 10);
    expect(halfway).toBeGreaterThan(70);
    expect(halfway).toBeLessThan(120);
    act(() => jest.advanceTimersByTime(600));
    expect(figure('Day')).toBe('31 day');
    expect(figure('Calories')).toBe('192 kcals');
    expect(figure('Duration')).toBe('20m:20 duration');
    expect(figure('Exercises')).toBe('16 exercises');
  });

  it('locks the orientation to portrait and shrugs off a platform without a lock', async () => {
    await show(1, 'Day 1');
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
    act(() => jest.advanceTimersByTime(1000));
    expect(figure('Calories')).toBe('48 kcals');
  });

  // jest runs as iOS: the link is the App Store's.
  it('shares the day with the store link through the share sheet', async () => {
    await show(1, 'Day 1');
    fireEvent.press(screen.getByRole('button', { name: /SHARE TO FRIENDS/ }));
    expect(shareContent).toHaveBeenCalledWith({
      message: 'I just completed a challenging abs workout with the Torvane app (Day 1): \nhttps://apps.apple.com/app/id0000000000',
      title: 'Wow, did you see that?',
      dialogTitle: 'Torvane',
      linkMessage: 'Torvane : ',
      url: 'https://apps.apple.com/app/id0000000000',
    });
  });

  // A function, so each case gets its own plan object: the Beginner plan with a single row of
  // twelve exercises and its own times.
  const generated = () => ({ ...BEGINNER_PLAN, exerciseArray: [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]], timeTotalArray: [900], timePlay: 45 });

  it.each([
    ['Beginner day 1 finished today', 'Day 1', () => BEGINNER_PLAN, '5/3/2026', 'Wed 0, Thu 48'],
    ['a generated workout with Beginner day 1 done yesterday', 'Generator', generated, '4/3/2026', 'Wed 48, Thu 144'],
    ['a generated workout after Beginner day 1 today', 'Generator', generated, '5/3/2026', 'Wed 0, Thu 48'],
  ])('charts the week with today last: %s', async (_, dayName, plan, dayOneDate, ending) => {
    Globals.STRUCTURE_PLAN = plan();
    // Dates are written day first: 4/3/2026 is Wednesday 4 March. In the third case Thursday stays
    // at 48, so the generated workout adds nothing to a day that already has a finished program
    // day.
    Globals.DAYS[0].timeCompleted = dayOneDate;
    await show(1, dayName);
    // The chart's label lists its bars from left to right, so its start and end show that the
    // seven days run from Friday to Thursday.
    const summary: string = screen.getByRole('img').props['aria-label'];
    expect(summary.startsWith('Fri ')).toBe(true);
    expect(summary.endsWith(ending)).toBe(true);
  });

  it('draws a kcal figure above 1000 in a slightly smaller font', async () => {
    const kcalFont = async (exercises: number) => {
      // Exercise numbers run from 1 and would start over after 51; rows of 41 and 42 do not get
      // that far.
      const row = Array.from({ length: exercises }, (_, i) => (i % 51) + 1);
      Globals.STRUCTURE_PLAN = { ...BEGINNER_PLAN, exerciseArray: [row], timeTotalArray: [exercises * 120], timePlay: 90 };
      await show(1, 'Generator');
      // The count has to be finished, or the final figure looked up below is not on screen yet.
      act(() => jest.advanceTimersByTime(1000));
      // 24 kcal per exercise puts 41 and 42 exercises on either side of 1000.
      const kcal = String(exercises * 24);
      const size = Number(StyleSheet.flatten(screen.getByText(kcal).props.style).fontSize);
      // Removes this screen before the next call renders another one.
      screen.unmount();
      return size;
    };
    const upTo1000 = await kcalFont(41); // 984 kcal
    const above1000 = await kcalFont(42); // 1008 kcal
    expect(above1000).toBeLessThan(upTo1000);
    // A lower bound too: the figure may shrink, but must keep more than 70% of the usual size.
    expect(above1000).toBeGreaterThan(0.7 * upTo1000);
  });

  it('going back resets the root stack to a fresh home instead of returning to the day', async () => {
    const { root, tabs, navigation, back } = await show(1, 'Day 1');
    const event = back();
    expect(event.preventDefault).toHaveBeenCalled();
    expect(root.dispatch).toHaveBeenCalledTimes(1);
    expect(root.dispatch.mock.calls[0][0]).toMatchObject({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Home' }] } });
    // The reset has to go to the root alone; neither the tabs nor the screen's own stack may
    // receive an action.
    expect(tabs.dispatch).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The reset itself removes the screen; that removal goes through.
    expect(back().preventDefault).not.toHaveBeenCalled();
    // Still one dispatch after the second removal: a reset that set off another reset would never
    // let the screen go.
    expect(root.dispatch).toHaveBeenCalledTimes(1);
  });
});
