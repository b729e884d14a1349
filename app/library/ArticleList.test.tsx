/*
 * Tests the three article list screens against the shipped SQLite file, opened with sql.js in
 * place of the app's own database opening. Expected titles are read from the same file by a
 * separate query, so the tests follow its content. Most tests render a screen with a mocked push;
 * the reload test uses a real stack, since it depends on the article screen closing. Each test
 * starts with reset globals, fake timers and a fresh opening mock.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';
import { Dimensions, Image, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, fireEvent, within } from '@testing-library/react-native';
import initSqlJs, { type SqlJsStatic } from 'sql.js/dist/sql-wasm-inline.js';
import { Globals, resetGlobals } from '../state/Globals';
import { applyTheme, fonts } from '../theme/theme';
import { AllBodyBuilding } from './AllBodyBuilding';
import { AllFitnessScience } from './AllFitnessScience';
import { AllNutrition } from './AllNutrition';
import { openDatabase } from './articleDatabase';
import type { ArticleRecord } from './articleTypes';
import { sqlJsDatabase } from './sqlJsDatabase';

const Stack = createStackNavigator();

/**
 * Stands in for the article screen; printing the ID lets the reload test wait until the article is
 * really on top.
 */
function ArticleStub({ route }: { route: { params: { advice: ArticleRecord } } }) {
  return <Text>{`article ${route.params.advice.ID}`}</Text>;
}

// Jest hoists this call above the imports, so the list's code gets the mock too. The factory
// replaces the whole module, leaving openDatabase as its only export.
jest.mock('./articleDatabase', () => ({ openDatabase: jest.fn() }));

const SHIPPED = path.join(__dirname, '../../www/data_new_1.db');
const opened = jest.mocked(openDatabase);

let SQL: SqlJsStatic;
// Loaded once for the file, because the opening mock and shippedRows both need the sql.js library
// ready before they run.
beforeAll(async () => {
  SQL = await initSqlJs();
});

