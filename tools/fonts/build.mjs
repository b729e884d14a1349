// Writes the web's WOFF2 copies of the app's four fonts to public/fonts/ from the TTFs that native
// builds load, each in two parts: the Latin letters, digits and signs every screen uses, and the
// Cyrillic and Greek letters, which the browser fetches only for a page that shows one of them. Then it writes their @font-face rules into public/index.html.
// Debian: apt-get install -y woff2 python3-fonttools
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const FONTS = {
  'Roboto-Regular': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Light': '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
  'Roboto-Medium': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Righteous-Regular': '@expo-google-fonts/righteous/400Regular/Righteous_400Regular.ttf',
};

// Cyrillic and Greek go into the second part: a word never mixes them with Latin letters, so every word is
// still drawn from one file, with the whole font's kerning. The first part holds every Latin letter (the
// Vietnamese and Polish ones too), the digits and the punctuation.
const OTHER_SCRIPTS = [
  [0x0370, 0x03ff], [0x0400, 0x052f], [0x1c80, 0x1c8f], [0x1f00, 0x1fff], [0x2de0, 0x2dff], [0xa640, 0xa69f],
];
const inLatin = (code) => !OTHER_SCRIPTS.some(([from, to]) => code >= from && code <= to);

function run(command, args) {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${command} failed: ${result.stderr}`);
  return result.stdout;
}

/** The characters a TTF has glyphs for. */
function characters(ttf) {
  const script = 'import sys\nfrom fontTools.ttLib import TTFont\nprint(" ".join(str(c) for c in sorted(TTFont(sys.argv[1]).getBestCmap())))';
  return run('python3', ['-c', script, ttf]).trim().split(/\s+/).map(Number);
}

/** Consecutive characters as ranges, written as a CSS unicode-range. */
function unicodeRange(codes) {
  const ranges = [];
  for (const code of codes) {
    const last = ranges[ranges.length - 1];
    if (last && code === last[1] + 1) last[1] = code;
    else ranges.push([code, code]);
  }
  const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
  return ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

const work = mkdtempSync(path.join(tmpdir(), 'fonts-'));
const rules = [];
for (const [name, source] of Object.entries(FONTS)) {
  const ttf = path.join(work, `${name}.ttf`);
  copyFileSync(path.join('node_modules', source), ttf);
  const all = characters(ttf);
  const parts = { latin: all.filter(inLatin), more: all.filter((code) => !inLatin(code)) };
  for (const [part, codes] of Object.entries(parts)) {
    if (!codes.length) continue;
    const file = `${name}_${part}`;
    const subset = path.join(work, `${file}.ttf`);
    // every OpenType feature kept: kerning and ligatures as the whole font draws them
    run('python3', ['-m', 'fontTools.subset', ttf, `--unicodes=${unicodeRange(codes).replace(/ /g, '')}`, '--layout-features=*', `--output-file=${subset}`]);
    run('woff2_compress', [subset]);
    renameSync(path.join(work, `${file}.woff2`), path.join('public', 'fonts', `${file}.woff2`));
    rules.push(
      [
        '      @font-face {',
        `        font-family: '${name}';`,
        `        src: url('/fonts/${file}.woff2') format('woff2');`,
        '        font-display: block;',
        `        unicode-range: ${unicodeRange(codes)};`,
        '      }',
      ].join('\n'),
    );
  }
}

const page = path.join('public', 'index.html');
const style = /(<style id="fonts">\n)[\s\S]*?(\n {4}<\/style>)/;
const html = readFileSync(page, 'utf8');
if (!style.test(html)) throw new Error('public/index.html has no <style id="fonts">');
writeFileSync(page, html.replace(style, `$1      /* written by tools/fonts/build.mjs */\n${rules.join('\n')}$2`));
