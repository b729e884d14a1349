// The scripts the page runs at start hold none of the libraries and texts that
// only later screens need; each of them is still in the export, in a chunk of its own.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { distDir } from '../tools/export-web.mjs';

const scriptsDir = path.join(distDir, '_expo/static/js/web');

function firstInstruction(code, exercise) {
  const file = new URL(`../app/content/instructions/${code}.ts`, import.meta.url);
  const texts = [...readFileSync(file, 'utf8').matchAll(/^ {2}'(.*)',$/gm)];
  return texts[exercise - 1][1].slice(0, 40);
}

// A text each library or table leaves in the minified code.
const HEAVY = [
  ['react-native-calendars', 'stylesheet.calendar.main'],
  ['expo-video', 'Generating video thumbnails is not supported on Web yet'],
  ['sql.js', 'sqlite3_open'],
  ['the English instructions, first exercise', firstInstruction('EN', 1)],
  ['the English instructions, last exercise', firstInstruction('EN', 66)],
];

function startScripts() {
  const page = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]);
  assert.ok(sources.some((name) => name.startsWith('index-')), 'the page runs no entry script');
  return sources;
}

for (const [name, marker] of HEAVY) {
  test(`the start-up scripts hold no ${name}, which a later chunk holds`, () => {
    const atStart = startScripts();
    for (const script of atStart) {
      assert.equal(readFileSync(path.join(scriptsDir, script), 'utf8').includes(marker), false, `${script} holds ${name}`);
    }
    const later = readdirSync(scriptsDir).filter((file) => file.endsWith('.js') && !atStart.includes(file));
    assert.ok(
      later.some((file) => readFileSync(path.join(scriptsDir, file), 'utf8').includes(marker)),
      `no chunk of the export holds ${name}`,
    );
  });
}

test('the export ships no font but the text fonts: icons are drawn as outlines, not from an icon font', () => {
  const fonts = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(ttf|otf|woff2?)$/i.test(entry.name)) fonts.push(path.relative(distDir, file));
    }
  };
  walk(distDir);
  assert.ok(fonts.length > 0, 'the export holds no font at all');
  assert.deepEqual(fonts.filter((file) => !/^fonts\/(Roboto|Righteous)-\w+\.woff2$/.test(file)), []);
});
