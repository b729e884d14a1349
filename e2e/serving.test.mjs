// How the server sends the export: compressed text, hashed files cached for a
// year, the page and the service worker checked on every visit.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import http from 'node:http';
import path from 'node:path';
import { distDir } from '../tools/export-web.mjs';
import { BASE_URL } from './browser.mjs';

/**
 * The file name carries a changing part, so the address is read from the exported page. The export
 * must exist before this module loads: without a match the index throws and no test is registered.
 * The captured path starts with a slash, as get expects.
 */
const entry = readFileSync(path.join(distDir, 'index.html'), 'utf8').match(/src="(\/_expo\/static\/js\/web\/index-[^"]+)"/)[1];

/** The response as sent: node's own client, which leaves the body compressed. */
function get(address, encodings) {
  // Resolves once the whole body has arrived, so its length and bytes can be compared with the
  // file on disk.
  return new Promise((resolve, reject) => {
    http
      .get(`${BASE_URL}${address}`, { headers: { 'accept-encoding': encodings } }, (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () => resolve({ response, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

// The first case also fixes the preference: Brotli wins when both encodings are accepted.
for (const [encodings, expected] of [
  ['br, gzip', 'br'],
  ['gzip', 'gzip'],
]) {
  // The size limit is a third of the file on disk, so a 3 MB script has to arrive in less than 1
  // MB.
  test(`the entry script goes out as ${expected} to a browser that accepts "${encodings}", cached for a year`, async () => {
    const { response, body } = await get(entry, encodings);
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-encoding'], expected);
    assert.equal(response.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.match(response.headers['content-type'], /javascript/);
    assert.ok(body.length < readFileSync(path.join(distDir, entry)).length / 3);
  });
}

test('the page, an app address and the service worker are checked on every visit', async () => {
  // "/some/screen" is an address inside the app and is answered with the HTML page, as the content
  // type below confirms.
  for (const address of ['/', '/index.html', '/some/screen', '/sw.js']) {
    const { response } = await get(address, 'gzip');
    assert.equal(response.headers['cache-control'], 'no-cache', address);
  }
  // "identity" accepts no compression, so the page must come without a content-encoding header.
  const { response } = await get('/some/screen', 'identity');
  assert.equal(response.headers['content-encoding'], undefined);
  assert.match(response.headers['content-type'], /text\/html/);
});

test("the article database and SQLite's engine go out as the gzip files the export holds, encoded no further, and are precached so", async () => {
  const worker = readFileSync(path.join(distDir, 'sw.js'), 'utf8');
  for (const [folder, pattern] of [
    ['assets/www', /^data_new_1\.[0-9a-f]{32}\.db$/],
    ['assets/node_modules/sql.js/dist', /^sql-wasm-browser\.[0-9a-f]{32}\.wasm$/],
  ]) {
    const names = readdirSync(path.join(distDir, folder));
    const name = names.find((file) => pattern.test(file));
    assert.ok(name, `${pattern} in ${names}`);
    // Looks for siblings such as the same name followed by ".br" or ".gz".
    assert.deepEqual(names.filter((file) => file.startsWith(`${name}.`)), [], 'no compressed copies of a compressed file');
    const { response, body } = await get(`/${folder}/${name}`, 'br, gzip');
    assert.equal(response.statusCode, 200);
    // With a content-encoding of gzip, a browser would unpack the body itself; here the receiver
    // gets the gzip bytes as stored.
    assert.equal(response.headers['content-encoding'], undefined);
    assert.equal(response.headers['content-type'], 'application/gzip');
    assert.deepEqual(body, readFileSync(path.join(distDir, folder, name)));
    // Every gzip file begins with these two bytes, so the stored file really is compressed
    // whatever its extension says.
    assert.deepEqual([...body.subarray(0, 2)], [0x1f, 0x8b]);
    assert.ok(worker.includes(`"${folder}/${name}"`), `${name} precached`);
  }
});
