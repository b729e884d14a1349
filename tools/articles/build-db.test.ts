/*
 * Checks that the databases committed under www match what the builder makes from the article
 * texts. The builder runs as a separate process that returns the bytes on stdout, and its result
 * is kept for the comparisons. Both sides are then read through SQL, and the titles and bodies are
 * also compared with the source files directly, so an error in the builder's parsing would show
 * too.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js/dist/sql-wasm-inline.js';
import { FITNESS_IMAGE_IMPORT } from '../../app/library/articleImages';

const ROOT = path.join(__dirname, '../..');
const BUILDER = path.join(__dirname, 'build-db.mjs');
const TABLES = ['advice', 'bodybuilding', 'healthytips'];
/**
 * English is absent because its columns have no suffix; the title test adds it in front.
 */
const CODES = ['FR', 'DE', 'ES', 'PO', 'CN', 'RU', 'VI'];

/** The database the builder makes from the sources now, built in memory (nothing is written). */
const rebuild = () => execFileSync(process.execPath, [BUILDER, '--stdout'], { maxBuffer: 64 * 1024 * 1024 });
const shipped = (name: string) => readFileSync(path.join(ROOT, 'www', name));

let SQL: SqlJsStatic;
let rebuilt: Buffer;
beforeAll(async () => {
  SQL = await initSqlJs();
  rebuilt = rebuild();
});

/**
 * Opens a fresh in-memory database per query and closes it even when the query throws, as the
 * engine's memory is not garbage collected.
 */
function rows(bytes: Uint8Array, query: string): Record<string, unknown>[] {
  const db: Database = new SQL.Database(bytes);
  try {
    const statement = db.prepare(query);
    const result: Record<string, unknown>[] = [];
    while (statement.step()) result.push(statement.getAsObject());
    statement.free();
    return result;
  } finally {
    db.close();
  }
}

/**
 * Sorted as numbers, since as text 10 would come before 2 and differ from the query's ORDER BY ID.
 */
const sourceIds = (table: string) =>
  readdirSync(path.join(__dirname, table))
    .filter((name) => name.endsWith('.txt'))
    .map((name) => Number(name.slice(0, -4)))
    .sort((a, b) => a - b);

describe('the shipped article database', () => {
  it('has the tables and columns the builder makes', () => {
    const schema = 'SELECT type, name, sql FROM sqlite_master ORDER BY name';
    expect(rows(shipped('data_new_1.db'), schema)).toEqual(rows(rebuilt, schema));
  });

  it.each(TABLES)('%s holds exactly the rows built from its sources', (table) => {
    const query = `SELECT * FROM ${table} ORDER BY ID`;
    const committed = rows(shipped('data_new_1.db'), query);
    expect(committed.map((row) => row.ID)).toEqual(sourceIds(table));
    expect(committed).toEqual(rows(rebuilt, query));
  });

  it.each(TABLES)('%s titles are the line after each language marker, bodies the paragraphs under it', (table) => {
    const problems: string[] = [];
    for (const row of rows(shipped('data_new_1.db'), `SELECT * FROM ${table}`)) {
      const source = readFileSync(path.join(__dirname, table, `${row.ID}.txt`), 'utf8').split('\n');
      ['EN', ...CODES].forEach((code) => {
        const suffix = code === 'EN' ? '' : `_${code}`;
        const title = source[source.indexOf(`[${code}]`) + 1];
        const body = String(row[`CONTENT${suffix}`] ?? '');
        if (row[`NAME${suffix}`] !== title) problems.push(`${row.ID} NAME${suffix}`);
        // A body must be non-empty, trimmed, free of marker lines, and found in the source as one
        // unbroken piece.
        if (!body.trim() || body !== body.trim() || /^\[[A-Z]{2}\]$/m.test(body) || !source.join('\n').includes(body)) {
          problems.push(`${row.ID} CONTENT${suffix}`);
        }
      });
    }
    expect(problems).toEqual([]);
  });

  it('is the byte-exact output of the builder, which gives the same bytes on every run', () => {
    // A second run is compared with the first, so output that depended on time would fail here
    // rather than only against the shipped file.
    expect(rebuild().equals(rebuilt)).toBe(true);
    expect(shipped('data_new_1.db').equals(rebuilt)).toBe(true);
  });

  it('gives each article a picture and each picture an article', () => {
    const ids = TABLES.flatMap((table) => rows(shipped('data_new_1.db'), `SELECT ID FROM ${table}`).map((row) => row.ID));
    const keys = Object.keys(FITNESS_IMAGE_IMPORT).map(Number);
    expect(ids).toHaveLength(76);
    // Comparing sorted lists, not sets, also catches an ID that occurs in two tables.
    expect([...ids].sort((a, b) => Number(a) - Number(b))).toEqual(keys.sort((a, b) => a - b));
  });

  it.each(['data.db', 'data_new.db'])('%s beside it is a valid database with the three tables, empty', (name) => {
    const tables = rows(shipped(name), "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
    // The query sorts by name, which matches TABLES because that list is alphabetical.
    expect(tables.map((row) => row.name)).toEqual(TABLES);
    for (const table of TABLES) expect(rows(shipped(name), `SELECT count(*) AS n FROM ${table}`)).toEqual([{ n: 0 }]);
  });
});
