// Writes the web's WOFF2 copies of the app's four fonts to public/fonts/ from the
// TTFs that native builds load (Debian: apt-get install -y woff2).
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, renameSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const FONTS = {
  'Roboto-Regular': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Light': '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
  'Roboto-Medium': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Righteous-Regular': '@expo-google-fonts/righteous/400Regular/Righteous_400Regular.ttf',
};

const work = mkdtempSync(path.join(tmpdir(), 'fonts-'));
for (const [name, source] of Object.entries(FONTS)) {
  const ttf = path.join(work, `${name}.ttf`);
  copyFileSync(path.join('node_modules', source), ttf);
  const result = spawnSync('woff2_compress', [ttf], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`woff2_compress failed on ${name}`);
  renameSync(path.join(work, `${name}.woff2`), path.join('public', 'fonts', `${name}.woff2`));
}
