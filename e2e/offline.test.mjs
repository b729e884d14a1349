/*
 * Checks the exported web app as an installed, offline-capable one: what it can do without a
 * network, how it moves from one build to the next, which requests its service worker answers, and
 * whether its manifest allows installing. The tests share one browser, except the manifest test,
 * which starts its own with a profile on disk. openInstalled must finish before the network is
 * cut, since it waits for the worker's cache. The tests that switch builds or compare origins run
 * their own server on a free port and close it in a finally block.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import handler from 'serve-handler';
import { chromium } from 'playwright-core';
import { launchBrowser, openApp, startBeginnerDay1, BASE_URL, HOME } from './browser.mjs';
import { distDir } from '../tools/export-web.mjs';
import { readSources } from '../tools/articles/build-db.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Opens the app with its service worker and waits until the worker holds every file. */
async function openInstalled(url = BASE_URL) {
  // The worker has to be allowed explicitly here, because the offline tests depend on it being
  // registered.
  const opened = await openApp(browser, { storage: HOME, serviceWorkers: 'allow', url });
  await opened.page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
  // the worker is active once its install step has cached every file
  await opened.page.evaluate(() => navigator.serviceWorker.ready);
  return opened;
}

/** Records every audio element that starts playing, as its address. */
function recordSounds(context) {
  // An init script runs in documents loaded after this call, so it must be added before the reload
  // whose sounds are to be recorded. Every new document starts again with an empty list.
  return context.addInitScript(() => {
    window.soundsPlayed = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playAndRecord() {
      // Clips are video elements and would otherwise count as sounds. The recorded mark keeps an
      // element that is played again from getting a second listener, which would list each later
      // start twice.
      if (!(this instanceof HTMLVideoElement) && !this.recorded) {
        this.recorded = true;
        // Waiting for the playing event, not just the call to play, means that a sound which could
        // not be loaded is not listed.
        this.addEventListener('playing', () => window.soundsPlayed.push(this.currentSrc));
      }
      return play.call(this);
    };
  });
}

test('offline after one visit: the app starts, a workout plays its clip and sounds, the gallery shows pictures, an article opens', async () => {
  const { context, page, errors } = await openInstalled();
  await recordSounds(context);
  // Cutting the network before the reload forces the start itself, and not just what follows it,
  // to work from the cache.
  await context.setOffline(true);
  await page.reload();
  await page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => navigator.onLine), false);
  // Fonts that are declared but not used stay unloaded, so the status is checked for each face.
  // Some family names come with quotes around them, which are removed before the comparison.
  const fonts = await page.evaluate(() =>
    document.fonts.ready.then((faces) => [...faces].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, ''))),
  );
  for (const family of ['Roboto-Regular', 'Roboto-Light', 'Roboto-Medium']) assert.ok(fonts.includes(family), `${family} in ${fonts}`);

  await startBeginnerDay1(page);
  // Time passing half a second shows that the clip is really running, not merely present. While
  // there is no video yet, the comparison is with undefined and gives false, so the wait goes on.
  await page.waitForFunction(() => document.querySelector('[data-testid="DayWorkoutNew"] video')?.currentTime > 0.5, null, { timeout: 15000 });
  await page.waitForFunction(() => window.soundsPlayed.length > 0, null, { timeout: 15000 });
  assert.match((await page.evaluate(() => window.soundsPlayed))[0], /\.(mp3|wav)$/);

  // This is a full load of an inner address while offline, so the worker must also answer page
  // loads that are not for the root.
  await page.goto(`${BASE_URL}/exercises`);
  await page.getByTestId('AllExercises').waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () => {
      // An image that failed to load also counts as complete, so its natural width is checked too.
      // The length test is needed because every() passes on an empty list.
      const pictures = [...document.querySelectorAll('[data-testid="AllExercises"] img')].slice(0, 6);
      return pictures.length === 6 && pictures.every((picture) => picture.complete && picture.naturalWidth > 0);
    },
    null,
    { timeout: 15000 },
  );

  // The title comes from the article sources, so the test need not be changed when the first
  // article is renamed.
  const [first] = readSources().advice;
  await page.goto(`${BASE_URL}/fitness-science`);
  await page.getByTestId('AllFitnessScience').getByRole('button', { name: first.NAME, exact: true }).click({ timeout: 20000 });
  await page.getByTestId('FitnessScienceDetail').getByText(first.NAME, { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

/** Serves one export folder, then another one at the same address, as a new version would be put up. */
async function startSwitchingServer(root) {
  // The root sits in an object that the request handler reads anew for each request. Setting
  // served.root therefore switches builds while the server keeps its port, and so its origin,
  // which the worker and its caches are tied to.
  const served = { root };
  const server = http.createServer((req, res) =>
    handler(req, res, { public: served.root, cleanUrls: false, rewrites: [{ source: '**', destination: '/index.html' }] }),
  );
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { served, server, port: server.address().port };
}

/** Fetches a few of the page's files every 50 ms for two seconds, without waiting, as the app's work ahead does. */
function fetchFilesMeanwhile(page) {
  return page.evaluate(() => {
    // The browser's own record of loaded resources supplies the addresses, so no file names of a
    // build are written down here.
    const files = performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.endsWith('.js')).slice(0, 5);
    let rounds = 0;
    const timer = setInterval(() => {
      for (const file of files) fetch(file).catch(() => undefined);
      // 40 rounds of 50 ms make the two seconds, with at most 5 files a round and so up to 200
      // fetches. The interval ends sooner if the page reloads.
      if (++rounds === 40) clearInterval(timer);
    }, 50);
  });
}

// Registers the same test twice: once with a quiet page, once with fetches running while Reload is
// pressed.
for (const [name, meanwhile] of [
  ['', async () => undefined],
  // Chromium can leave a switch hanging when the page fetches as the old worker stops
  [' while the page is fetching files', fetchFilesMeanwhile],
]) test(`a new build put up over the old one is announced, and Reload switches to it${name}`, async () => {
  // The second build is a copy of the first with another build id, made in a temporary folder so
  // that the export used by the other tests stays unchanged. The script path is relative, so the
  // tests must be run from the project's root.
  const next = mkdtempSync(path.join(tmpdir(), 'torvane-next-'));
  cpSync(distDir, next, { recursive: true });
  const rebuilt = spawnSync(process.execPath, ['tools/web-app.mjs', next, '--build-id', 'next-build']);
  assert.equal(rebuilt.status, 0, String(rebuilt.stderr));
  const { served, server, port } = await startSwitchingServer(path.resolve(distDir));
  const url = `http://127.0.0.1:${port}`;
  // The request is made inside the page, so a worker in control of the page can answer it from its
  // cache. The id thus tells which build the page is running on.
  const buildId = (page) => page.evaluate(() => fetch('/build.json').then((response) => response.json()).then(({ id }) => id));
  try {
    const { context, page, errors } = await openInstalled(url);
    // A page that was loaded before the worker became active may not be under its control. After
    // this reload it is.
    await page.reload();
    await page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
    const oldId = await buildId(page);

    served.root = next;
    // Asks for the update check at once instead of waiting for the browser to make one. The served
    // root must already be the new folder, or the check would find the same worker.
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration.update()));
    const notice = page.getByRole('alert').filter({ hasText: 'A new version of Torvane is ready.' });
    await notice.waitFor({ timeout: 20000 });
    // the old version keeps running until the user agrees
    assert.equal(await buildId(page), oldId);

    // the new worker activates, drops the old caches and the page reloads from the new ones: on a busy
    // machine that takes longer than a plain page load
    const reloaded = page.waitForEvent('load', { timeout: 60000 });
    await meanwhile(page);
    // The wait for the load event was set up before this click, so even a very quick reload is not
    // missed.
    await notice.getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    await page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
    // With the network cut, the new id can come only from what the new worker has cached, not from
    // the server.
    await context.setOffline(true);
    assert.equal(await buildId(page), 'next-build');
    assert.equal(await notice.count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  } finally {
    server.close();
    rmSync(next, { recursive: true, force: true });
  }
});

