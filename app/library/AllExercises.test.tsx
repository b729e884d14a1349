/*
 * Runs the exercise gallery and the detail screen in a real stack navigator and compares what they
 * show with the records of indexExercises. Navigation is animated, so the helpers wait for the
 * card's transition to end before a test goes on. Tests that need an unusual record put a changed
 * copy of the index into Globals.ALL_EXERCISES before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import { indexExercises, loadInstructions } from '../content/catalogue';
import { LANGUAGES } from './languages';
import type { ExercisesStackParams } from '../shell/routes';
import { Globals, resetGlobals } from '../state/Globals';
import { settled } from '../state/store';
import { AllExercises } from './AllExercises';
import { DetailExercise } from './DetailExercise';

// The factory is hoisted above the imports, so it fetches View itself. One player object is shared
// by all renders, as a new one each time could set off effects that depend on it.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = { play: jest.fn(), pause: jest.fn() };
  return { useVideoPlayer: () => player, VideoView: () => <View testID="clip" /> };
});

// The JS control that Android and the web draw; the iOS native view has no tabs to press under jest.
jest.mock('@react-native-segmented-control/segmented-control', () =>
  jest.requireActual('@react-native-segmented-control/segmented-control/js/SegmentedControl.js'),
);

const Stack = createStackNavigator<ExercisesStackParams>();

/** Told the name of each screen whose card has slid in. */
let onSlidIn: (name: string) => void = () => undefined;

/** Resolves once the card of the screen `name` has slid in. */
function slidIn(name: string): Promise<void> {
  // Call this before the action that starts the transition, or its end may be missed. There is one
  // slot for the waiting callback, so a second call replaces the first, whose promise then never
  // resolves.
  return new Promise((resolve) => (onSlidIn = (shown) => shown === name && resolve()));
}

function Gallery() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenListeners={({ route }) => ({ transitionEnd: (event) => !event.data.closing && onSlidIn(route.name) })}>
        <Stack.Screen name="AllExercises" component={AllExercises} />
        <Stack.Screen name="DetailExercise" component={DetailExercise} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Text queries trim by default, which would hide the trailing blank that the target test is about.
 */
const keepBlanks = { normalizer: getDefaultNormalizer({ trim: false }) };

// Every language's texts on the records, to compare the screen with.
beforeAll(() => Promise.all(LANGUAGES.map(({ code }) => loadInstructions(code))));

// The reset also empties Globals.ALL_EXERCISES, which the test of the gallery building its own
// index relies on.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetGlobals();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The promise is created before rendering and awaited inside act, so that updates made during the
 * transition are flushed.
 */
async function showGallery() {
  const shown = slidIn('AllExercises');
  render(<Gallery />);
  await screen.findByTestId('AllExercises');
  await act(() => shown);
}

/**
 * Limits queries to the gallery, since the stack can hold the detail screen as well.
 */
const gallery = () => within(screen.getByTestId('AllExercises'));

/** Names of the cards on screen, top to bottom. */
function cardNames(): string[] {
  // The two tabs are buttons too, so they are filtered out by name, along with any button that has
  // no label.
  return gallery()
    .getAllByRole('button')
    .map((card) => card.props.accessibilityLabel)
    .filter((name) => typeof name === 'string' && !['Home Workout', 'Office Workout'].includes(name));
}

/**
 * Waits for the transition and then for the store to settle, so that nothing started by opening
 * the screen runs on into the checks.
 */
async function openCard(name: string) {
  const opened = slidIn('DetailExercise');
  fireEvent.press(screen.getByRole('button', { name }));
  await screen.findByTestId('DetailExercise');
  await act(async () => {
    await opened;
    await settled();
  });
}

