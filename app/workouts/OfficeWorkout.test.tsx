/*
 * Checks the office workout screen through what it renders: which list a tab draws, what a failed
 * draw leaves behind, how the player opens and closes, and which routes are pushed. Only the
 * player is mocked, so the listing, the draw and the catalogue run for real. ScratchPlan and
 * Globals are shared module objects. The globals are reset before each test, and each mount draws
 * tab 0 into the plan again, so assertions on the plan follow a fresh mount.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { exerciseByNumber, indexExercises } from '../content/catalogue';
import { BEGINNER_PLAN, ScratchPlan } from '../content/plans';
import { Globals, resetGlobals } from '../state/Globals';
import { applyTheme } from '../theme/theme';
import { OfficeWorkout } from './OfficeWorkout';

type PlayerProps = { dayIndex: number; dayName: string; onClose: () => void; onNext: () => void };

// a stand-in player with the two ways out of a workout
jest.mock('./DayWorkoutNew', () => {
  // Jest hoists jest.mock above the imports and its factory may not use variables from outside, so
  // React and the native components are required in here.
  const { createElement: h } = jest.requireActual('react');
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    // "give up" calls onClose alone while "finish" calls onClose and then onNext in one press, so
    // a test can tell a workout left early from a completed one.
    DayWorkoutNew: ({ dayIndex, dayName, onClose, onNext }: PlayerProps) =>
      h(
        View,
        null,
        h(Text, null, `player of day ${dayIndex} "${dayName}"`),
        h(Pressable, { onPress: onClose }, h(Text, null, 'give up')),
        h(Pressable, { onPress: () => (onClose(), onNext()) }, h(Text, null, 'finish')),
      ),
  };
});

type OfficeProps = Parameters<typeof OfficeWorkout>[0];

/**
 * The returned navigation has only push, so the test can read the pushed routes, and a call to any
 * other navigation method would throw.
 */
async function openOffice() {
  const navigation = { push: jest.fn() };
  const route = { key: 'OfficeWorkout-1', name: 'OfficeWorkout', params: { categoryName: 'Office Workout' } };
  render(<OfficeWorkout {...({ navigation, route } as unknown as OfficeProps)} />);
  // the reduced-motion setting arrives just after the first draw
  await act(async () => undefined);
  return navigation;
}

function chooseTab(k: number) {
  fireEvent(screen.getByTestId('OfficeTabs'), 'change', { nativeEvent: { selectedSegmentIndex: k, value: '' } });
}

/**
 * Every card shows the same length text, so counting it counts the cards. getAllByText throws when
 * nothing matches, so an empty list fails the test instead of counting 0.
 */
const cardCount = () => screen.getAllByText('30 seconds').length;

beforeEach(() => {
  resetGlobals();
  indexExercises();
  // Plan and category both differ from what the screen's mount effect writes, so the first test
  // can tell that the effect ran.
  Globals.STRUCTURE_PLAN = BEGINNER_PLAN;
  Globals.CATEGORY_ID = 2;
});

