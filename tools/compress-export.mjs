// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of the web
// export, so the server sends them compressed without compressing per request.
// The article database and SQLite's engine are instead shipped gzip-compressed
// under their own names (gzipShipped).
import { closeSync, openSync, readdirSync, readFileSync, readSync, statSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

export const COMPRESSIBLE = /\.(js|html|css|json|map|svg|txt|db|wasm|ico|webmanifest)$/;
const MIN_BYTES = 1024;

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function filesIn(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesIn(file) : [file];
  });
}

/** Whether a file holds gzip-compressed bytes (it starts 1f 8b), whatever its name. */
export function isGzipFile(file) {
  const start = Buffer.alloc(2);
  const fd = openSync(file, 'r');
  try {
    return readSync(fd, start, 0, 2, 0) === 2 && start[0] === 0x1f && start[1] === 0x8b;
  } finally {
    closeSync(fd);
  }
}

/** The files the app fetches whole and expands itself (app/library/gzipped.ts). */
export const SHIPPED_GZIPPED = /^assets\/.*\.(db|wasm)$/;

/**
 * Replaces the article database and SQLite's engine with their gzip-compressed bytes, under the same names.
 * The service worker precaches them as they are and the device's cache keeps what it downloaded: compressed,
 * the two take a third of the room (1.9 MB -> 0.8 MB). The server sends them as they stand (no
 * Content-Encoding), so only the app expands them. Zopfli writes gzip 6% smaller than zlib's best, in about
 * two seconds. Runs before the service worker is generated.
 */
export async function gzipShipped(dir) {
  const files = filesIn(dir).filter((file) => SHIPPED_GZIPPED.test(path.relative(dir, file).split(path.sep).join('/')) && !isGzipFile(file));
  const { gzipAsync } = await import('@gfx/zopfli');
  await Promise.all(files.map(async (file) => writeFileSync(file, await gzipAsync(readFileSync(file), { numiterations: 5 }))));
}

export async function compressExport(dir) {
  // a gzip file is not compressed again: sent with a Content-Encoding it would arrive expanded once only
  const files = filesIn(dir).filter((file) => COMPRESSIBLE.test(file) && statSync(file).size >= MIN_BYTES && !isGzipFile(file));
  await Promise.all(
    files.map(async (file) => {
      const data = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length } }),
        gzip(data, { level: 9 }),
      ]);
      writeFileSync(`${file}.br`, br);
      writeFileSync(`${file}.gz`, gz);
    }),
  );
}

// node tools/compress-export.mjs DIR              the .br and .gz copies
// node tools/compress-export.mjs --shipped DIR    the database and the engine, compressed in place
if (process.argv[1] === new URL(import.meta.url).pathname) {
  if (process.argv[2] === '--shipped') await gzipShipped(process.argv[3]);
  else await compressExport(process.argv[2]);
}
