// The scripts the page runs at start hold none of the libraries and texts that
// only later screens need; each of them is still in the export, in a chunk of its own.
// Nor do they hold the animation and gesture engines that the home screen's carousels no longer use.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { distDir } from '../tools/export-web.mjs';
import { COMPILE_HINT } from '../tools/web-page.mjs';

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

// Libraries kept out of start-up whether or not a later chunk holds them: the report's chart may use
// Reanimated; the gesture handler serves the stack's swipe back on phones only. Each with a text its
// code holds (checked against the installed package, so that the marker cannot go stale unnoticed).
const NOT_AT_START = [
  ['react-native-reanimated', '[Reanimated]'],
  ['react-native-reanimated-carousel', '[react-native-reanimated-carousel]'],
  ['react-native-gesture-handler', '[react-native-gesture-handler]'],
];

/** Whether some file of an installed package's build holds the text; undefined when it is not installed. */
function packageHolds(name, marker) {
  const dir = new URL(`../node_modules/${name}/lib/module/`, import.meta.url).pathname;
  if (!existsSync(dir)) return undefined;
  return readdirSync(dir, { recursive: true }).some((file) => file.endsWith('.js') && readFileSync(path.join(dir, file), 'utf8').includes(marker));
}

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

for (const [name, marker] of NOT_AT_START) {
  test(`the start-up scripts hold no ${name}`, () => {
    assert.notEqual(packageHolds(name, marker), false, `${name} no longer holds "${marker}"`);
    for (const script of startScripts()) {
      assert.equal(readFileSync(path.join(scriptsDir, script), 'utf8').includes(marker), false, `${script} holds ${name}`);
    }
  });
}

test('every script of the export opens with the hint to compile it whole while it downloads', () => {
  const scripts = readdirSync(scriptsDir).filter((file) => file.endsWith('.js'));
  assert.ok(scripts.length > 1);
  const unhinted = scripts.filter((file) => readFileSync(path.join(scriptsDir, file), 'utf8').split('\n', 1)[0] !== COMPILE_HINT);
  assert.deepEqual(unhinted, []);
});
