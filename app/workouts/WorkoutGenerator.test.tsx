/*
 * Drives the generator through its three pickers and the GENERATE button, then checks the numbers
 * written to ScratchPlan and the route pushed. generateWorkout isn't mocked, so the expected sizes
 * come from the real calculation. A handmade navigation collects the focus listeners, which lets a
 * test play the user's return from the pushed screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BEGINNER_PLAN, ScratchPlan } from '../content/plans';
import { Globals, resetGlobals } from '../state/Globals';
import { WorkoutGenerator } from './WorkoutGenerator';


type GeneratorProps = Parameters<typeof WorkoutGenerator>[0];

/**
 * Rendering fires no focus event here. A test that wants a second GENERATE on the same screen to
 * count must call comeBack first.
 */
function openGenerator() {
  const focus: (() => void)[] = [];
  const navigation = {
    push: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'focus') focus.push(listener);
      return () => undefined;
    }),
    /** The user comes back to the generator. */
    comeBack: () => act(() => focus.forEach((listener) => listener())),
  };
  const route = { key: 'WorkoutGenerator-1', name: 'WorkoutGenerator', params: { categoryName: 'Workout Generator' } };
  const view = render(<WorkoutGenerator {...({ navigation, route } as unknown as GeneratorProps)} />);
  return { navigation, view };
}

/**
 * The last argument is the item's position, which the screen doesn't read, so 0 serves for every
 * choice.
 */
function choose(label: string, value: number) {
  fireEvent(screen.getByLabelText(label), 'valueChange', value, 0);
}

beforeEach(() => {
  resetGlobals();
  Globals.STRUCTURE_PLAN = BEGINNER_PLAN;
  Globals.CATEGORY_ID = 3;
});

describe('the workout generator', () => {
  it('makes the scratch plan the plan in use as day 1 of program 1', () => {
    openGenerator();
    expect(Globals.STRUCTURE_PLAN).toBe(ScratchPlan);
    expect(Globals.CATEGORY_ID).toBe(1);
  });

  // The size is the number of whole exercise-plus-rest rounds that fit: 900 / (45 + 30) = 12, and
  // 300 / (90 + 90) ≈ 1.67, cut to 1. The total stays the chosen duration, so that single round of
  // 180 seconds still comes with a total of 300.
  it.each([
    { name: 'the defaults 15 min / 45 s / 30 s', choices: {}, size: 12, total: 900, P: 45, R: 30 },
    { name: '5 min / 90 s / 90 s', choices: { 'Workout Duration': 5, 'Duration/Exercise': 90, 'Rest Time': 90 }, size: 1, total: 300, P: 90, R: 90 },
    { name: '20 min / 45 s / 45 s', choices: { 'Workout Duration': 20, 'Rest Time': 45 }, size: 13, total: 1200, P: 45, R: 45 },
    { name: '30 min / 30 s / 15 s', choices: { 'Workout Duration': 30, 'Duration/Exercise': 30, 'Rest Time': 15 }, size: 40, total: 1800, P: 30, R: 15 },
  ])('GENERATE with $name writes $size exercises and opens them as "Generator"', ({ choices, size, total, P, R }) => {
    const { navigation } = openGenerator();
    // A choice missing from a row keeps the screen's default, as the 45 second exercises do in the
    // 20 minute row.
    for (const [label, value] of Object.entries(choices)) choose(label, value);
    fireEvent.press(screen.getByText('GENERATE'));

    expect(ScratchPlan.exerciseArray[0]).toHaveLength(size);
    expect([ScratchPlan.sizeArray[0], ScratchPlan.timeTotalArray[0], ScratchPlan.timePlay, ScratchPlan.rest_time]).toEqual([size, total, P, R]);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('DayStructure', { index: 1, dayName: 'Generator' });
  });

  it('logs a failed generation and does nothing else: no screen opens and the plan stays', () => {
    const { navigation } = openGenerator();
    fireEvent.press(screen.getByText('GENERATE'));
    // Lifts the guard against repeated presses. Without it the next press would return before the
    // failing draw, and nothing would be logged.
    navigation.comeBack();
    // Taken as text, so a later change inside the plan object can't alter the snapshot.
    const before = JSON.stringify(ScratchPlan);
    navigation.push.mockClear();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const random = jest.spyOn(Math, 'random').mockImplementation(() => {
      throw new Error('no random source');
    });
    let logged = 0;
    try {
      fireEvent.press(screen.getByText('GENERATE'));
    } finally {
      logged = log.mock.calls.length;
      random.mockRestore();
      log.mockRestore();
    }
    expect(logged).toBeGreaterThan(0);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(JSON.stringify(ScratchPlan)).toBe(before);
  });

  it('ignores a second press while its push is under way, so the list shown is the list trained', () => {
    const { navigation } = openGenerator();
    fireEvent.press(screen.getByText('GENERATE'));
    // A copy, since the plan's own array would only be compared with itself if a second draw wrote
    // into it.
    const shown = [...ScratchPlan.exerciseArray[0]];
    fireEvent.press(screen.getByText('GENERATE'));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(ScratchPlan.exerciseArray[0]).toEqual(shown);

    navigation.comeBack();
    fireEvent.press(screen.getByText('GENERATE'));
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  it('shows the defaults again when opened anew', () => {
    const first = openGenerator();
    choose('Workout Duration', 30);
    choose('Rest Time', 90);
    first.view.unmount();

    openGenerator();
    // Position 3 in the durations 5, 8, 10, 15 is the default of 15 minutes.
    expect(screen.getByLabelText('Workout Duration').props.selectedIndex).toBe(3);
    fireEvent.press(screen.getByText('GENERATE'));
    // Choices left over from the first screen would give 1800 / (45 + 90) ≈ 13.3, so 13 exercises
    // instead of 12.
    expect([ScratchPlan.sizeArray[0], ScratchPlan.timeTotalArray[0], ScratchPlan.rest_time]).toEqual([12, 900, 30]);
  });
});
