/*
 * Checks how article lists are loaded, by running the real store code against the shipped database
 * file, opened in Node with sql.js. The module that opens databases is mocked, so each test first
 * decides what `openDatabase` gives, then loads a table and looks at the lists delivered and the
 * lines logged. A failed load still resolves, so a failure shows only as a missing list and, for a
 * failed opening, a logged line. Nothing here reads rows ahead, so each load runs its own query.
 * `Globals.LANGUAGE`, the mock and the log spy are shared by the tests and set afresh before each
 * one.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Globals, resetGlobals } from '../state/Globals';
import { openDatabase } from './articleDatabase';
import { reuseConnection, type ArticleDatabase } from './articleDatabaseTypes';
import { loadAndQueryDB, settingLanguage, type ArticleTable } from './articleStore';
import type { ArticleRecord } from './articleTypes';
import initSqlJs, { type SqlJsStatic } from 'sql.js/dist/sql-wasm-inline.js';
import { sqlJsDatabase } from './sqlJsDatabase';

// `openAhead` can be left out: the store calls it only from `openArticlesAhead`, which these tests
// never run.
jest.mock('./articleDatabase', () => ({ openDatabase: jest.fn() }));

const SHIPPED = path.join(__dirname, '../../www/data_new_1.db');
const TABLES: ArticleTable[] = ['advice', 'bodybuilding', 'healthytips'];
const opened = jest.mocked(openDatabase);

/**
 * Filled in by `beforeAll`, after the `it.each` tables have been built, so those tables can use it
 * only inside functions that run later.
 */
let SQL: SqlJsStatic;
beforeAll(async () => {
  SQL = await initSqlJs();
});

const openSqlJsDatabase = async (bytes: Uint8Array) => sqlJsDatabase(SQL, bytes);

/** Serves the shipped file, read from disk each time as the app reads it from its bundle. */
function serveShipped() {
  opened.mockImplementation(async () => openSqlJsDatabase(readFileSync(SHIPPED)));
}

/** Loads a table and returns the lists it delivered. */
async function load(table: ArticleTable): Promise<ArticleRecord[][]> {
  // Keeps every delivery: `[]` means that no list came, while `[[]]` would be one empty list.
  const delivered: ArticleRecord[][] = [];
  await loadAndQueryDB(table, (list) => delivered.push(list));
  return delivered;
}

/** A database whose `advice` rows are stored in the given order, IDs in a plain column, with one extra column. */
async function fixture(ids: number[]): Promise<Uint8Array> {
  const db = new SQL.Database();
  // `ID` is not a primary key, so SQLite keeps the rows in insertion order and only the query's
  // `order by` can sort them. There is no other table, which lets a test make the `healthytips`
  // query fail.
  db.run('CREATE TABLE advice (ID INTEGER, NAME TEXT, NAME_RU TEXT, CONTENT TEXT, EXTRA TEXT)');
  for (const id of ids) db.run('INSERT INTO advice VALUES (?, ?, ?, ?, ?)', [id, `Title ${id}`, `Заголовок ${id}`, `Body ${id}`, `x${id}`]);
  // The bytes have to be taken before `close`, which frees the database.
  const bytes = db.export();
  db.close();
  return bytes;
}

