// Rewrites the exported page: the chunk of code shared by on-demand screens is
// only named instead of run at start (app/shell/sharedChunk.web.ts loads it
// before the first on-demand chunk), and the page's own first frame, a copy of
// the splash screen, gets the splash picture and the tagline of this build.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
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

// node tools/web-page.mjs DIR
if (process.argv[1] === new URL(import.meta.url).pathname) {
  deferSharedChunk(process.argv[2]);
  fillFirstFrame(process.argv[2]);
}
