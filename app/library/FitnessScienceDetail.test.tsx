import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Globals, resetGlobals } from '../state/Globals';
import { settled } from '../state/store';
import type { ArticleRecord } from './articleTypes';
import { FitnessScienceDetail } from './FitnessScienceDetail';

const CODES = ['FR', 'DE', 'ES', 'PO', 'CN', 'RU', 'VI'];

/** An article whose every column names itself, with a body of two paragraphs and a line break. */
function article(ID: number, overrides: Partial<ArticleRecord> = {}): ArticleRecord {
  const record: Record<string, unknown> = { ID, NAME: 'Title EN', CONTENT: 'Body EN\n\nSecond  paragraph <b>x</b>\n' };
  for (const code of CODES) {
    record[`NAME_${code}`] = `Title ${code}`;
    record[`CONTENT_${code}`] = `Body ${code}\n\n  indented line ${code}`;
  }
  return { ...record, ...overrides } as ArticleRecord;
}

function show(advice: ArticleRecord) {
  const navigation = {} as never;
  render(<FitnessScienceDetail navigation={navigation} route={{ key: 'FitnessScienceDetail', name: 'FitnessScienceDetail', params: { advice } }} />);
}

const title = () => screen.getByTestId('article-title').props.children;
const body = () => screen.getByTestId('article-content').props.children;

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
  show(article(3));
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
  show(article(2052));
  await AsyncStorage.setItem('LANGUAGE', 'stale');
  await choose('中文');
  expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"CN"');
  expect([title(), body()]).toEqual(['Title CN', 'Body CN\n\n  indented line CN']);
});

it.each([
  [2052, 'its picture', 1],
  [2, 'an empty box', 0],
])('article %i shows %s', (ID, _what, pictures) => {
  show(article(ID));
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  expect(screen.queryAllByTestId('media-missing')).toHaveLength(1 - pictures);
});

it('empty and null columns show as empty text', () => {
  Globals.LANGUAGE = 'RU';
  show(article(5, { NAME_RU: null, CONTENT_RU: '' }));
  expect([title(), body()]).toEqual(['', '']);
});
