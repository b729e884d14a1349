/*
 * Tests the exercise detail screen: its texts by language, level, clip, language picker, rating
 * prompt and layout. The screen runs in a real one-screen stack with the video library mocked, and
 * open() waits for the slide-in and pending store work before a test looks at it. Language and
 * prompt state live in Globals and AsyncStorage, so both are cleared before each test. Expected
 * texts come from the catalogue records, with every language loaded up front.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Dimensions, StyleSheet, type TextStyle } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { indexExercises, loadInstructions } from '../content/catalogue';
import { LANGUAGES } from './languages';
import { Icon } from '../ui/Icon';
import type { ExerciseRecord } from '../content/types';
import type { ExercisesStackParams } from '../shell/routes';
import { Globals, resetGlobals } from '../state/Globals';
import { settled } from '../state/store';
import { applyTheme } from '../theme/theme';
import { applyLanguage } from './applyLanguage';
import { DetailExercise } from './DetailExercise';

/**
 * The starting values are the opposite of what the clip test expects, so the screen's setup has to
 * change them. Jest lets a hoisted mock factory refer to an outside variable only when its name
 * starts with "mock".
 */
const mockPlayer = { play: jest.fn(), pause: jest.fn(), loop: false, muted: true, volume: 0 };
jest.mock('expo-video', () => {
  // The factory is hoisted above the imports, so it has to fetch View itself.
  const { View } = jest.requireActual('react-native');
  return {
    // Hands out the same player every time and runs the setup on it at once, so a test can check
    // the fields and the play and pause calls on one object.
    useVideoPlayer: (_source: unknown, setup?: (player: typeof mockPlayer) => void) => {
      setup?.(mockPlayer);
      return mockPlayer;
    },
    // Spreading the props onto a plain View lets a test read contentFit from the element.
    VideoView: (props: { contentFit?: string }) => <View testID="clip" {...props} />,
  };
});

const Stack = createStackNavigator<ExercisesStackParams>();

/**
 * A stack holding just the detail screen. transitionEnd also fires for closing cards, so only the
 * end of an opening transition is reported.
 */
