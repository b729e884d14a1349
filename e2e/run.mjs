// Runs the browser tests: builds the web export, serves it on 127.0.0.1 and
// runs every e2e/*.test.mjs with node's test runner against Chromium.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { distDir, exportWeb } from '../tools/export-web.mjs';
import { startStaticServer } from '../tools/static-server.mjs';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to the browser executable.',
  );
  process.exit(1);
}

if (!process.env.E2E_SKIP_EXPORT) exportWeb();
const server = await startStaticServer(distDir);
const { port } = server.address();

const dir = path.dirname(new URL(import.meta.url).pathname);
const only = process.argv.slice(2);
const files = (only.length ? only : readdirSync(dir).filter((f) => f.endsWith('.test.mjs')).map((f) => path.join(dir, f)));

// One Chromium per test file at a time per CPU this process may use (taskset counts), at most four;
// E2E_CONCURRENCY overrides.
const concurrency = Number(process.env.E2E_CONCURRENCY) || Math.max(1, Math.min(4, availableParallelism()));
// Dots and failures by default; E2E_REPORTER=spec (or tap) lists every test.
const reporter = process.env.E2E_REPORTER ?? path.join(dir, 'reporter.mjs');
const child = spawn(process.execPath, ['--test', `--test-concurrency=${concurrency}`, `--test-reporter=${reporter}`, ...files], {
  stdio: 'inherit',
  env: { ...process.env, BASE_URL: `http://127.0.0.1:${port}`, CHROMIUM_PATH: chromium },
});
child.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
