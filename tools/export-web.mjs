// Builds the static web export into dist/ (DIST_DIR overrides the folder) and makes it an
// installable app that works offline (tools/web-app.mjs).
import { spawnSync } from 'node:child_process';
import { deferSharedChunk, fillFirstFrame, hintEagerCompile } from './web-page.mjs';

export const distDir = process.env.DIST_DIR ?? 'dist';

/** Runs `expo export`; its listing of every asset is printed only when the export fails. */
export function exportWeb() {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error('the web export failed');
  }
  deferSharedChunk(distDir);
  fillFirstFrame(distDir);
  hintEagerCompile(distDir);
  // before the service worker's precache list is made, which then holds the compressed files
  const shipped = spawnSync(process.execPath, ['tools/compress-export.mjs', '--shipped', distDir], { stdio: 'inherit' });
  if (shipped.status !== 0) throw new Error('compressing the article database failed');
  const worker = spawnSync(process.execPath, ['tools/web-app.mjs', distDir], { stdio: 'inherit' });
  if (worker.status !== 0) throw new Error('the service worker could not be generated');
  // Last step: the compressed copies of every text file the export holds.
  const compressed = spawnSync(process.execPath, ['tools/compress-export.mjs', distDir], { stdio: 'inherit' });
  if (compressed.status !== 0) throw new Error('compressing the web export failed');
  console.log(`Web app exported to ${distDir}/`);
}
