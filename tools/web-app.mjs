// Turns a web export into an app that installs and runs offline: the page links
// the manifest (public/manifest.webmanifest), build.json names the build, and
// Workbox generates sw.js, which precaches every file the app loads.
//   node tools/web-app.mjs DIR [--build-id ID]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

const HEAD_LINKS = '<link rel="manifest" href="/manifest.webmanifest" /><link rel="apple-touch-icon" href="/icons/icon-192.png" />';

export async function makeWebApp(dir, buildId = new Date().toISOString()) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('rel="manifest"')) writeFileSync(page, html.replace('</head>', `${HEAD_LINKS}</head>`));
  // a new build always changes the worker, which is how open pages learn of it
  writeFileSync(join(dir, 'build.json'), `${JSON.stringify({ id: buildId })}\n`);

  return generateSW({
    globDirectory: dir,
    // every kind of file the app loads; the compressed copies (.br, .gz) are the server's business
    globPatterns: ['**/*.{html,js,css,json,webmanifest,ico,png,jpg,jpeg,gif,webp,svg,ttf,otf,woff,woff2,mp3,m4a,ogg,wav,mp4,webm,db,wasm}'],
    globIgnores: ['sw.js', 'metadata.json'],
    swDest: join(dir, 'sw.js'),
    // the largest files are the main bundle and the article database
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // bundles and assets carry a content hash in their names
    dontCacheBustURLsMatching: /[-.][0-9a-f]{32}\.\w+$/,
    // every address of the app is the one page; files that are not precached go to the network
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/\/[^/]+\.\w+$/],
    cleanupOutdatedCaches: true,
    // a new version waits until the user agrees to reload
    skipWaiting: false,
    clientsClaim: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir, flag, id] = process.argv.slice(2);
  if (!dir) throw new Error('usage: node tools/web-app.mjs DIR [--build-id ID]');
  const { count, size, warnings } = await makeWebApp(dir, flag === '--build-id' ? id : undefined);
  for (const warning of warnings) console.warn(warning);
  console.log(`sw.js precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
}