let log: jest.SpyInstance;
beforeEach(() => {
  resetGlobals();
  // Drops the previous test's implementation as well as its calls, so each test that loads has to
  // set its own.
  opened.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const logged = () => log.mock.calls.map((call) => String(call[0]));

describe('loading a list from the shipped database', () => {
  it.each(TABLES)('%s comes in ascending ID order, every article titled in English by default', async (table) => {
    serveShipped();
    const [list] = await load(table);
    const ids = list.map((record) => record.ID);
    expect(ids.length).toBeGreaterThan(10);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. The comparator is needed since the default order is by text, with 10 before 2.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    for (const record of list) expect(record.NAME_LANG).toBe(record.NAME);
  });

  it.each([
    ['advice', 'SELECT * FROM advice order by id asc'],
    ['bodybuilding', 'SELECT * FROM bodybuilding order by id asc'],
    ['healthytips', 'SELECT * FROM healthytips order by id asc'],
  ] as const)('%s opens data_new_1.db and runs "%s" once', async (table, query) => {
    // An empty result still counts as a completed load. Comparing the whole `calls` arrays below
    // checks the arguments and that there was exactly one call.
    const readTransaction = jest.fn(async () => []);
    opened.mockResolvedValue({ readTransaction });
    await load(table);
    expect(opened.mock.calls).toEqual([['data_new_1.db']]);
    expect(readTransaction.mock.calls).toEqual([[query]]);
  });

  it('orders by ID whatever order the rows were stored in, and carries further columns along', async () => {
    // The IDs tell number order from text order: as text they would come out as 2, 2052, 30, 7.
    const bytes = await fixture([30, 2, 2052, 7]);
    opened.mockImplementation(async () => openSqlJsDatabase(bytes));
    const [list] = await load('advice');
    expect(list.map((record) => record.ID)).toEqual([2, 7, 30, 2052]);
    expect(list[0]).toMatchObject({ NAME: 'Title 2', CONTENT: 'Body 2', EXTRA: 'x2' });
  });

  it('titles with LANGUAGE "RU" are NAME_RU, and stay so after a language change until the next load', async () => {
    serveShipped();
    Globals.LANGUAGE = 'RU';
    const [russian] = await load('bodybuilding');
    for (const record of russian) expect(record.NAME_LANG).toBe(record.NAME_RU);
    // All titles differ, so the check above cannot pass merely because both columns are null or
    // hold one repeated value.
    expect(new Set(russian.map((record) => record.NAME_LANG)).size).toBe(russian.length);

    Globals.LANGUAGE = 'DE';
    // The title was copied into `NAME_LANG` when the list was made, so changing the global leaves
    // these records alone.
    for (const record of russian) expect(record.NAME_LANG).toBe(record.NAME_RU);
    const [german] = await load('bodybuilding');
    for (const record of german) expect(record.NAME_LANG).toBe(record.NAME_DE);
  });

  it.each([
    ['advice', true],
    ['bodybuilding', true],
    ['healthytips', false],
  ] as const)('a completed load of %s logs "Query completed": %s', async (table, logs) => {
    serveShipped();
    await load(table);
    expect(logged().includes('Query completed')).toBe(logs);
  });

  it('a second opening reads the same content', async () => {
    const open = jest.fn(async () => openSqlJsDatabase(readFileSync(SHIPPED)));
    const reused = reuseConnection(open);
    opened.mockImplementation(reused);
    const first = await load('healthytips');
    const second = await load('healthytips');
    // Both loads query, but the second gets the connection promise kept by `reuseConnection`, so
    // `open` runs once.
    expect(open).toHaveBeenCalledTimes(1);
    expect(second).toEqual(first);
  });
});

describe('failures', () => {
  // The bytes come from functions called inside the mocked opening, so a file that cannot be read
  // rejects that opening and reaches `errorCB` instead of breaking the table while it is built.
  it.each([
    ['a missing file', () => readFileSync(path.join(__dirname, 'no-such-file.db'))],
    ['an unreadable file', () => Buffer.from('this is not a SQLite database, only some text '.repeat(40))],
  ])('%s delivers no list and logs "error: " with the error', async (_case, bytes) => {
    opened.mockImplementation(async () => openSqlJsDatabase(bytes()));
    expect(await load('advice')).toEqual([]);
    expect(logged()).toEqual([expect.stringMatching(/^error: .+/)]);
  });

  it('a failed query delivers nothing and says nothing', async () => {
    const bytes = await fixture([1]);
    opened.mockImplementation(async () => openSqlJsDatabase(bytes));
    // The opening succeeds and the missing table makes the query reject. `successCB` swallows
    // that, and `errorCB` hears only of failed openings, hence the empty log.
    expect(await load('healthytips')).toEqual([]);
    expect(logged()).toEqual([]);
  });

  it('a failed opening is tried again by the next load', async () => {
    const open = jest
      .fn<Promise<ArticleDatabase>, [string]>()
      .mockRejectedValueOnce(new Error('busy'))
      .mockImplementation(async () => openSqlJsDatabase(readFileSync(SHIPPED)));
    opened.mockImplementation(reuseConnection(open));
    expect(await load('advice')).toEqual([]);
    // One delivered list, not one article. The rejected promise was removed from the map, so this
    // load calls `open` again.
    expect(await load('advice')).toHaveLength(1);
    expect(logged()[0]).toBe('error: Error: busy');
  });
});

it('of two loads under way, the one that completes last decides the list', async () => {
  const shipped = await openSqlJsDatabase(readFileSync(SHIPPED));
  const gates: (() => void)[] = [];
  // Holds each query back until its gate is called, so the test chooses which load finishes first.
  const gated: ArticleDatabase = {
    readTransaction: (query) => new Promise((resolve) => gates.push(() => resolve(shipped.readTransaction(query)))),
  };
  opened.mockResolvedValue(gated);
  let shown: ArticleRecord[] = [];
  const show = (list: ArticleRecord[]) => (shown = list);

  const first = loadAndQueryDB('advice', show);
  const second = loadAndQueryDB('advice', show);
  // A load reaches its query only after some promise steps. This yields until both have queried
  // and both gates exist.
  while (gates.length < 2) await Promise.resolve();

  // The language is read when the rows arrive, not when the load starts. The second load finishes
  // first and shows French, then the first finishes last and replaces it with Vietnamese.
  Globals.LANGUAGE = 'FR';
  gates[1]();
  await second;
  expect(shown[0].NAME_LANG).toBe(shown[0].NAME_FR);

  Globals.LANGUAGE = 'VI';
  gates[0]();
  await first;
  expect(shown[0].NAME_LANG).toBe(shown[0].NAME_VI);
});

describe('settingLanguage', () => {
  // Makes a new record on each call because `settingLanguage` changes the one it is given. Each
  // value names its own column, so a wrong choice shows in the result.
  const record = (): ArticleRecord =>
    Object.fromEntries(
      ['NAME', 'NAME_FR', 'NAME_DE', 'NAME_ES', 'NAME_PO', 'NAME_CN', 'NAME_RU', 'NAME_VI'].map((column) => [column, `<${column}>`]),
    ) as ArticleRecord;

  it.each([
    ['EN', '<NAME>'],
    ['FR', '<NAME_FR>'],
    ['DE', '<NAME_DE>'],
    ['ES', '<NAME_ES>'],
    ['PO', '<NAME_PO>'],
    ['CN', '<NAME_CN>'],
    ['RU', '<NAME_RU>'],
    ['VI', '<NAME_VI>'],
  ])('code %s takes %s', (code, title) => {
    expect(settingLanguage(record(), code).NAME_LANG).toBe(title);
  });

  // Codes have to match exactly: "en" is unknown although "EN" is known. Nothing is written then,
  // so the field stays absent on a new record and an earlier title survives.
  it.each(['', 'en', 'PT', 'ZH'])('code "%s" leaves NAME_LANG as it was', (code) => {
    expect(settingLanguage(record(), code)).not.toHaveProperty('NAME_LANG');
    expect(settingLanguage({ ...record(), NAME_LANG: '<NAME_DE>' }, code).NAME_LANG).toBe('<NAME_DE>');
  });
});