test('the service worker answers for the app only, never for another origin', async () => {
  const { server, port } = await startSwitchingServer(path.resolve(distDir));
  try {
    const { context, page } = await openInstalled(`http://127.0.0.1:${port}`);
    await page.reload();
    await page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
    const fetched = async (address) => {
      // The wait starts together with the fetch, so the response cannot slip past it. The answer
      // is taken from the browser's side, because a no-cors response from another origin tells the
      // page nothing about itself.
      const [response] = await Promise.all([
        page.waitForResponse(address),
        page.evaluate((address) => fetch(address, { mode: 'no-cors' }).catch(() => undefined), address),
      ]);
      return response.fromServiceWorker();
    };
    assert.equal(await fetched(`http://127.0.0.1:${port}/build.json`), true);
    // the same files under another name of this machine are another origin
    assert.equal(await fetched(`http://localhost:${port}/build.json`), false);
    await context.close();
  } finally {
    server.close();
  }
});

test('the manifest names the app, its colours and both icons, sw.js is never cached, and Chromium finds the app installable', async () => {
  const profile = mkdtempSync(path.join(tmpdir(), 'torvane-profile-'));
  // an installed app needs an ordinary profile: private windows never install
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // A persistent context normally opens with one page, which is used before a new one is made.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(BASE_URL);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await page.evaluate((href) => fetch(href).then((response) => response.json()), href);
    assert.deepEqual(
      [manifest.name, manifest.short_name, manifest.display, manifest.start_url, manifest.background_color, manifest.theme_color],
      ['Torvane', 'Torvane', 'standalone', '/', '#ffffff', '#152d44'],
    );
    for (const icon of manifest.icons) {
      const [width, height, type] = await page.evaluate(async (src) => {
        const response = await fetch(src);
        // Decoding the file gives its true size: a picture of 192 by 192 pixels yields "192x192",
        // which must equal the size the manifest declares for it.
        const picture = await createImageBitmap(await response.blob());
        return [picture.width, picture.height, response.headers.get('content-type')];
      }, icon.src);
      assert.equal(`${width}x${height}`, icon.sizes, icon.src);
      assert.equal(type, icon.type);
    }
    assert.deepEqual(manifest.icons.map((icon) => icon.sizes).sort(), ['192x192', '512x512']);
    await page.evaluate(() => navigator.serviceWorker.ready);
    // This fetch runs in Node and not in the page, so the header comes straight from the server,
    // with no service worker in between.
    assert.equal((await fetch(`${BASE_URL}/sw.js`)).headers.get('cache-control'), 'no-cache');
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(installabilityErrors, []);
  } finally {
    // The browser keeps files open in the profile folder, so it is closed before the folder is
    // removed.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
