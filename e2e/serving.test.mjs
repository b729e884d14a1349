// How the server sends the export: compressed text, hashed files cached for a
// year, the page and the service worker checked on every visit.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import http from 'node:http';
import path from 'node:path';
import { distDir } from '../tools/export-web.mjs';
import { BASE_URL } from './browser.mjs';

const entry = readFileSync(path.join(distDir, 'index.html'), 'utf8').match(/src="(\/_expo\/static\/js\/web\/index-[^"]+)"/)[1];

/** The response as sent: node's own client, which leaves the body compressed. */
function get(address, encodings) {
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

for (const [encodings, expected] of [
  ['br, gzip', 'br'],
  ['gzip', 'gzip'],
]) {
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
  for (const address of ['/', '/index.html', '/some/screen', '/sw.js']) {
    const { response } = await get(address, 'gzip');
    assert.equal(response.headers['cache-control'], 'no-cache', address);
  }
  const { response } = await get('/some/screen', 'identity');
  assert.equal(response.headers['content-encoding'], undefined);
  assert.match(response.headers['content-type'], /text\/html/);
});
