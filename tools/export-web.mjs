// Builds the static web export into dist/ (DIST_DIR overrides the folder).
import { spawnSync } from 'node:child_process';
import { deferSharedChunk } from './web-page.mjs';

export const distDir = process.env.DIST_DIR ?? 'dist';

export function exportWeb() {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('the web export failed');
  deferSharedChunk(distDir);
  // Last step: the compressed copies of every text file the export holds.
  const compressed = spawnSync(process.execPath, ['tools/compress-export.mjs', distDir], { stdio: 'inherit' });
  if (compressed.status !== 0) throw new Error('compressing the web export failed');
}
