import { Globals } from '../state/Globals';
import { openAhead, openDatabase } from './articleDatabase';
import type { ArticleDatabase } from './articleDatabaseTypes';
import type { ArticleRecord } from './articleTypes';
import { fieldIn } from './languages';

export type ArticleTable = 'advice' | 'bodybuilding' | 'healthytips';

export const DATABASE_NAME = 'data_new_1.db';

export const QUERIES: Record<ArticleTable, string> = {
  advice: 'SELECT * FROM advice order by id asc',
  bodybuilding: 'SELECT * FROM bodybuilding order by id asc',
  healthytips: 'SELECT * FROM healthytips order by id asc',
};

const LOGS_COMPLETION: Record<ArticleTable, boolean> = { advice: true, bodybuilding: true, healthytips: false };

/** Receives the finished list of a load; the screen replaces its whole list with it. */
export type DeliverList = (list: ArticleRecord[]) => void;

/** Sets the title shown in the lists for a language code; an unknown code leaves it as it was. */
export function settingLanguage(record: ArticleRecord, code: string): ArticleRecord {
  const column = fieldIn('NAME', code);
  if (column) record.NAME_LANG = record[column] as string | null;
  return record;
}

/** Opens the database before the first list asks for it, where opening takes a while; the lists' loads reuse it. */
export function openArticlesAhead(): Promise<void> {
  return openAhead(DATABASE_NAME);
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

/** Runs the table's query and delivers its rows as records titled in the current language. A failed query delivers nothing. */
export async function successCB(db: ArticleDatabase, table: ArticleTable, deliver: DeliverList): Promise<void> {
  let rows;
  try {
    rows = await db.readTransaction(QUERIES[table]);
  } catch {
    return;
  }
  if (LOGS_COMPLETION[table]) console.log('Query completed');
  deliver(rows.map((row) => settingLanguage({ ...row } as ArticleRecord, Globals.LANGUAGE)));
}

export function errorCB(error: unknown): void {
  console.log(`error: ${String(error)}`);
}
