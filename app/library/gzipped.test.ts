/*
 * Runs the export's compression step on the real article database and checks that the app's gzip
 * helpers restore the original bytes. The compressed copy is made once while the module loads and
 * shared by the tests, which read it without changing it. Whole-array expansion is tried with the
 * platform's DecompressionStream and with fflate, and the result is opened through sql.js.
 * Streamed expansion is fed by a hand-made download whose chunk borders are chosen to be awkward.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ReadableStream as PlatformReadableStream } from 'node:stream/web';
import initSqlJs from 'sql.js/dist/sql-wasm-inline.js';
import { expandGzipped, expandingBody, isGzipped } from './gzipped';
import { sqlJsDatabase } from './sqlJsDatabase';

// jest-expo puts a ReadableStream of its own in place of the platform's, which Node's DecompressionStream cannot
// pipe into; browsers have one of each
globalThis.ReadableStream = PlatformReadableStream as unknown as typeof globalThis.ReadableStream;

const ROOT = path.join(__dirname, '../..');
const SHIPPED = readFileSync(path.join(ROOT, 'www/data_new_1.db'));

/** The shipped database as the web export holds it, compressed by the export's own step. */
function asExported(): Uint8Array<ArrayBuffer> {
  // A fresh directory keeps the compression step, which rewrites the file in place, away from the
  // database in the source tree.
  const dir = mkdtempSync(path.join(tmpdir(), 'torvane-export-'));
  try {
    const file = path.join(dir, 'assets/www/data_new_1.9aee7b41fe3f7c8146cf41780956f8e8.db');
    mkdirSync(path.dirname(file), { recursive: true });
    copyFileSync(path.join(ROOT, 'www/data_new_1.db'), file);
    const run = spawnSync(process.execPath, [path.join(ROOT, 'tools/compress-export.mjs'), '--shipped', dir], { encoding: 'utf8' });
    // spawnSync reports a failing script through its status instead of throwing, so without this
    // check the tests would go on with a file that may not be compressed.
    if (run.status !== 0) throw new Error(run.stderr);
    // The file is read into memory before the finally block deletes the directory, so the returned
    // bytes do not depend on it.
    return new Uint8Array(readFileSync(file));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const exported = asExported();
/**
 * Removes the global and hands back a function that restores it. expandGzipped looks for
 * DecompressionStream on each call, so taking it away just before the call is enough to send it
 * down the fflate path.
 */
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
    // setUp returns the matching undo step, a no-op in the first case. It runs in finally because
    // a failed expectation would otherwise leave later tests without DecompressionStream.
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
    // toBe compares identity: plain bytes come back as the same array, not as a copy.
    expect(await expandGzipped(plain)).toBe(plain);
  });

  it('a damaged download fails the opening rather than opening an empty database', async () => {
    // The first half still begins with the gzip signature, so it is taken for compressed data, and
    // the decoder then rejects because the stream ends too early.
    await expect(expandGzipped(exported.slice(0, exported.length / 2))).rejects.toThrow();
  });
});

/** The bytes as a download brings them: a first chunk of one byte, then pieces of 64 kB. */
function download(bytes: Uint8Array<ArrayBuffer>): ReadableStream<Uint8Array<ArrayBuffer>> {
  // One byte is too short to recognise the two-byte gzip signature, so expandingBody has to read
  // on, join its first chunks and still pass both of them along.
  const chunks = [bytes.slice(0, 1)];
  for (let at = 1; at < bytes.length; at += 65536) chunks.push(bytes.slice(at, at + 65536));
  return new ReadableStream({
    pull(controller) {
      // Hands out one chunk per pull, so the data arrives piecemeal; an empty queue closes the
      // stream.
      const chunk = chunks.shift();
      if (chunk) controller.enqueue(chunk);
      else controller.close();
    },
  });
}

describe('SQLite\'s engine expanded while it downloads', () => {
  it.each([
    ['the compressed file of the export', () => exported],
    ['the plain file of the development server', () => new Uint8Array(SHIPPED)],
  ])('reads %s as the shipped bytes', async (_, bytes) => {
    const body = await expandingBody(download(bytes()));
    expect(Buffer.from(await new Response(body).arrayBuffer()).equals(SHIPPED)).toBe(true);
  });
});
