// The rows read ahead are kept for the run: the store tests each take a store of their own.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import initSqlJs, { type SqlJsStatic } from 'sql.js/dist/sql-wasm-inline.js';
import { Globals } from '../state/Globals';
import { AllFitnessScience } from './AllFitnessScience';
import { openAhead, openDatabase } from './articleDatabase';
import type { ArticleDatabase } from './articleDatabaseTypes';
import { openArticlesAhead, type ArticleTable } from './articleStore';
import type { ArticleRecord } from './articleTypes';
import { sqlJsDatabase } from './sqlJsDatabase';

// `openAhead` is mocked too, since `openArticlesAhead` gets its connection from it.
jest.mock('./articleDatabase', () => ({ openDatabase: jest.fn(), openAhead: jest.fn() }));

const SHIPPED = path.join(__dirname, '../../www/data_new_1.db');

let SQL: SqlJsStatic;
beforeAll(async () => {
  SQL = await initSqlJs();
});

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/** The shipped database, its queries counted. */
function shipped(): { db: ArticleDatabase; reads: jest.SpyInstance } {
  const db = sqlJsDatabase(SQL, readFileSync(SHIPPED));
  // The spy still calls the real method, so the rows are genuine and only the calls are recorded.
  return { db, reads: jest.spyOn(db, 'readTransaction') };
}

/** A store, its database layer and its `Globals` of their own, with `db` opened ahead and by every load. */
function freshStore(db: ArticleDatabase | undefined) {
  let modules!: {
    store: typeof import('./articleStore');
    database: jest.Mocked<typeof import('./articleDatabase')>;
    globals: typeof import('../state/Globals');
  };
  // The store keeps its rows in a module-level map, so a fresh module registry is what makes it
  // start empty. All three modules have to be required in this one callback: only then are the
  // mock and the `Globals` returned here the ones this store uses.
  jest.isolateModules(() => {
    modules = {
      store: jest.requireActual('./articleStore'),
      database: jest.requireMock('./articleDatabase'),
      globals: jest.requireActual('../state/Globals'),
    };
  });
  modules.database.openAhead.mockResolvedValue(db);
  // Without `db`, opening ahead yields nothing while an ordinary load still opens the shipped
  // file.
  modules.database.openDatabase.mockImplementation(async () => db ?? sqlJsDatabase(SQL, readFileSync(SHIPPED)));
  return modules;
}

async function load(store: typeof import('./articleStore'), table: ArticleTable): Promise<ArticleRecord[] | undefined> {
  // Stays undefined when nothing is delivered, which keeps that case apart from an empty list.
  let delivered: ArticleRecord[] | undefined;
  await store.loadAndQueryDB(table, (list) => (delivered = list));
  return delivered;
}

const completions = () => log.mock.calls.filter((call) => call[0] === 'Query completed').length;

describe('the rows read once home is idle', () => {
  it.each([
    ['advice', 1],
    ['bodybuilding', 1],
    ['healthytips', 0],
  ] as const)('%s: make the list its query delivers, logging as its load does; later loads run no query', async (table, logs) => {
    const { db, reads } = shipped();
    const { store } = freshStore(db);
    // Has to come before the rows are read ahead, so that this list comes from a real query and
    // can serve as the reference.
    const queried = await load(store, table);
    await store.openArticlesAhead();
    // Four by now: one for the load above and three for the tables read ahead. The count has to be
    // the same at the end.
    const queries = reads.mock.calls.length;
    // Forgets the line logged by the first load, so that `completions()` counts only what
    // `listReadAhead` logs.
    log.mockClear();

    expect(queried).toHaveLength(new Set(queried?.map((record) => record.ID)).size);
    expect(store.listReadAhead(table)).toEqual(queried);
    // Checked before the next load, which logs a completion of its own for `advice` and
    // `bodybuilding`.
    expect(completions()).toBe(logs);
    expect(await load(store, table)).toEqual(queried);
    expect(reads).toHaveBeenCalledTimes(queries);
  });

  it('each list made from them is titled in the language current then, and a list made before keeps its titles', async () => {
    const { store, globals } = freshStore(shipped().db);
    await store.openArticlesAhead();
    const english = store.listReadAhead('bodybuilding')!;
    // Sets the isolated `Globals`; the one imported at the top belongs to another registry and
    // would not affect this store.
    globals.Globals.LANGUAGE = 'RU';
    const russian = store.listReadAhead('bodybuilding')!;
    globals.Globals.LANGUAGE = 'DE';
    const german = (await load(store, 'bodybuilding'))!;

    // Holds because each list copies its rows. If the lists shared row objects, making the Russian
    // one would have overwritten these titles.
    for (const record of english) expect(record.NAME_LANG).toBe(record.NAME);
    for (const record of russian) expect(record.NAME_LANG).toBe(record.NAME_RU);
    for (const record of german) expect(record.NAME_LANG).toBe(record.NAME_DE);
    expect(new Set(russian.map((record) => record.NAME_LANG)).size).toBe(russian.length);
  });

  it.each([
    ['the database is not opened ahead', () => undefined],
    [
      'a query fails',
      () => {
        const { db } = shipped();
        // Only the first query fails, the one for `advice`. `openArticlesAhead` stops there and
        // keeps no rows, and the later load on the same `db` reaches the real method again.
        jest.spyOn(db, 'readTransaction').mockRejectedValueOnce(new Error('busy'));
        return db;
      },
    ],
  ])('when %s, a new list has no rows at once and its own load queries', async (_case, ahead) => {
    const { store } = freshStore(ahead());
    await store.openArticlesAhead();
    expect(store.listReadAhead('advice')).toBeUndefined();
    // `listReadAhead` returns before its log line when there are no rows.
    expect(completions()).toBe(0);
    expect((await load(store, 'advice'))?.length).toBeGreaterThan(10);
  });
});

it('a list opened once the rows are read shows its cards in its first frame, in the current language, without a query', async () => {
  const { db, reads } = shipped();
  // Uses the modules imported at the top instead of `freshStore`, because the rendered screen has
  // to share the store whose rows are read here.
  jest.mocked(openAhead).mockResolvedValue(db);
  await openArticlesAhead();
  // Forgets the three queries made while reading ahead, so that the counts below start with the
  // rendering.
  reads.mockClear();
  jest.mocked(openDatabase).mockClear();
  // Set after the rows were read, to show that titles are chosen when the list is made.
  Globals.LANGUAGE = 'DE';

  const List = AllFitnessScience as unknown as ComponentType<{ navigation: unknown; route: unknown }>;
  render(<List navigation={{ push: jest.fn() }} route={{ key: 'AllFitnessScience', name: 'AllFitnessScience' }} />);

  // This query goes through the spied method too, and it is the single call expected below; the
  // screen adds none.
  const rows = (await db.readTransaction('SELECT * FROM advice ORDER BY ID')) as ArticleRecord[];
  const shown = screen.getAllByRole('button').map((card) => card.props.accessibilityLabel as string);
  expect(shown.length).toBeGreaterThan(3);
  // The list may draw only its first cards, so the rows are cut to the number shown before
  // comparing.
  expect(shown).toEqual(rows.slice(0, shown.length).map((row) => row.NAME_DE));
  expect(reads).toHaveBeenCalledTimes(1);
  expect(openDatabase).not.toHaveBeenCalled();
});
