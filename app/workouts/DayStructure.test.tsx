/*
 * Tests the day screen from its list of cards to the hand-over to the result screen, with the
 * workout player replaced by a stub of two buttons. Each test first chooses a plan in
 * Globals.STRUCTURE_PLAN, because the screen reads it while rendering, and then calls open, which
 * returns the fake navigation whose push calls are checked. Globals are reset before each test.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { indexExercises } from '../content/catalogue';
import { ADVANCED_PLAN, BEGINNER_PLAN, ScratchPlan } from '../content/plans';
import { cancelAllReminders } from '../engagement/reminder';
import { Globals, resetGlobals } from '../state/Globals';
import { applyTheme } from '../theme/theme';
import { DayStructure } from './DayStructure';

// The fake has to return a promise, since the screen calls catch on the result.
jest.mock('../engagement/reminder', () => ({ cancelAllReminders: jest.fn(() => Promise.resolve()) }));

type MockPlayerProps = { dayIndex: number; dayName: string; onClose: () => void; onNext: () => void };

// "give up" calls onClose alone, "finish" calls onClose and then onNext, so the two ways out of a
// workout can be tested without running one.
jest.mock('./DayWorkoutNew', () => {
  // Loaded inside the factory because jest moves the mock above the imports, where the imported
  // names are not yet set.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    DayWorkoutNew: (props: MockPlayerProps) => (
      <View testID="player">
        <Text>{`training ${props.dayName} row ${props.dayIndex}`}</Text>
        <Pressable onPress={props.onClose}>
          <Text>give up</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            props.onClose();
            props.onNext();
          }}
        >
          <Text>finish</Text>
        </Pressable>
      </View>
    ),
  };
});

/**
 * Renders the screen for a row and a day name. The cast is needed because the fake navigation has
 * just two methods.
 */
async function open(index: number, dayName: string) {
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  const props = { navigation, route: { key: 'DayStructure', name: 'DayStructure', params: { index, dayName } } };
  render(<DayStructure {...(props as unknown as Parameters<typeof DayStructure>[0])} />);
  // the look for an interrupted workout and the reduced-motion setting answer just after the first draw
  await act(async () => undefined);
  return navigation;
}

/**
 * Buttons without an accessibility label, such as GET STARTED, drop out, which leaves the exercise
 * cards in list order.
 */
const cardNames = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter(Boolean);

beforeEach(() => {
  resetGlobals();
  indexExercises();
  // Calls made by earlier tests would otherwise count in the check for exactly one cancellation.
  (cancelAllReminders as jest.Mock).mockClear();
});

