/*
 * Checks the two ways of reading the article database. The native opener runs against a fake
 * `expo-sqlite` that writes each step into `mockSteps`, so the tests can compare the exact order
 * of copying, opening and reading. The in-memory database runs on real sql.js with the shipped
 * file, and a subclass records its statements. Each native test takes its opener from
 * `freshOpener`, which stands for a new run of the app.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import initSqlJs, { type SqlJsStatic } from 'sql.js/dist/sql-wasm-inline.js';
import type { ArticleDatabase, OpenDatabase } from './articleDatabaseTypes';
import { sqlJsDatabase } from './sqlJsDatabase';

/** What the native SQLite layer was asked to do, in order. */
const mockSteps: string[] = [];
/**
 * An object, so that a test can flip the flag after the fake has been built. Jest lifts
 * `jest.mock` above the imports and lets its factory use outer variables only when their names
 * begin with `mock`.
 */
const mockImport = { fails: false };

jest.mock('expo-sqlite', () => {
  // Required inside the factory so that the fake provider uses the same React instance as the
  // renderer loaded in the isolated registry; hooks and context break across two copies.
  const React = jest.requireActual<typeof import('react')>('react');
  const Context = React.createContext<unknown>(null);
  function fakeDatabase(name: string) {
    mockSteps.push(`open ${name}`);
    let inTransaction = false;
    return {
      withTransactionAsync: async (task: () => Promise<void>) => {
        mockSteps.push('BEGIN');
        inTransaction = true;
        try {
          await task();
          // Reached only when the task succeeds. A task that throws leaves a BEGIN without a
          // COMMIT in the steps.
          mockSteps.push('COMMIT');
        } finally {
          inTransaction = false;
        }
      },
      getAllAsync: async (query: string, ...params: unknown[]) => {
        // Labels each read by where it ran and whether it carried arguments, so a read outside the
        // transaction or with extra parameters changes the recorded text and fails the comparison.
        mockSteps.push(`${inTransaction ? 'in' : 'OUTSIDE'} the transaction: ${query}${params.length ? ' with arguments' : ''}`);
        return [{ ID: 1, NAME: 'a' }, { ID: 3, NAME: 'b' }];
      },
    };
  }
  // The provider as the library documents it: import the asset, open the file, then render the children.
  function SQLiteProvider(props: {
    databaseName: string;
    assetSource: { assetId: number; forceOverwrite?: boolean };
    onError: (error: Error) => void;
    children: React.ReactNode;
  }) {
    // Stays null until the effect has run, and the children are not drawn before then. After a
    // failed import they are never drawn, and `onError` is the only signal.
    const [db, setDb] = React.useState<unknown>(null);
    React.useEffect(() => {
      const { databaseName, assetSource, onError } = props;
      mockSteps.push(`copy asset ${assetSource.assetId} to ${databaseName}${assetSource.forceOverwrite ? ', replacing it' : ''}`);
      if (mockImport.fails) onError(new Error('no space left'));
      else setDb(fakeDatabase(databaseName));
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return db ? React.createElement(Context.Provider, { value: db }, props.children) : null;
  }
  return { SQLiteProvider, useSQLiteContext: () => React.useContext(Context) };
});

const SHIPPED_ASSET: number = require('../../www/data_new_1.db');
const QUERY = 'SELECT * FROM advice order by id asc';

/**
 * The `pure` entry of the testing library does not clean up by itself, so every mounted host is
 * noted here and unmounted after the test.
 */
const unmounts: (() => void)[] = [];

/** The native opener as a fresh run of the app sees it, with its host mounted as the app mounts it. */
function freshOpener(): OpenDatabase {
  let open: OpenDatabase | undefined;
  // A separate module registry gives each opener new module state, so a database opened in one
  // test is not reused in the next. The host and `openDatabase` are required in the same registry
  // because they have to work together.
  jest.isolateModules(() => {
    const { act, render } = jest.requireActual<typeof import('@testing-library/react-native/pure')>('@testing-library/react-native/pure');
    const React = jest.requireActual<typeof import('react')>('react');
    const { ArticleDatabaseHost } = jest.requireActual<typeof import('./ArticleDatabaseHost')>('./ArticleDatabaseHost');
    unmounts.push(render(React.createElement(ArticleDatabaseHost)).unmount);
    const openDatabase = jest.requireActual<typeof import('./articleDatabase')>('./articleDatabase').openDatabase;
    // the host draws a provider for each opening
    open = (name) => {
      let opening: Promise<ArticleDatabase> | undefined;
      // `act` flushes the host's redraw and the provider's effect. The promise is handed out
      // rather than awaited here, so a test can start two openings before either has finished.
      act(() => {
        opening = openDatabase(name);
      });
      return opening!;
    };
  });
  // `isolateModules` runs its callback synchronously, so `open` is already set.
  return open!;
}

afterEach(() => {
  for (const unmount of unmounts.splice(0)) unmount();
});

beforeEach(() => {
  // Emptied in place, because the fake holds on to this same array.
  mockSteps.length = 0;
  mockImport.fails = false;
});

describe('the native opener', () => {
  it('copies the shipped file under its own name, opens it by that name and reads in one transaction', async () => {
    const db = await freshOpener()('data_new_1.db');
    expect(await db.readTransaction(QUERY)).toEqual([{ ID: 1, NAME: 'a' }, { ID: 3, NAME: 'b' }]);
    expect(mockSteps).toEqual([
      `copy asset ${SHIPPED_ASSET} to data_new_1.db, replacing it`,
      'open data_new_1.db',
      'BEGIN',
      `in the transaction: ${QUERY}`,
      'COMMIT',
    ]);
  });

  it('opens the database once per run: later openings reuse it and copy nothing', async () => {
    const open = freshOpener();
    // The second opening starts while the first is still pending, so it must share that opening
    // and not merely find a finished one.
    const [first, second] = await Promise.all([open('data_new_1.db'), open('data_new_1.db')]);
    const third = await open('data_new_1.db');
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(mockSteps.filter((step) => step.startsWith('copy'))).toHaveLength(1);
    expect(mockSteps.filter((step) => step.startsWith('open'))).toHaveLength(1);
  });

  it('a failed copy fails the opening, and the next opening tries again', async () => {
    const open = freshOpener();
    mockImport.fails = true;
    await expect(open('data_new_1.db')).rejects.toThrow('no space left');
    mockImport.fails = false;
    await expect(open('data_new_1.db')).resolves.toBeDefined();
    // Two copies show that the failed opening was not kept and handed out again.
    expect(mockSteps.filter((step) => step.startsWith('copy'))).toHaveLength(2);
  });

  it.each(['data.db', 'data_new.db'])('does not open %s, which is shipped beside it', async (name) => {
    await expect(freshOpener()(name)).rejects.toThrow(name);
    // No step at all means the name is refused before anything is copied or opened.
    expect(mockSteps).toEqual([]);
  });
});

describe("the browser's in-memory database", () => {
  let SQL: SqlJsStatic;
  beforeAll(async () => {
    SQL = await initSqlJs();
  });

  /** sql.js with every statement it is given written down. */
  function recordingSqlJs(statements: string[]): SqlJsStatic {
    class Recording extends SQL.Database {
      run(sql: string, values?: never[]) {
        statements.push(sql);
        return super.run(sql, values);
      }
      prepare(sql: string) {
        statements.push(sql);
        return super.prepare(sql);
      }
    }
    // Offers `Database` and nothing else, so the code under test can depend only on that part of
    // sql.js.
    return { Database: Recording } as unknown as SqlJsStatic;
  }

  const bytes = () => readFileSync(path.join(__dirname, '../../www/data_new_1.db'));

  it('runs the query alone inside one read transaction', async () => {
    const statements: string[] = [];
    const db = sqlJsDatabase(recordingSqlJs(statements), bytes());
    // Drops whatever was recorded while the database was being set up, leaving only the statements
    // of the read.
    statements.length = 0;
    const rows = await db.readTransaction(QUERY);
    expect(statements).toEqual(['BEGIN DEFERRED', QUERY, 'COMMIT']);
    expect(rows.length).toBeGreaterThan(10);
  });

  it('ends a failed query\'s transaction, so the next query still runs', async () => {
    const statements: string[] = [];
    const db = sqlJsDatabase(recordingSqlJs(statements), bytes());
    statements.length = 0;
    await expect(db.readTransaction('SELECT * FROM nowhere')).rejects.toThrow();
    expect(statements).toEqual(['BEGIN DEFERRED', 'SELECT * FROM nowhere', 'ROLLBACK']);
    // SQLite refuses to begin a transaction inside an open one, so this query succeeds only if the
    // failed one was really rolled back.
    await expect(db.readTransaction(QUERY)).resolves.not.toHaveLength(0);
  });
});
