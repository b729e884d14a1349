import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { indexExercises } from '../content/catalogue';
import { showAlert } from '../platform/alert';
import { Globals, resetGlobals } from '../state/Globals';
import { freshProgram, type DayRecord } from '../state/records';
import { CategoryStructure } from './CategoryStructure';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

type Push = jest.Mock<void, [string, { index: number; dayName: string; onGoBack: () => void }]>;

function open(category_id: '1' | '2' | '3', categoryName: string) {
  const navigation = { push: jest.fn() as Push };
  const props = { navigation, route: { key: 'CategoryStructure', name: 'CategoryStructure', params: { category_id, categoryName } } };
  render(<CategoryStructure {...(props as unknown as Parameters<typeof CategoryStructure>[0])} />);
  return navigation;
}

function withPercents(first: number, percents: (number | string)[]): DayRecord[] {
  return freshProgram(first).map((record, p) => (p < percents.length ? { ...record, percent: percents[p] } : record));
}

const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name},`) });
const doughnut = (name: string) => within(card(name)).getByRole('image').props.accessibilityLabel;

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
  indexExercises();
  (showAlert as jest.Mock).mockClear();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the day grid', () => {
  it.each([
    ['a tap', { detail: 1 }, 1],
    ['the second tap of a double tap that opened this grid', { detail: 2 }, 0],
  ])('%s (%j) on an open day opens it %i time(s)', (_case, nativeEvent, opened) => {
    Globals.DAYS = withPercents(1, []);
    const navigation = open('1', 'Beginner Program');
    fireEvent.press(card('Day 1'), { nativeEvent });
    expect(navigation.push).toHaveBeenCalledTimes(opened);
  });

  it.each([
    ['Day 1', 'Day 1, 8m:00s, 8 exercises, 100%', '100%'],
    ['Day 2', 'Day 2, 8m:00s, 8 exercises, 42%', '42%'],
    ['Day 7', 'Day 7, 9m:45s, 10 exercises, 0%', '0%'],
  ])('shows %s with its length, its number of exercises and its percent in the doughnut', (name, label, centre) => {
    Globals.DAYS = withPercents(1, [100, '42']);
    open('1', 'Beginner Program');
    expect(card(name).props.accessibilityLabel).toBe(label);
    expect(doughnut(name)).toBe(centre);
  });

  it('opens a day with its day within the program and shows the percent recorded meanwhile when it returns', () => {
    Globals.DAYS = withPercents(1, Array(30).fill(100));
    Globals.ADVANCED_DAYS = freshProgram(31);
    const navigation = open('2', 'Advanced Program');

    fireEvent.press(card('Day 31'));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('DayStructure');
    expect(params).toMatchObject({ index: 1, dayName: 'Day 31' });

    // The recording step writes into the shared list; the card shows it once the day structure screen closes.
    Globals.LOADED_DAYS![0].percent = '42';
    expect(doughnut('Day 31')).toBe('0%');
    act(() => params.onGoBack());
    expect(doughnut('Day 31')).toBe('42%');
    expect(Globals.ADVANCED_DAYS[0].percent).toBe('42');
  });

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
