// Rewrites the exported page: the chunk of code shared by on-demand screens is
// only named instead of run at start (app/shell/sharedChunk.web.ts loads it
// before the first on-demand chunk), and the page's own first frame, a copy of
// the splash screen, gets the splash picture and the tagline of this build.
// Every script is marked to be compiled whole as it downloads.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const PICTURES = 'assets/app/torvane/images';
const SPLASH_PICTURE = /^splash\.[0-9a-f]+\.jpg$/;
const TAGLINE = /splashTagline: '((?:[^'\\]|\\.)*)'/;

function edit(dir, change) {
  const file = path.join(dir, 'index.html');
  writeFileSync(file, change(readFileSync(file, 'utf8')));
}

export function deferSharedChunk(dir) {
  edit(dir, (page) => {
    const found = page.match(SHARED_SCRIPT);
    if (!found) return page;
    const meta = `<meta name="shared-chunk" content="${found[1]}" />`;
    return page.replace(found[0], '').replace('</head>', `${meta}\n</head>`);
  });
}

const escapeHtml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function fillFirstFrame(dir) {
  const picture = readdirSync(path.join(dir, PICTURES)).find((name) => SPLASH_PICTURE.test(name));
  const tagline = readFileSync('app/config/settings.ts', 'utf8').match(TAGLINE)?.[1].replace(/\\(.)/g, '$1');
  if (!picture || tagline === undefined) throw new Error('the first frame needs the splash picture and the tagline');
  const url = `/${PICTURES}/${picture}`;
  // drawn as a background, as the app draws its pictures, so that the copy matches it to the pixel
  edit(dir, (page) =>
    page
      .replace('</head>', `<link rel="preload" href="${url}" as="image" fetchpriority="high" />\n</head>`)
      .replace('<div class="picture"></div>', `<div class="picture" style="background-image: url(${url})"></div>`)
      .replace('<div class="tagline"></div>', `<div class="tagline">${escapeHtml(tagline)}</div>`),
  );
}

const SCRIPTS = '_expo/static/js/web';
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Chromium compiles a function only when it is first called, on the main thread. Nearly every function of
 * the start-up scripts runs before home is drawn, so home's first render paid for compiling them one by one.
 * With this first-line hint (Chromium 136 and later; other browsers read a comment) the engine compiles the
 * whole script on a background thread while it streams in. At 4x CPU throttling, home came about 300 ms
 * sooner (medians of 15 interleaved runs), and the first article list about 60 ms sooner.
 */
export function hintEagerCompile(dir) {
  const scripts = path.join(dir, SCRIPTS);
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const file = path.join(scripts, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    // a source map, when the export has them, skips the added line
    const map = `${file}.map`;
    if (existsSync(map)) {
      const content = JSON.parse(readFileSync(map, 'utf8'));
      writeFileSync(map, JSON.stringify({ ...content, mappings: `;${content.mappings}` }));
    }
  }
}

// node tools/web-page.mjs DIR
if (process.argv[1] === new URL(import.meta.url).pathname) {
  deferSharedChunk(process.argv[2]);
  fillFirstFrame(process.argv[2]);
  hintEagerCompile(process.argv[2]);
}
