/*
 * Renders the article screen with made-up articles and checks what a reader sees: the title and
 * body per language, the picture or its empty box, and the sizes on a phone and a wide window.
 * `show` draws the screen and `choose` works the picker as a user would, each waiting for
 * `settled` before the test goes on. The language lives in both `Globals` and AsyncStorage, so
 * both are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Globals, resetGlobals } from '../state/Globals';
import { settled } from '../state/store';
import { applyTheme, fonts } from '../theme/theme';
import { Icon } from '../ui/Icon';
import type { ArticleRecord } from './articleTypes';
import { FitnessScienceDetail } from './FitnessScienceDetail';

/**
 * The languages whose columns carry a suffix. English has none and uses plain `NAME` and
 * `CONTENT`.
 */
const CODES = ['FR', 'DE', 'ES', 'PO', 'CN', 'RU', 'VI'];

/** An article whose every column names itself, with a body of two paragraphs and a line break. */
function article(ID: number, overrides: Partial<ArticleRecord> = {}): ArticleRecord {
  // The tags, double space and line breaks are there to prove that the body is shown exactly as
  // stored, neither parsed nor trimmed.
  const record: Record<string, unknown> = { ID, NAME: 'Title EN', CONTENT: 'Body EN\n\nSecond  paragraph <b>x</b>\n' };
  for (const code of CODES) {
    record[`NAME_${code}`] = `Title ${code}`;
    record[`CONTENT_${code}`] = `Body ${code}\n\n  indented line ${code}`;
  }
  // Overrides are spread last, so a test can blank a single column and keep the rest.
  return { ...record, ...overrides } as ArticleRecord;
}

async function show(advice: ArticleRecord) {
  // An empty object is enough, since the screen takes only `route` from its props.
  const navigation = {} as never;
  render(<FitnessScienceDetail navigation={navigation} route={{ key: 'FitnessScienceDetail', name: 'FitnessScienceDetail', params: { advice } }} />);
  // the stored language and the reduced-motion setting answer just after the first draw
  await act(settled);
}

/**
 * Reads the string handed to the Text element itself, so the comparison covers each space and line
 * break.
 */
const title = () => screen.getByTestId('article-title').props.children;
const body = () => screen.getByTestId('article-content').props.children;

/**
 * Opens the picker, marks a row and confirms with Done; the wait lets the write to storage finish
 * before a test reads it back.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByTestId('language-picker'));
  fireEvent.press(screen.getByRole('radio', { name: label }));
  fireEvent.press(screen.getByText('Done'));
  await act(settled);
}

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
});

it('opens in the current language; "English" switches to NAME and CONTENT and stores "EN"', async () => {
  Globals.LANGUAGE = 'ES';
  await show(article(3));
  expect(title()).toBe('Title ES');
  expect(body()).toBe('Body ES\n\n  indented line ES');
  expect(screen.getByTestId('language-picker').props.accessibilityLabel).toBe('Language: Español');

  await choose('English');
  expect(title()).toBe('Title EN');
  expect(body()).toBe('Body EN\n\nSecond  paragraph <b>x</b>\n');
  expect(Globals.LANGUAGE).toBe('EN');
  expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"EN"');
  expect(screen.getByTestId('language-picker').props.accessibilityLabel).toBe('Language: English');
});

it('choosing the language already shown stores it again and shows the same text', async () => {
  Globals.LANGUAGE = 'CN';
  await show(article(2052));
  // Plants another value behind the app's back. Finding "CN" afterwards proves that a second write
  // took place, even though the language did not change.
  await AsyncStorage.setItem('LANGUAGE', 'stale');
  await choose('中文');
  expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"CN"');
  expect([title(), body()]).toEqual(['Title CN', 'Body CN\n\n  indented line CN']);
});

it.each([
  [2052, 'its picture', 1],
  [2, 'an empty box', 0],
])('article %i shows %s', async (ID, _what, pictures) => {
  await show(article(ID));
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  // The empty box is expected exactly when there is no picture: 1 picture gives 0 boxes, 0
  // pictures give 1.
  expect(screen.queryAllByTestId('media-missing')).toHaveLength(1 - pictures);
});

it('a language code the app does not know shows no title and no body, not the English ones', async () => {
  // `loadContent` returns early for this code, so the title and body keep their initial empty
  // strings until a known language is chosen.
  Globals.LANGUAGE = 'PT' as never;
  await show(article(4));
  expect([title(), body()]).toEqual(['', '']);
  await choose('Deutsch');
  expect([title(), body()]).toEqual(['Title DE', 'Body DE\n\n  indented line DE']);
});

it('empty and null columns show as empty text', async () => {
  Globals.LANGUAGE = 'RU';
  await show(article(5, { NAME_RU: null, CONTENT_RU: '' }));
  expect([title(), body()]).toEqual(['', '']);
});

describe('the layout', () => {
  // Taken while the tests are being declared, before any of them changes the window, so
  // `afterEach` can put the real starting size back.
  const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  afterEach(() => {
    act(() => Dimensions.set(initial));
    applyTheme();
  });

  const style = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never);
  const pickerOpen = () => screen.queryByText('Done') != null;

  it.each([
    // window, caption style size (secondary2 / secondary7), label size, icon size, picture box, title style size (header6 / secondary7) and font
    ['a phone', 390, 844, (13 * 390) / 350, 15, 18, [240, 180], (15 * 390) / 350, fonts.bold, true],
    ['a wide window', 768, 1024, (10 * 768) / 350, 28, 30, [480, 320], (10 * 768) / 350, fonts.regular, false],
  ])('on %s (%ix%i) sizes the language row, the picture box and the title; the caption opens the picker on phones only', async (_case, width, height, caption, label, icon, [boxWidth, boxHeight], titleSize, titleFont, captionOpens) => {
    const size = { width, height, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window: size, screen: size }));
    // Has to follow `Dimensions.set`, because the expected theme sizes grow with the window: 13 *
    // 390 / 350 is about 14.5 on the phone, 10 * 768 / 350 about 21.9 on the wide window.
    applyTheme();
    await show(article(2052));

    expect(style(screen.getByText('Language'))).toMatchObject({ fontSize: expect.closeTo(caption), color: '#ffffff' });
    expect(style(screen.getByText('English'))).toMatchObject({ fontSize: label, color: '#ffffff' });
    const languageIcon = screen.UNSAFE_getAllByType(Icon).find((element) => element.props.name === 'language');
    expect(languageIcon?.props.size).toBe(icon);
    expect(style(screen.getByTestId('article-picture'))).toMatchObject({ width: boxWidth, height: boxHeight });
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
    expect(style(screen.getByTestId('article-title'))).toMatchObject({ fontSize: expect.closeTo(titleSize), fontFamily: titleFont, color: '#000000', textAlign: 'center' });

    fireEvent.press(screen.getByText('Language'));
    await act(settled);
    expect(pickerOpen()).toBe(captionOpens);
    // In a wide window the caption is a plain View, so pressing it opens nothing and the picker's
    // own label has to do it.
    if (!captionOpens) {
      fireEvent.press(screen.getByText('English'));
      await act(settled);
      expect(pickerOpen()).toBe(true);
    }
  });
});
