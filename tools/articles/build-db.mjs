// Builds the article database www/data_new_1.db from tools/articles/<table>/<ID>.txt, and the two
// empty databases shipped beside it (www/data.db, www/data_new.db).
//
//   node tools/articles/build-db.mjs            writes the three files under www/
//   node tools/articles/build-db.mjs --stdout   writes the bytes of data_new_1.db to stdout, touching nothing
//
// The same sources always give the same bytes: files are read in ascending ID order, rows are inserted
// in that order, and nothing in the file depends on the time or the machine.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { readFileSync, readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');

export const TABLES = ['advice', 'bodybuilding', 'healthytips'];
export const CODES = ['EN', 'FR', 'DE', 'ES', 'PO', 'CN', 'RU', 'VI'];
export const SOURCES_DIR = here;
export const OUTPUT = path.join(root, 'www', 'data_new_1.db');
export const EMPTY_OUTPUTS = [path.join(root, 'www', 'data.db'), path.join(root, 'www', 'data_new.db')];

/** English lives in the column without suffix, every other language in the column with "_" and its code. */
const column = (field, code) => (code === 'EN' ? field : `${field}_${code}`);
export const COLUMNS = [
  'ID',
  ...CODES.map((code) => column('NAME', code)),
  ...CODES.map((code) => column('CONTENT', code)),
];

const MARKER = /^\[([A-Z]{2})\]$/;
const isBlank = (line) => line.trim() === '';

/**
 * One article file → { NAME, NAME_FR, …, CONTENT, CONTENT_FR, … }. Each language starts with its marker
 * line; the next line is the title and the rest, without leading and trailing blank lines, the body.
 */
export function parseArticle(text, where = 'article') {
  const lines = text.replace(/^\uFEFF/, '').replace(/\r\n?/g, '\n').split('\n');
  const starts = [];
  lines.forEach((line, at) => {
    const marker = MARKER.exec(line);
    if (marker) starts.push({ code: marker[1], at });
  });
  const found = starts.map((start) => start.code).join(' ');
  if (found !== CODES.join(' ')) throw new Error(`${where}: language markers are "${found}", expected "${CODES.join(' ')}"`);
  if (lines.slice(0, starts[0].at).some((line) => !isBlank(line))) throw new Error(`${where}: text before [EN]`);

  const fields = {};
  starts.forEach(({ code, at }, order) => {
    const end = order + 1 < starts.length ? starts[order + 1].at : lines.length;
    const [title = '', ...rest] = lines.slice(at + 1, end);
    while (rest.length && isBlank(rest[0])) rest.shift();
    while (rest.length && isBlank(rest[rest.length - 1])) rest.pop();
    if (isBlank(title)) throw new Error(`${where} [${code}]: the line after the marker must be the title`);
    if (!rest.length) throw new Error(`${where} [${code}]: empty body`);
    fields[column('NAME', code)] = title.trim();
    fields[column('CONTENT', code)] = rest.join('\n');
  });
  return fields;
}

/** Every article of every table, each table in ascending ID order. */
export function readSources(dir = SOURCES_DIR) {
  const seen = new Map();
  const tables = {};
  for (const table of TABLES) {
    const files = readdirSync(path.join(dir, table)).filter((name) => name.endsWith('.txt'));
    const articles = files.map((name) => {
      const where = `${table}/${name}`;
      if (!/^[1-9][0-9]*\.txt$/.test(name)) throw new Error(`${where}: the file name must be the article ID`);
      const ID = Number(name.slice(0, -4));
      if (seen.has(ID)) throw new Error(`${where}: ID ${ID} is also ${seen.get(ID)}`);
      seen.set(ID, where);
      return { ID, ...parseArticle(readFileSync(path.join(dir, table, name), 'utf8'), where) };
    });
    tables[table] = articles.sort((a, b) => a.ID - b.ID);
  }
  return tables;
}

async function sqlEngine() {
  const initSqlJs = require('sql.js');
  const dist = path.dirname(require.resolve('sql.js/dist/sql-wasm.wasm'));
  return initSqlJs({ locateFile: (file) => path.join(dist, file) });
}

const createTable = (table) =>
  `CREATE TABLE ${table} (ID INTEGER PRIMARY KEY, ${COLUMNS.slice(1).map((name) => `${name} TEXT`).join(', ')})`;

/**
 * The bytes of a database holding the three tables with the given articles; with none, an empty
 * database with the smallest pages SQLite allows.
 */
export async function buildDatabase(tables = {}) {
  const empty = TABLES.every((table) => !tables[table]?.length);
  const SQL = await sqlEngine();
  const db = new SQL.Database();
  try {
    db.run(`PRAGMA page_size = ${empty ? 512 : 4096}`);
    db.run('BEGIN');
    for (const table of TABLES) {
      db.run(createTable(table));
      const insert = db.prepare(`INSERT INTO ${table} (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`);
      for (const article of tables[table] ?? []) insert.run(COLUMNS.map((name) => article[name]));
      insert.free();
    }
    db.run('COMMIT');
    db.run('VACUUM');
    return Buffer.from(db.export());
  } finally {
    db.close();
  }
}

async function main(args) {
  const sources = readSources();
  const articles = await buildDatabase(sources);
  if (args.includes('--stdout')) {
    process.stdout.write(articles);
    return;
  }
  const empty = await buildDatabase();
  mkdirSync(path.dirname(OUTPUT), { recursive: true });
  writeFileSync(OUTPUT, articles);
  for (const file of EMPTY_OUTPUTS) writeFileSync(file, empty);
  const counts = TABLES.map((table) => `${table} ${sources[table].length}`).join(', ');
  console.log(`${path.relative(root, OUTPUT)}: ${articles.length} bytes (${counts}); empty ${EMPTY_OUTPUTS.map((f) => path.relative(root, f)).join(', ')}: ${empty.length} bytes`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error.message ?? error);
    process.exit(1);
  });
}