function DetailOnly({ ID, NAME, onOpened }: { ID: number; NAME: string; onOpened: () => void }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenListeners={{ transitionEnd: (event) => !event.data.closing && onOpened() }}>
        <Stack.Screen name="DetailExercise" component={DetailExercise} initialParams={{ ID, NAME }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let alertSpy: jest.SpyInstance;
let all: ExerciseRecord[];

// Every language's texts on the records, to compare the screen with.
beforeAll(() => Promise.all(LANGUAGES.map(({ code }) => loadInstructions(code))));

// The mocks are cleared after the storage, so the clean-up's own calls are not counted. The
// records are fetched again once the globals have been reset.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetGlobals();
  jest.clearAllMocks();
  all = indexExercises();
  // Silences the alert and records its arguments, from which the rating prompts are counted.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alertSpy.mockRestore());

/** Opens the detail of an exercise as its own new screen and waits until its card has slid in and its first show. */
async function open(n = 3, name = all[n].NAME) {
  // The promise's executor runs at once, so opened is already the resolver when the screen
  // renders. The empty function only satisfies the type until then.
  let opened: () => void = () => undefined;
  const slidIn = new Promise<void>((resolve) => (opened = resolve));
  const view = render(<DetailOnly ID={n} NAME={name} onOpened={() => opened()} />);
  await screen.findByTestId('DetailExercise');
  // Waiting inside act lets the state changes caused by the transition and by store work reach the
  // screen before the test goes on.
  await act(async () => {
    await slidIn;
    await settled();
  });
  return view;
}

const instructions = () => screen.getByTestId('exercise-instructions');

/**
 * Goes the whole way of a user: open the panel, tap a label, confirm. The tap alone applies
 * nothing, so "Done" is required, and the wait afterwards covers the store write.
 */
async function chooseInPicker(label: string) {
  fireEvent.press(screen.getByTestId('language-picker'));
  fireEvent.press(screen.getByRole('radio', { name: label }));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await act(async () => {
    await settled();
  });
}

describe('the exercise detail', () => {
  it.each([
    ['EN', 'DESC', 'English'],
    ['CN', 'DESC_CN', '中文'],
    ['RU', 'DESC_RU', 'Русский язык'],
  ] as const)('with LANGUAGE %s shows %s and the picker shows "%s"', async (code, field, label) => {
    // Set before rendering, because this test is about the language the screen opens with.
    Globals.LANGUAGE = code;
    await open(3);
    expect(instructions()).toHaveTextContent(all[3][field]);
    expect(screen.getByRole('button', { name: `Language: ${label}` })).toBeTruthy();
  });

  it('leaves the text empty for a language code it does not know, and still offers the picker', async () => {
    // The cast is needed because IT is not among the codes the type allows. Picking Deutsch
    // afterwards shows that the screen recovers from such a code.
    Globals.LANGUAGE = 'IT' as typeof Globals.LANGUAGE;
    await open(3);
    expect(instructions().props.children).toBe('');
    await chooseInPicker('Deutsch');
    expect(instructions()).toHaveTextContent(all[3].DESC_DE);
  });

  it.each([
    [1, 'Easy'],
    [25, 'Medium'],
    [40, 'Hard'],
  ])('exercise %i shows its level "%s" and its target', async (n, word) => {
    await open(n);
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText(all[n].target)).toBeTruthy();
  });

  it('leaves the level column empty for a level other than 1, 2 or 3', async () => {
    // Works on copies, so the changed level does not reach the records other tests share. The
    // record && guard passes an empty entry through unchanged.
    Globals.ALL_EXERCISES = all.map((record) => record && { ...record });
    Globals.ALL_EXERCISES[3].LEVEL = '5' as ExerciseRecord['LEVEL'];
    await open(3);
    // The anchors match only a text that is exactly one of the level words, so the same word
    // inside a longer text does not count.
    expect(screen.queryByText(/^(Easy|Medium|Hard)$/)).toBeNull();
    expect(screen.getByText('Level')).toBeTruthy();
  });

  it('plays the clip looping with full sound while shown and stops it when closed', async () => {
    const view = await open(3);
    expect(screen.getByTestId('clip').props.contentFit).toBe('cover');
    expect(mockPlayer).toMatchObject({ loop: true, muted: false, volume: 1 });
    expect(mockPlayer.play).toHaveBeenCalled();
    expect(mockPlayer.pause).not.toHaveBeenCalled();
    // Unmounting stands for closing the screen; the check before it proves that pause was not
    // called any earlier.
    view.unmount();
    expect(mockPlayer.pause).toHaveBeenCalled();
  });

  it('shows empty boxes for a name without media and still shows the instructions', async () => {
    // Media are looked up by name and instructions by number, so number 3 with an unknown name
    // loses both media boxes but keeps its text.
    await open(3, 'Unfilmed Move');
    expect(screen.queryByTestId('clip')).toBeNull();
    expect(screen.getAllByTestId('media-missing')).toHaveLength(2);
    expect(instructions()).toHaveTextContent(all[3].DESC);
  });
});

describe('choosing a language', () => {
  it('choosing "中文" shows the Chinese text, makes CN the app language and stores it', async () => {
    await open(3);
    await chooseInPicker('中文');
    expect(instructions()).toHaveTextContent(all[3].DESC_CN);
    expect(Globals.LANGUAGE).toBe('CN');
    // The store holds JSON, so the code is kept with its quotes.
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"CN"');
    expect(screen.getByRole('button', { name: 'Language: 中文' })).toBeTruthy();
  });

  it('marks a tapped label at once and keeps the panel open until "Done"', async () => {
    await open(3);
    fireEvent.press(screen.getByRole('button', { name: 'Choose the language' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(screen.getByRole('radio', { name: 'Deutsch' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Language: Deutsch' })).toBeTruthy();
    // Up to "Done" only the picker's own label changes; the app language and the instructions stay
    // English.
    expect(Globals.LANGUAGE).toBe('EN');
    expect(instructions()).toHaveTextContent(all[3].DESC);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByRole('radio', { name: 'Deutsch' })).toBeNull();
    await waitFor(() => expect(instructions()).toHaveTextContent(all[3].DESC_DE));
  });

  it('choosing the shown language and "Done" writes it to the store again', async () => {
    Globals.LANGUAGE = 'DE';
    await AsyncStorage.setItem('LANGUAGE', '"DE"');
    await open(3);
    // Drops the call made by the test's own setup, so the check below can only be met by a write
    // that follows the opening.
    jest.mocked(AsyncStorage.setItem).mockClear();
    await chooseInPicker('Deutsch');
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('LANGUAGE', '"DE"');
    expect(instructions()).toHaveTextContent(all[3].DESC_DE);
  });

  it('keeps the new language for the run when the store write fails', async () => {
    await open(3);
    // Prepared after opening, so that the single rejection meets the next write, which comes with
    // the picker's choice. Later writes work again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await chooseInPicker('Español');
    expect(Globals.LANGUAGE).toBe('ES');
    expect(instructions()).toHaveTextContent(all[3].DESC_ES);
  });
});

describe('the rating prompt', () => {
  // Counts only alerts whose message, the second argument, is that of the rating prompt; other
  // alerts are ignored.
  const prompts = () => alertSpy.mock.calls.filter(([, message]) => message === 'Enjoying Torvane?').length;

  it('appears on the fifth opening of a run and not on the sixth', async () => {
    const seen: number[] = [];
    // The counts add up over the run: 0 for the first four openings, 1 at the fifth, and still 1
    // at the sixth because no second prompt came. Each screen is unmounted so that the next one
    // counts as a new opening.
    for (let opening = 1; opening <= 6; opening++) {
      const view = await open(opening);
      seen.push(prompts());
      view.unmount();
    }
    expect(seen).toEqual([0, 0, 0, 0, 1, 1]);
    expect(await AsyncStorage.getItem('isAskDetailExercises')).toBe('"ok"');
  });

  it('does not appear after four openings, a restart and one more opening', async () => {
    // resetGlobals plays the restart while AsyncStorage keeps its content. The next opening is
    // then the first of a new run, not the fifth, so the count must not carry over.
    for (let opening = 1; opening <= 4; opening++) (await open(opening)).unmount();
    resetGlobals();
    await open(5);
    expect(prompts()).toBe(0);
  });
});

describe('the layout', () => {
  const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  afterEach(() => act(() => Dimensions.set(initial)));

  // Flattens the style first, since a text may carry an array in which a later entry overrides an
  // earlier size.
  const fontSize = (element: { props: { style?: TextStyle | TextStyle[] } }) => StyleSheet.flatten(element.props.style)?.fontSize;

  // Theme sizes grow with the width over 350: a value is about 16.7 on the phone and 28.5 on the
  // wide window. The picker label is a fixed 30 on the wide window instead.
  it.each([
    // window, value size (header6 / secondary6), caption size (secondary2 / secondary7), picker label size, icons after the caption
    ['a phone', 390, 844, (15 * 390) / 350, (13 * 390) / 350, (15 * 390) / 350, 1],
    ['a wide window', 768, 1024, (13 * 768) / 350, (10 * 768) / 350, 30, 0],
  ])('on %s (%ix%i) sizes the values, captions and picker label, with the language icon on phones only', async (_case, width, height, value, caption, label, icons) => {
    const size = { width, height, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window: size, screen: size }));
    applyTheme();
    await open(3);
    expect(fontSize(screen.getByText('Easy'))).toBeCloseTo(value);
    expect(fontSize(screen.getByText('Target'))).toBeCloseTo(caption);
    expect(fontSize(screen.getByText('English'))).toBeCloseTo(label);
    const captionButton = within(screen.getByRole('button', { name: 'Choose the language' }));
    expect(fontSize(captionButton.getByText('Language'))).toBeCloseTo(caption);
    // The caption is the only text inside the button, on phones too, where an icon sits beside it.
    expect(captionButton.getAllByText(/.*/)).toHaveLength(1);
    expect(captionButton.UNSAFE_queryAllByType(Icon)).toHaveLength(icons);
  });

  it('follows a language applied on another screen while it stays open', async () => {
    await open(3);
    // Plays another screen that applies a language with its own callbacks. They do nothing here,
    // so the open detail has to pick up the change by itself, without its picker being touched.
    const elsewhere = { setLanguage: jest.fn(), loadContent: jest.fn() };
    await act(async () => applyLanguage('RU', elsewhere));
    await waitFor(() => expect(instructions()).toHaveTextContent(all[3].DESC_RU));
    expect(screen.getByRole('button', { name: 'Language: Русский язык' })).toBeTruthy();
  });
});