describe('the day structure', () => {
  // detail is the click count of a browser event: 1 for a first click, 2 for the second of a
  // double click, which must open nothing here.
  it.each([
    ['a tap', { detail: 1 }, true],
    ['the second tap of a double tap that opened this screen', { detail: 2 }, false],
  ])('%s (%j) on GET STARTED or on a card opens the player or the exercise: %p', async (_case, nativeEvent, opens) => {
    Globals.STRUCTURE_PLAN = BEGINNER_PLAN;
    const navigation = await open(1, 'Day 1');
    // Exercise 1 occurs twice in this day, so the first of the matching cards is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: Globals.ALL_EXERCISES![1].NAME })[0], { nativeEvent });
    expect(navigation.push).toHaveBeenCalledTimes(opens ? 1 : 0);
    fireEvent.press(screen.getByText('GET STARTED'), { nativeEvent });
    expect(screen.queryByTestId('player') !== null).toBe(opens);
  });

  it('lists a Beginner day 1 in training order with its repeats and cancels pending reminders', async () => {
    Globals.STRUCTURE_PLAN = BEGINNER_PLAN;
    await open(1, 'Day 1');
    // The day is four exercises done twice, hence eight cards and eight length texts.
    const names = [1, 2, 3, 4, 1, 2, 3, 4].map((n) => Globals.ALL_EXERCISES![n].NAME);
    expect(cardNames()).toEqual(names);
    expect(screen.getAllByText('30 seconds')).toHaveLength(8);
    expect(cancelAllReminders).toHaveBeenCalledTimes(1);
  });

  it('lists row index - 1 of the plan in use, with its exercise length', async () => {
    Globals.STRUCTURE_PLAN = ADVANCED_PLAN;
    await open(5, 'Day 35');
    // Index 5 means row 4 of the array. The name says 35, which shows that the row is picked by
    // the index and not by the number in the name.
    const names = ADVANCED_PLAN.exerciseArray[4].map((n) => Globals.ALL_EXERCISES![n].NAME);
    expect(cardNames()).toEqual(names);
    expect(screen.getAllByText('45 seconds')).toHaveLength(16);
  });

  it('a generated workout shows the chosen length on every card', async () => {
    // ScratchPlan is a shared object that is changed in place. Index 1 reads row 0, so the three
    // numbers set here become three cards of 90 seconds.
    ScratchPlan.exerciseArray[0] = [7, 9, 11];
    ScratchPlan.sizeArray[0] = 3;
    ScratchPlan.timePlay = 90;
    Globals.STRUCTURE_PLAN = ScratchPlan;
    await open(1, 'Generator');
    expect(cardNames()).toHaveLength(3);
    expect(screen.getAllByText('90 seconds')).toHaveLength(3);
  });

  it('a card opens the exercise detail with the exercise number and name', async () => {
    Globals.STRUCTURE_PLAN = BEGINNER_PLAN;
    const navigation = await open(1, 'Day 1');
    const second = Globals.ALL_EXERCISES![2];
    fireEvent.press(screen.getAllByLabelText(second.NAME)[0]);
    expect(navigation.push).toHaveBeenCalledWith('DetailExercise', { ID: 2, NAME: second.NAME });
  });

  it('GET STARTED shows a fresh player for the day; giving up leaves the list, finishing opens the result', async () => {
    Globals.STRUCTURE_PLAN = BEGINNER_PLAN;
    const navigation = await open(3, 'Day 3');
    expect(screen.queryByTestId('player')).toBeNull();
    fireEvent.press(screen.getByText('GET STARTED'));
    expect(screen.getByText('training Day 3 row 3')).toBeTruthy();
    fireEvent.press(screen.getByText('give up'));
    expect(screen.queryByTestId('player')).toBeNull();
    // Giving up must not lead to the result screen; the second start then proves that the player
    // can be opened again.
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('GET STARTED'));
    fireEvent.press(screen.getByText('finish'));
    expect(screen.queryByTestId('player')).toBeNull();
    expect(navigation.push).toHaveBeenCalledWith('DayCompleted', { index: 3, dayName: 'Day 3' });
  });

  describe('on phone and tablet windows', () => {
    const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    function windowOf(width: number, height: number) {
      const size = { width, height, scale: 1, fontScale: 1 };
      // Wrapped in act because a size change notifies components that are already mounted.
      act(() => Dimensions.set({ window: size, screen: size }));
    }
    afterEach(() => act(() => Dimensions.set(initial)));

    // The theme is built for the opposite window first and the window changes afterwards, so a
    // size fixed when the theme was applied would fail. The phone expects 18 * 390 / 350, about
    // 20.06, the tablet a flat 26.
    it.each([
      ['a phone', 390, 844, 1024, 768, (18 * 390) / 350],
      ['a tablet', 1024, 768, 390, 844, 26],
    ])('on %s (%ix%i) GET STARTED keeps its size even when the theme was built for %ix%i', async (_case, width, height, themeWidth, themeHeight, size) => {
      windowOf(themeWidth, themeHeight);
      applyTheme();
      windowOf(width, height);
      Globals.STRUCTURE_PLAN = BEGINNER_PLAN;
      await open(1, 'Day 1');
      expect(StyleSheet.flatten(screen.getByText('GET STARTED').props.style).fontSize).toBeCloseTo(size);
    });
  });
});
