import { Globals } from '../state/Globals';
import { openAhead, openDatabase } from './articleDatabase';
import type { ArticleDatabase, ArticleRow } from './articleDatabaseTypes';
import type { ArticleRecord } from './articleTypes';
import { fieldIn } from './languages';

export type ArticleTable = 'advice' | 'bodybuilding' | 'healthytips';

export const DATABASE_NAME = 'data_new_1.db';

export const QUERIES: Record<ArticleTable, string> = {
  advice: 'SELECT * FROM advice order by id asc',
  bodybuilding: 'SELECT * FROM bodybuilding order by id asc',
  healthytips: 'SELECT * FROM healthytips order by id asc',
};

export const TABLES = Object.keys(QUERIES) as ArticleTable[];

const LOGS_COMPLETION: Record<ArticleTable, boolean> = { advice: true, bodybuilding: true, healthytips: false };

// Each table's rows as its query returned them once home was idle. The database never changes while the app runs,
// so every later load gets the same rows from here; each load still makes its own records in the language current
// then, and a list can draw its cards in its first frame.
const readAhead = new Map<ArticleTable, readonly ArticleRow[]>();

/** Receives the finished list of a load; the screen replaces its whole list with it. */
export type DeliverList = (list: ArticleRecord[]) => void;

/** Sets the title shown in the lists for a language code; an unknown code leaves it as it was. */
export function settingLanguage(record: ArticleRecord, code: string): ArticleRecord {
  const column = fieldIn('NAME', code);
  if (column) record.NAME_LANG = record[column] as string | null;
  return record;
}

/**
 * Opens the database before the first list asks for it, where opening takes a while, and runs the three queries,
 * each in a task of its own; the lists' loads reuse the connection and the rows. A failure leaves the rest to the
 * lists' own loads.
 */
export async function openArticlesAhead(): Promise<void> {
  const db = await openAhead(DATABASE_NAME);
  if (!db) return;
  for (const table of TABLES) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    try {
      readAhead.set(table, await db.readTransaction(QUERIES[table]));
    } catch {
      return;
    }
  }
}

/**
 * The list that a load would deliver now, made at once from the rows read ahead (logging as a completed load
 * does), or undefined before they are read: a list created then draws its cards in its first frame.
 */
export function listReadAhead(table: ArticleTable): ArticleRecord[] | undefined {
  const rows = readAhead.get(table);
  if (!rows) return undefined;
  if (LOGS_COMPLETION[table]) console.log('Query completed');
  return titled(rows);
}

/** A table's rows read ahead, or undefined before they are read. */
export function rowsReadAhead(table: ArticleTable): readonly ArticleRow[] | undefined {
  return readAhead.get(table);
}

/** The records of a list with the titles of the current language, each a copy of its row. */
function titled(rows: readonly ArticleRow[]): ArticleRecord[] {
  return rows.map((row) => settingLanguage({ ...row } as ArticleRecord, Globals.LANGUAGE));
}

/**
 * Loads one list: opens the database, then hands it to `successCB`, or the
 * failure to `errorCB`. Every load that completes delivers its own list, so
 * of two loads under way the one that completes last decides what is shown.
 */
export function loadAndQueryDB(table: ArticleTable, deliver: DeliverList): Promise<void> {
  return openDatabase(DATABASE_NAME).then(
    (db) => successCB(db, table, deliver),
    (error: unknown) => errorCB(error),
  );
}

/**
 * Runs the table's query, unless its rows were read ahead, and delivers the rows as records titled in the current
 * language. A failed query delivers nothing.
 */
export async function successCB(db: ArticleDatabase, table: ArticleTable, deliver: DeliverList): Promise<void> {
  let rows = readAhead.get(table);
  try {
    rows ??= await db.readTransaction(QUERIES[table]);
  } catch {
    return;
  }
  if (LOGS_COMPLETION[table]) console.log('Query completed');
  deliver(titled(rows));
}

export function errorCB(error: unknown): void {
  console.log(`error: ${String(error)}`);
}