describe('the office workout', () => {
  it('opens on 5 minutes: 5 office exercises of the scratch plan, which becomes the plan in use', async () => {
    await openOffice();
    expect(Globals.STRUCTURE_PLAN).toBe(ScratchPlan);
    expect(Globals.CATEGORY_ID).toBe(1);
    expect(screen.getByTestId('OfficeTabs').props.selectedIndex).toBe(0);
    expect(cardCount()).toBe(5);
    expect(ScratchPlan.exerciseArray[0]).toHaveLength(5);
    // The total is the tab's 5 × 60 seconds, not the 5 × 30 = 150 seconds that the cards add up
    // to.
    expect(ScratchPlan.timeTotalArray[0]).toBe(300);
  });

  // Each row holds the tab, its cards and its seconds, with one card per minute. The last row
  // chooses the tab that is already selected, which must draw again as well.
  it.each([
    [1, 10, 600],
    [2, 15, 900],
    [0, 5, 300],
  ])('tab %i shows %i cards, in the order of the plan, for %i seconds', async (k, cards, seconds) => {
    await openOffice();
    chooseTab(k);
    expect(cardCount()).toBe(cards);
    expect(ScratchPlan.timeTotalArray[0]).toBe(seconds);
    // "GET STARTED" is a button without an accessibilityLabel, so the filter drops it and leaves
    // the card names in screen order.
    const shown = screen.getAllByRole('button').map((card) => card.props.accessibilityLabel).filter(Boolean);
    const planned = ScratchPlan.exerciseArray[0].map((n) => exerciseByNumber(n)?.NAME);
    expect(shown).toEqual(planned);
  });

  it('draws a new list every time a tab is chosen', async () => {
    await openOffice();
    // Each list is copied because a later draw may write to the same array. As strings, the same
    // exercises in another order count as a different list, so this fails only when all three
    // draws are identical.
    const lists = [1, 1, 1].map((k) => {
      chooseTab(k);
      return [...ScratchPlan.exerciseArray[0]];
    });
    expect(new Set(lists.map(String)).size).toBeGreaterThan(1);
  });

  it('logs a failed draw and keeps the old list', async () => {
    await openOffice();
    const shownNames = () => screen.getAllByRole('button').map((card) => card.props.accessibilityLabel).filter(Boolean);
    const before = shownNames();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const random = jest.spyOn(Math, 'random').mockImplementation(() => {
      throw new Error('no random source');
    });
    let logged = 0;
    try {
      chooseTab(2);
    } finally {
      // Counted before mockRestore, which also wipes the recorded calls. The finally block takes
      // both spies away even when the press throws, so they can't leak into later tests.
      logged = log.mock.calls.length;
      random.mockRestore();
      log.mockRestore();
    }
    expect(logged).toBeGreaterThan(0);
    expect(shownNames()).toEqual(before);
    // 300 is the total from the draw at mount; the failed draw of tab 2 must not have left its 900
    // here.
    expect(ScratchPlan.timeTotalArray[0]).toBe(300);
  });

  it('trains the list as day 1 "Office Workout" and then opens its result', async () => {
    const navigation = await openOffice();
    expect(screen.queryByText('give up')).toBeNull();
    fireEvent.press(screen.getByText('GET STARTED'));
    expect(screen.getByText('player of day 1 "Office Workout"')).toBeTruthy();

    fireEvent.press(screen.getByText('give up'));
    expect(screen.queryByText('give up')).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('GET STARTED'));
    fireEvent.press(screen.getByText('finish'));
    expect(screen.queryByText('give up')).toBeNull();
    expect(navigation.push).toHaveBeenCalledWith('DayCompleted', { index: 1, dayName: 'Office Workout' });
  });

  it('opens the detail of a pressed card', async () => {
    const navigation = await openOffice();
    const third = ScratchPlan.exerciseArray[0][2];
    // The third card must open the third number of the plan, which ties the order on screen to the
    // ID in the route.
    fireEvent.press(screen.getAllByText('30 seconds')[2]);
    expect(navigation.push).toHaveBeenCalledWith('DetailExercise', expect.objectContaining({ ID: third }));
  });
});

describe('GET STARTED on phone and tablet windows', () => {
  // Read before a test changes the window, so that afterEach can put the original sizes back.
  const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  function windowOf(width: number, height: number) {
    const size = { width, height, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window: size, screen: size }));
  }
  afterEach(() => act(() => Dimensions.set(initial)));

  // The phone row expects hs(18) at a width of 390, which is 18 × 390 / 350 ≈ 20.06; the tablet
  // row expects the listing's fixed wide size.
  it.each([
    ['a phone', 390, 844, 1024, 768, (18 * 390) / 350],
    ['a tablet', 1024, 768, 390, 844, 26],
  ])('on %s (%ix%i) keeps its size even when the theme was built for %ix%i', async (_case, width, height, themeWidth, themeHeight, size) => {
    // The theme is built for the opposite kind of window first, so a font size fixed at that
    // moment would come out wrong below.
    windowOf(themeWidth, themeHeight);
    applyTheme();
    windowOf(width, height);
    await openOffice();
    expect(StyleSheet.flatten(screen.getByText('GET STARTED').props.style).fontSize).toBeCloseTo(size);
  });
});
