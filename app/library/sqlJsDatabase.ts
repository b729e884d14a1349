import type { Database, SqlJsStatic } from 'sql.js/dist/sql-wasm-inline.js';
import type { ArticleDatabase, ArticleRow } from './articleDatabaseTypes';
import { oneAtATime } from './articleDatabaseTypes';

/** Opens the bytes of a SQLite file in memory with sql.js. Throws when they are not a readable database. */
export function sqlJsDatabase(SQL: SqlJsStatic, bytes: Uint8Array): ArticleDatabase {
  const db = new SQL.Database(bytes);
  try {
    readAll(db, 'SELECT count(*) FROM sqlite_master');
  } catch (error) {
    db.close();
    throw error;
  }
  return {
    readTransaction: oneAtATime(async (query) => {
      db.run('BEGIN DEFERRED');
      try {
        const rows = readAll(db, query);
        db.run('COMMIT');
        return rows;
      } catch (error) {
        rollBack(db);
        throw error;
      }
    }),
  };
}

function readAll(db: Database, query: string): ArticleRow[] {
  const statement = db.prepare(query);
  try {
    const rows: ArticleRow[] = [];
    while (statement.step()) rows.push(statement.getAsObject());
    return rows;
  } finally {
    statement.free();
  }
}

function rollBack(db: Database): void {
  try {
    db.run('ROLLBACK');
  } catch {
    // the failure already ended the transaction
  }
}