describe('the exercise gallery', () => {
  it('starts on "Home Workout" with the easy exercises in catalogue order under "Easy"', async () => {
    const all = indexExercises();
    await showGallery();
    expect(gallery().getAllByRole('heading')[0]).toHaveTextContent('Easy');
    const names = cardNames();
    expect(names.length).toBeGreaterThan(3);
    // Compares only as many records as there are cards on screen. Records are numbered from 1, so
    // ten cards would be checked against positions 1 to 10.
    expect(names).toEqual(all.slice(1, names.length + 1).map((record) => record.NAME));
  });

  it('switches to the office exercises, without level headings, and back', async () => {
    const all = indexExercises();
    await showGallery();
    fireEvent.press(screen.getByText('Office Workout'));
    expect(gallery().queryAllByRole('heading')).toEqual([]);
    const names = cardNames();
    // The office exercises start at position 52; ten cards would be checked against positions 52
    // to 61.
    expect(names).toEqual(all.slice(52, 52 + names.length).map((record) => record.NAME));
    fireEvent.press(screen.getByText('Home Workout'));
    expect(cardNames()[0]).toBe(all[1].NAME);
  });

  it('shows each target followed by one blank', async () => {
    await showGallery();
    const card = screen.getByRole('button', { name: 'Crunch' });
    // The pair of queries pins the blank down: the text with it is found, the same text without it
    // is not.
    expect(within(card).getByText('Upper Abs ', keepBlanks)).toBeTruthy();
    expect(within(card).queryByText('Upper Abs', keepBlanks)).toBeNull();
  });

  it('opens the tapped exercise by its number, not by its ID text', async () => {
    // Each record is copied, so the changed ID does not reach the catalogue's own objects. The
    // guard passes over a position that holds no record.
    const all = indexExercises().map((record) => record && { ...record });
    all[3].ID = '03x';
    Globals.ALL_EXERCISES = all;
    await showGallery();
    await openCard('Crunch');
    expect(screen.getByTestId('exercise-instructions')).toHaveTextContent(all[3].DESC);
  });

  it('builds the exercise index itself when the home screen has not', async () => {
    expect(Globals.ALL_EXERCISES).toBeUndefined();
    await showGallery();
    // The length of 67 includes position 0, so the last exercise is at 66.
    expect(Globals.ALL_EXERCISES).toHaveLength(67);
    expect(cardNames()[0]).toBe('Crisscross');
  });

  it('shows empty boxes for a name missing from the media maps, and the card still opens', async () => {
    const all = indexExercises().map((record) => record && { ...record });
    all[2].NAME = 'Unfilmed Move';
    Globals.ALL_EXERCISES = all;
    await showGallery();
    const card = screen.getByRole('button', { name: 'Unfilmed Move' });
    // The two boxes stand for the exercise picture and the muscle picture. Crunch, whose name is
    // unchanged, must have neither.
    expect(within(card).getAllByTestId('media-missing')).toHaveLength(2);
    expect(within(screen.getByRole('button', { name: 'Crunch' })).queryByTestId('media-missing')).toBeNull();
    await openCard('Unfilmed Move');
    expect(screen.getByTestId('exercise-instructions')).toHaveTextContent(all[2].DESC);
  });
});

describe('card sizes on screen', () => {
  // The sizes are kept from before the first test and put back after each one. Setting them
  // notifies mounted components, hence the act.
  const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  afterEach(() => act(() => Dimensions.set(initial)));

  /** The picture box and the card of the first card of a list. */
  function firstCard(name: string) {
    // Relies on the order of the images in a card: the exercise picture first, the muscle picture
    // second.
    const card = screen.getByRole('button', { name });
    const [picture, muscle] = within(card).UNSAFE_getAllByType(Image).map((image) => StyleSheet.flatten(image.props.style));
    return { card: StyleSheet.flatten(card.props.style), picture, muscle };
  }

  // At 390 wide both lists give a picture height of about 82.5 and leave the card height open. At
  // 768 wide the home list gives about 117.7 and the office list about 132.4, and the card height
  // is fixed at 200.
  it.each([
    // window, home picture height, office picture height, card height
    [390, 844, 390 / 3.5 / 1.35, 390 / 3.5 / 1.35, undefined],
    [768, 1024, (2 * 768) / 9 / 1.45, (2 * 768) / 8 / 1.45, 200],
  ])('in a %ix%i window the home and office cards are sized by their list', async (width, height, home, office, cardHeight) => {
    const size = { width, height, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window: size, screen: size }));
    await showGallery();
    for (const [name, side] of [['Crisscross', home], ['Crisscross Chair', office]] as const) {
      // The gallery opens on the home list, so the tab is pressed only before the office card is
      // looked up.
      if (name === 'Crisscross Chair') fireEvent.press(screen.getByText('Office Workout'));
      const { card, picture, muscle } = firstCard(name);
      expect(picture.height).toBeCloseTo(side);
      expect(picture.width).toBeCloseTo(1.5 * side);
      expect([muscle.width, muscle.height]).toEqual([side, side]);
      expect(card.height).toBe(cardHeight);
    }
  });
});
