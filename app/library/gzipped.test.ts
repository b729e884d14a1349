import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import initSqlJs from 'sql.js/dist/sql-wasm-inline.js';
import { expandGzipped, isGzipped } from './gzipped';
import { sqlJsDatabase } from './sqlJsDatabase';

const ROOT = path.join(__dirname, '../..');
const SHIPPED = readFileSync(path.join(ROOT, 'www/data_new_1.db'));

/** The shipped database as the web export holds it, compressed by the export's own step. */
function asExported(): Uint8Array<ArrayBuffer> {
  const dir = mkdtempSync(path.join(tmpdir(), 'torvane-export-'));
  try {
    const file = path.join(dir, 'assets/www/data_new_1.9aee7b41fe3f7c8146cf41780956f8e8.db');
    mkdirSync(path.dirname(file), { recursive: true });
    copyFileSync(path.join(ROOT, 'www/data_new_1.db'), file);
    const run = spawnSync(process.execPath, [path.join(ROOT, 'tools/compress-export.mjs'), '--shipped', dir], { encoding: 'utf8' });
    if (run.status !== 0) throw new Error(run.stderr);
    return new Uint8Array(readFileSync(file));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const exported = asExported();
const withoutDecompressionStream = () => {
  const saved = globalThis.DecompressionStream;
  // @ts-expect-error: a browser without it
  delete globalThis.DecompressionStream;
  return () => {
    globalThis.DecompressionStream = saved;
  };
};

describe('the article database as the web export ships it', () => {
  it('is gzip-compressed to less than half of the file', () => {
    expect(isGzipped(exported)).toBe(true);
    expect(isGzipped(new Uint8Array(SHIPPED))).toBe(false);
    expect(exported.length).toBeLessThan(SHIPPED.length / 2);
  });

  it.each([
    ['with DecompressionStream', () => () => undefined],
    ['with fflate where the browser lacks DecompressionStream', withoutDecompressionStream],
  ])('expands to the shipped file byte for byte and opens with its articles (%s)', async (_, setUp) => {
    const restore = setUp();
    try {
      const bytes = await expandGzipped(exported);
      expect(Buffer.from(bytes).equals(SHIPPED)).toBe(true);
      const db = sqlJsDatabase(await initSqlJs(), bytes);
      const rows = await db.readTransaction('SELECT ID, NAME FROM advice order by id asc');
      expect(rows.length).toBeGreaterThan(10);
      expect(rows[0]!.NAME).toEqual(expect.any(String));
    } finally {
      restore();
    }
  });

  it('is read as it is where the development server sends the plain file', async () => {
    const plain = new Uint8Array(SHIPPED);
    expect(await expandGzipped(plain)).toBe(plain);
  });

  it('a damaged download fails the opening rather than opening an empty database', async () => {
    await expect(expandGzipped(exported.slice(0, exported.length / 2))).rejects.toThrow();
  });
});