let log: jest.SpyInstance;
// mockReset drops earlier calls and results as well as the implementation, so results[0] in a test
// is that test's own first opening. The default implementation then opens the shipped file.
beforeEach(() => {
  jest.useFakeTimers();
  resetGlobals();
  opened.mockReset();
  opened.mockImplementation(async () => sqlJsDatabase(SQL, readFileSync(SHIPPED)));
  // Keeps the output quiet and records the calls, which the failure test reads.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

type ListScreen = ComponentType<{ navigation: never; route: never }>;

/**
 * Renders a screen without a navigator and returns the mocked navigation, so a test can check what
 * a tap pushes.
 */
function renderList(Screen: ComponentType<never>, name: string) {
  const navigation = { push: jest.fn() };
  const List = Screen as unknown as ListScreen;
  render(<List navigation={navigation as never} route={{ key: name, name } as never} />);
  return navigation;
}

/** The rows of a table of the shipped file, straight from SQLite. */
function shippedRows(table: string): ArticleRecord[] {
  // A second database, independent of the one the screen reads. The statement and the database are
  // released by hand because sql.js keeps them in WebAssembly memory, which is not garbage
  // collected.
  const db = new SQL.Database(readFileSync(SHIPPED));
  const statement = db.prepare(`SELECT * FROM ${table} ORDER BY ID`);
  const rows: ArticleRecord[] = [];
  while (statement.step()) rows.push(statement.getAsObject() as unknown as ArticleRecord);
  statement.free();
  db.close();
  return rows;
}

/**
 * Gives only the cards drawn so far, in screen order, since FlatList renders long lists in
 * batches.
 */
const cardTitles = () => screen.getAllByRole('button').map((card) => card.props.accessibilityLabel as string);

it.each([
  ['AllFitnessScience', 'advice', AllFitnessScience],
  ['AllBodyBuilding', 'bodybuilding', AllBodyBuilding],
  ['AllNutrition', 'healthytips', AllNutrition],
] as const)('%s shows the articles of %s as cards in ascending ID order', async (name, table, Screen) => {
  const rows = shippedRows(table);
  renderList(Screen, name);
  await screen.findByRole('button', { name: rows[0].NAME! });
  const shown = cardTitles();
  // The expected rows are cut to the number of cards drawn: if 8 of 40 are on screen, the first 8
  // names must match in order. The wait above ensures that there is at least one.
  expect(shown).toEqual(rows.slice(0, shown.length).map((row) => row.NAME));
  expect(screen.getByTestId(name)).toBeTruthy();
});

it('an article without a picture shows an empty box beside its title; one with a picture shows it', async () => {
  const db = new SQL.Database();
  db.run('CREATE TABLE healthytips (ID INTEGER PRIMARY KEY, NAME TEXT, CONTENT TEXT)');
  // ID 2052 is inserted first but must be shown after ID 2. The test relies on 2052 having an
  // entry in FITNESS_IMAGE_IMPORT and 2 having none.
  db.run("INSERT INTO healthytips VALUES (2052, 'Balanced plate', 'x'), (2, 'No picture here', 'y')");
  const bytes = db.export();
  db.close();
  opened.mockImplementation(async () => sqlJsDatabase(SQL, bytes));

  renderList(AllNutrition, 'AllNutrition');
  const bare = await screen.findByRole('button', { name: 'No picture here' });
  const pictured = screen.getByRole('button', { name: 'Balanced plate' });
  expect(cardTitles()).toEqual(['No picture here', 'Balanced plate']);
  expect(within(bare).getByTestId('media-missing')).toBeTruthy();
  expect(within(bare).getByText('No picture here')).toBeTruthy();
  expect(within(pictured).queryByTestId('media-missing')).toBeNull();
  expect(within(pictured).UNSAFE_getByType(Image).props.source).toBeTruthy();
});

it('a tap opens the article screen with the record', async () => {
  const rows = shippedRows('advice');
  const navigation = renderList(AllFitnessScience, 'AllFitnessScience');
  fireEvent.press(await screen.findByRole('button', { name: rows[0].NAME! }));
  // NAME_LANG is the title in the current language, which equals NAME after the globals are reset.
  expect(navigation.push).toHaveBeenCalledWith('FitnessScienceDetail', { advice: expect.objectContaining({ ID: rows[0].ID, NAME_LANG: rows[0].NAME }) });
});

it('the closing of the article screen reloads the titles in the language chosen there', async () => {
  const rows = shippedRows('advice');
  const ref = createNavigationContainerRef<ParamListBase>();
  // A real stack is needed here: the reload is tied to FitnessScienceDetail closing, which a
  // mocked push can never bring about.
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="AllFitnessScience" component={AllFitnessScience as never} />
        <Stack.Screen name="FitnessScienceDetail" component={ArticleStub as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByRole('button', { name: rows[0].NAME! }));
  await screen.findByText(`article ${rows[0].ID}`);

  // The language changes while the article covers the list. Going back inside an async act lets
  // the closing and the reload it starts run before the German titles are looked up.
  Globals.LANGUAGE = 'DE';
  await act(async () => ref.goBack());
  await screen.findByRole('button', { name: rows[0].NAME_DE! });
  const shown = cardTitles();
  expect(shown).toEqual(rows.slice(0, shown.length).map((row) => row.NAME_DE));
});

// The bytes come from functions so that the read happens inside the async opening mock. A missing
// file then rejects the opening, where a direct read would throw while the tests are still being
// defined.
it.each([
  ['missing', () => readFileSync(path.join(__dirname, 'no-such.db'))],
  ['unreadable', () => Buffer.from('not a database '.repeat(100))],
])('with the database %s the list shows no cards and "error: " is logged', async (_case, bytes) => {
  opened.mockImplementation(async () => sqlJsDatabase(SQL, bytes()));
  renderList(AllBodyBuilding, 'AllBodyBuilding');
  // Waits for the first opening to finish and swallows its rejection here, so that the checks
  // below see how the list dealt with it.
  await act(async () => {
    await opened.mock.results[0].value.catch(() => undefined);
  });
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(log.mock.calls.map((call) => String(call[0]))).toEqual([expect.stringMatching(/^error: /)]);
});

describe('the cards', () => {
  const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  // Restores the window first and then applies the theme again, so that later tests do not inherit
  // sizes of the wide window.
  afterEach(() => {
    act(() => Dimensions.set(initial));
    applyTheme();
  });

  // For the 390 wide phone s is about 111.4, which makes the picture about 123.8 wide and 82.5
  // high.
  const s = 390 / 3.5;
  it.each([
    { window: 'a phone', width: 390, height: 844, shown: '1.5 s / 1.35 x s / 1.35 (s = W / 3.5)', pictureWidth: (1.5 * s) / 1.35, pictureHeight: s / 1.35, cardHeight: undefined, card: 'as high as its content' },
    { window: 'a wide window', width: 768, height: 1024, shown: '225 x 150', pictureWidth: 225, pictureHeight: 150, cardHeight: 200, card: '200 high' },
  ])('on $window: a $shown picture, stretched and rounded, a header5 title, the card $card and dimming while pressed', async ({ width, height, pictureWidth, pictureHeight, cardHeight }) => {
    const size = { width, height, scale: 1, fontScale: 1 };
    // The window must be set before the theme is applied, and both before rendering, because the
    // title's font size scales with the width: 16 becomes about 17.8 at 390 and 35.1 at 768.
    act(() => Dimensions.set({ window: size, screen: size }));
    applyTheme();
    const [first] = shippedRows('advice');
    renderList(AllFitnessScience, 'AllFitnessScience');
    const card = await screen.findByRole('button', { name: first.NAME! });

    const picture = within(card).UNSAFE_getByType(Image);
    const pictureStyle = StyleSheet.flatten(picture.props.style);
    expect(pictureStyle.width).toBeCloseTo(pictureWidth);
    expect(pictureStyle.height).toBeCloseTo(pictureHeight);
    expect(pictureStyle.borderRadius).toBeGreaterThan(0);
    expect(picture.props.resizeMode).toBe('stretch');

    const title = StyleSheet.flatten(within(card).getByText(first.NAME!).props.style);
    expect(title.fontSize).toBeCloseTo((16 * width) / 350);
    expect(title.fontFamily).toBe(fonts.bold);

    expect(StyleSheet.flatten(card.props.style).height).toBe(cardHeight);
    // The rendered card carries an already resolved style, so the search goes for the element
    // whose style is still a function. That function can be called with either pressed state
    // without simulating a touch.
    const [pressable] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function' && node.props['aria-label'] === first.NAME);
    const cardStyle = pressable.props.style as (state: { pressed: boolean }) => StyleProp<ViewStyle>;
    expect(StyleSheet.flatten(cardStyle({ pressed: true })).opacity).toBeLessThan(1);
    // An unpressed card sets no opacity at all, which counts as 1.
    expect(StyleSheet.flatten(cardStyle({ pressed: false })).opacity ?? 1).toBe(1);
  });
});
