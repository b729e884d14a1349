/*
 * Drives the day grid from the shared Globals: a case writes program lists into them, draws the
 * screen and checks cards, doughnuts, navigation or the refusal dialog. Globals must be filled
 * before the draw, because the screen takes its program when it mounts. Most cases pass a fake
 * navigation that only records pushes; the one about returning from a day uses a real stack, where
 * the day screen can open and close.
 */
import { StyleSheet, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { indexExercises } from '../content/catalogue';
import { showAlert } from '../platform/alert';
import { Globals, resetGlobals } from '../state/Globals';
import { freshProgram, type DayRecord } from '../state/records';
import { LockMark } from '../ui/LockMark';
import { CategoryStructure } from './CategoryStructure';

const Stack = createStackNavigator();

/**
 * Draws just enough to be found by its text, so a case can wait until the day screen is on top.
 */
function DayStub({ route }: { route: { params: { dayName: string } } }) {
  return <Text>{`${route.params.dayName} - Workout Structure`}</Text>;
}

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

type Push = jest.Mock<void, [string, { index: number; dayName: string }]>;

/**
 * Draws the grid without a navigator. The cast lets an object with nothing but push stand as the
 * navigation prop, and the same object is returned so the cases can read its calls.
 */
function open(category_id: '1' | '2' | '3', categoryName: string) {
  const navigation = { push: jest.fn() as Push };
  const props = { navigation, route: { key: 'CategoryStructure', name: 'CategoryStructure', params: { category_id, categoryName } } };
  render(<CategoryStructure {...(props as unknown as Parameters<typeof CategoryStructure>[0])} />);
  return navigation;
}

/**
 * Changes only as many days as there are percents: withPercents(1, [100, 50]) sets Day 1 to 100
 * and Day 2 to 50 and leaves the rest as freshProgram made them. Strings are accepted because a
 * recorded percent may be one, such as '42'.
 */
function withPercents(first: number, percents: (number | string)[]): DayRecord[] {
  return freshProgram(first).map((record, p) => (p < percents.length ? { ...record, percent: percents[p] } : record));
}

// a covered grid is hidden from the accessibility tree, yet still drawn
const card = (name: string) => screen.getByLabelText(new RegExp(`^${name},`), { includeHiddenElements: true });
/**
 * The doughnut announces its centre label, so the percent is read from there and not from the
 * drawn SVG text.
 */
const doughnut = (name: string) => within(card(name)).getByRole('img', { includeHiddenElements: true }).props['aria-label'];

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
  indexExercises();
  (showAlert as jest.Mock).mockClear();
});
afterEach(() => {
  // Timers left by the case run inside act while the fake clock is still in place, so their state
  // updates are done before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the day grid', () => {
  it.each([
    ['a tap', { detail: 1 }, 1],
    ['the second tap of a double tap that opened this grid', { detail: 2 }, 0],
  ])('%s (%j) on an open day opens it %i time(s)', (_case, nativeEvent, opened) => {
    // With no percents the whole program is untrained; Day 1 has no day before it and is open all
    // the same.
    Globals.DAYS = withPercents(1, []);
    const navigation = open('1', 'Beginner Program');
    fireEvent.press(card('Day 1'), { nativeEvent });
    expect(navigation.push).toHaveBeenCalledTimes(opened);
  });

  it.each([
    ['Day 1', 'Day 1, 8m:00s, 8 exercises, 100%', '100%'],
    ['Day 2', 'Day 2, next to train, 8m:00s, 8 exercises, 42%', '42%'],
    ['Day 7', 'Day 7, locked, 9m:45s, 10 exercises, 0%', '0%'],
  ])('shows %s with its mark, its length, its number of exercises and its percent in the doughnut', (name, label, centre) => {
    // One percent is a number and the other a string, so both forms are seen to reach the card.
    // Day 1 at 100 makes Day 2 the next to train and leaves Day 7 locked.
    Globals.DAYS = withPercents(1, [100, '42']);
    open('1', 'Beginner Program');
    expect(card(name).props.accessibilityLabel).toBe(label);
    expect(doughnut(name)).toBe(centre);
  });

  it.each([
    ['Day 1', 1, false, false],
    ['Day 2', 1, true, false],
    ['Day 3', 0.4, false, true],
  ])('%s: doughnut opacity %d, "Next" badge %s, lock mark %s', (name, opacity, badge, lock) => {
    Globals.DAYS = withPercents(1, [100, 50]);
    open('1', 'Beginner Program');
    const ring = within(card(name)).getByTestId('DayDoughnut', { includeHiddenElements: true });
    // Only a locked day's ring has a style; for the others flatten gives undefined, which counts
    // as full opacity.
    expect(StyleSheet.flatten(ring.props.style)?.opacity ?? 1).toBe(opacity);
    expect(within(card(name)).queryAllByText('Next', { includeHiddenElements: true })).toHaveLength(badge ? 1 : 0);
    expect(within(card(name)).UNSAFE_queryAllByType(LockMark)).toHaveLength(lock ? 1 : 0);
  });

  it('opens a day with its day within the program', () => {
    Globals.DAYS = withPercents(1, Array(30).fill(100));
    Globals.ADVANCED_DAYS = freshProgram(31);
    const navigation = open('2', 'Advanced Program');
    fireEvent.press(card('Day 31'));
    // The name counts on through the programs while the index starts again in each, so Day 31 is
    // pushed as day 1.
    expect(navigation.push.mock.calls).toEqual([['DayStructure', { index: 1, dayName: 'Day 31' }]]);
  });

  it('shows the percent recorded meanwhile once the day structure screen closes', async () => {
    Globals.DAYS = withPercents(1, Array(30).fill(100));
    Globals.ADVANCED_DAYS = freshProgram(31);
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="CategoryStructure" component={CategoryStructure as never} initialParams={{ category_id: '2', categoryName: 'Advanced Program' }} />
          <Stack.Screen name="DayStructure" component={DayStub as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByRole('button', { name: /^Day 31,/ }));
    await screen.findByText('Day 31 - Workout Structure');

    // The recording step writes into the shared list; the card shows it when the user comes back.
    Globals.LOADED_DAYS![0].percent = '42';
    // The cards draw copies taken at mount, so the percent just written stays unseen until the
    // grid reloads.
    expect(doughnut('Day 31')).toBe('0%');
    await act(async () => ref.goBack());
    expect(doughnut('Day 31')).toBe('42%');
    // The loaded list shares its records with the program's own list, so one write reaches both.
    expect(Globals.ADVANCED_DAYS[0].percent).toBe('42');

    // and the marks move on when the day is complete
    Globals.LOADED_DAYS![0].percent = 100;
    fireEvent.press(card('Day 31'));
    await screen.findByText('Day 31 - Workout Structure');
    await act(async () => ref.goBack());
    // Day 31 now stands at 100, so Day 32 is the first day not complete and takes the mark.
    expect(card('Day 32').props.accessibilityLabel).toMatch(/^Day 32, next to train,/);
  });

  // The two refusals differ in cause. In the first the thirty beginner days are complete, but Day
  // 31 is not, so Day 33 must wait. In the second Day 30 stands at 99, which shuts the whole
  // program, even its first day.
  it.each([
    ['a later day', withPercents(1, Array(30).fill(100)), 'Day 33', 'To join this session you need to complete Day 31 first.'],
    ['any day below the level', withPercents(1, [...Array(29).fill(100), 99]), 'Day 31', 'You cannot participate in the course at this level. Please complete the previous courses.'],
  ])('refuses %s of the Advanced Program with the "You are not eligible" dialog', (_, beginner, name, message) => {
    Globals.DAYS = beginner;
    Globals.ADVANCED_DAYS = freshProgram(31);
    const navigation = open('2', 'Advanced Program');
    fireEvent.press(card(name));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('You are not eligible', message, [{ text: 'OK' }]);
  });
});
