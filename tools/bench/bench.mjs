// npm run bench: start-up weight and speed of Torvane's web export beside a
// navigation-only Expo app of the same SDK, both served compressed on 127.0.0.1,
// in Chromium at a phone viewport with 4x CPU throttling. Prints medians.
// `npm run bench -- --lighthouse` adds Lighthouse's mobile performance score.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/chromium.mjs';
import { CHROMIUM_ARGS, HOME, PHONE } from '../../e2e/browser.mjs';
import { compressExport } from '../compress-export.mjs';
import { startStaticServer } from '../static-server.mjs';
import { buildReference } from './reference-app.mjs';
import { median, responsiveAt, watchScript } from './measure.mjs';

/**
 * Start-ups measured per app. BENCH_RUNS overrides the 5, and an odd count makes each median a
 * value that was really measured instead of the mean of two.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Rounds for the list openings and for the reference's push. A list round loads two pages, one for
 * the early tap and one for the first and second openings.
 */
const LIST_RUNS = 3;
// how long a person looks at home before scrolling to the guides
const READING_HOME_MS = 3000;
const CPU_SLOWDOWN = 4;
/**
 * Length of the tapping stretch in the player. With a tap after every 2000 ms it gives 30000 /
 * 2000 = 15 taps.
 */
const PLAYER_MS = 30000;
const HELD_MS = 20000;
/**
 * The autoplay switch lets media start without a user gesture, so the browser's autoplay policy
 * does not hold back the player.
 */
const ARGS = [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'];

/**
 * The bench must be started from the project root: node_modules and the tools/ scripts that the
 * export spawns are found relative to the working directory.
 */
const root = process.cwd();
/**
 * Holds both exports and the reference app's sources. The finally block at the end deletes it.
 */
const work = mkdtempSync(path.join(tmpdir(), 'torvane-bench-'));
const withLighthouse = process.argv.includes('--lighthouse');

/**
 * Progress goes to stderr, which keeps it apart from the result table on stdout.
 */
function log(line) {
  process.stderr.write(`bench: ${line}\n`);
}

async function build() {
  // Has to be set before export-web.mjs is loaded, because that module reads DIST_DIR once, at its
  // top level. This is why it is imported dynamically here: a static import would run first and
  // the export would land in dist/.
  process.env.DIST_DIR = path.join(work, 'torvane');
  const { exportWeb } = await import('../export-web.mjs');
  log('exporting Torvane');
  exportWeb();
  log('building the reference app');
  const reference = buildReference(work, root);
  // exportWeb makes its own .br and .gz copies as its last step, while buildReference does not, so
  // the reference is compressed here to be served on equal terms.
  await compressExport(reference);
  return { torvane: process.env.DIST_DIR, reference };
}

/** A fresh profile at phone size with 4x slower CPU, the stored texts preset and the watcher installed. */
async function openPage(browser, base, { storage = {}, watch = [] } = {}) {
  // A new context starts with empty storage and cache, so each load measured through it is a cold
  // one.
  const context = await browser.newContext({ viewport: PHONE });
  // Init scripts run again on every navigation. The sessionStorage mark limits the preset to the
  // first one, so a reload would keep what the app has stored since.
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__preset')) return;
    sessionStorage.setItem('__preset', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await context.addInitScript(watchScript(watch));
  // Listens in the capture phase on window, so a handler deeper in the page cannot hide the tap.
  // event.timeStamp runs on the same clock as performance.now(), which lets callers subtract the
  // two directly.
  await context.addInitScript(() => {
    window.addEventListener('pointerdown', (event) => (window.__lastTap = event.timeStamp), true);
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before the page is opened, so that downloading, parsing and first rendering are slowed as
  // well. The session is handed back because the player test also needs it for the debugger.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(base);
  return { context, page, cdp };
}

/**
 * Resolves with the time the watcher recorded, not the time of the poll, so the 50 ms polling
 * costs no precision: an id drawn at 812 ms and noticed at 850 ms yields 812. The id must be in
 * the page's `watch` list, or the wait runs into its timeout.
 */
const shownAt = (page, id, timeout = 60000) =>
  page.waitForFunction((key) => window.__shown[key], id, { timeout, polling: 50 }).then((h) => h.jsonValue());

/** Bytes the JS file at `pathname` takes gzip-compressed, from the export's own .gz copy when there is one. */
function gzipSize(dir, pathname) {
  const file = path.join(dir, decodeURIComponent(pathname));
  // compressExport skips files under 1024 bytes, so a small script has no .gz copy and is
  // compressed here at the same level 9. A path with no file in the export counts as 0.
  if (existsSync(`${file}.gz`)) return statSync(`${file}.gz`).size;
  return existsSync(file) ? zlib.gzipSync(readFileSync(file), { level: 9 }).length : 0;
}

/** Waits until the main thread has been quiet for a second after `from`; resolves with the moment it went quiet. */
async function quietAfter(page, from) {
  for (;;) {
    // The clock and the task list are read in one call, so they describe the same moment.
    const state = await page.evaluate(() => ({ now: performance.now(), tasks: window.__longTasks }));
    const ready = responsiveAt(state.tasks, from);
    // With home at 2000 ms and a 300 ms task starting at 2600, `ready` is 2900 and the loop ends
    // once the page's clock passes 3900. A task starting before then moves `ready` to its end and
    // the wait begins again.
    if (state.now > ready + 1000) return ready;
    await page.waitForTimeout(250);
  }
}

async function startUp(browser, base, dir, { home, splash, storage }) {
  // The reference has no splash, so filter(Boolean) drops the undefined id before the list reaches
  // the watcher.
  const { context, page } = await openPage(browser, base, { storage, watch: [home, splash].filter(Boolean) });
  const homeAt = await shownAt(page, home);
  const ready = await quietAfter(page, homeAt);
  const figures = await page.evaluate(
    ({ homeAt: until, splashId }) => {
      // Without a paint entry the figure is NaN, which median() leaves out.
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      // The navigation entry is the HTML document itself. Downloads that end after home was drawn
      // are left out, since these totals describe what home had to wait for.
      const loads = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].filter(
        (entry) => entry.responseEnd <= until,
      );
      // transferSize is 0 for a response taken from the cache, and then the encoded body size
      // stands in. The watcher's records live in the page, so they are read before the context is
      // closed.
      return {
        firstPaint: paint ? paint.startTime : NaN,
        splash: splashId ? window.__shown[splashId] : NaN,
        tasks: window.__longTasks,
        loads: loads.map((entry) => ({
          path: new URL(entry.name).pathname,
          sent: entry.transferSize || entry.encodedBodySize,
          js: /\.js$/.test(new URL(entry.name).pathname),
        })),
      };
    },
    { homeAt, splashId: splash },
  );
  await context.close();
  // Tasks between home's appearance and `ready` count too, since they still block input. With no
  // long task at all the maximum falls back to 0.
  const beforeReady = figures.tasks.filter((task) => task.start < ready);
  // jsGzip is worked out from the files on disk, so it is a gzip size whichever encoding the
  // browser was sent. allSent adds up what the browser itself reported.
  return {
    firstPaint: figures.firstPaint,
    splash: figures.splash,
    home: homeAt,
    responsive: ready,
    longestTask: Math.max(0, ...beforeReady.map((task) => task.duration)),
    jsGzip: figures.loads.filter((load) => load.js).reduce((sum, load) => sum + gzipSize(dir, load.path), 0),
    allSent: figures.loads.reduce((sum, load) => sum + load.sent, 0),
    requests: figures.loads.length,
  };
}

/** Taps the front card of the home's guide carousel with this name and times the list's first card. */
async function openArticleList(page) {
  await page.getByText('Workout Guide', { exact: true }).scrollIntoViewIfNeeded();
  // More than one card can carry the same label, so the match is the one whose centre lies less
  // than 3 px from the middle of the viewport: at 400 px wide, a centre at 198 passes and one at
  // 196 does not.
  const card = await page.evaluate(() => {
    for (const el of document.querySelectorAll('[role="button"][aria-label]')) {
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      if (/^fitness science$/i.test(el.getAttribute('aria-label')) && box.width > 0 && Math.abs(x - innerWidth / 2) < 3) {
        return { x, y: box.top + box.height / 2 };
      }
    }
    return null;
  });
  if (!card) throw new Error('no Fitness Science card in front');
  await page.mouse.click(card.x, card.y);
  // Checked on every animation frame. The callback returns 0 until the first card has a height,
  // and then the page's own time, which ends the wait.
  const shown = await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="AllFitnessScience"]');
      const first = list?.querySelector('[role="button"]');
      return first && first.getBoundingClientRect().height > 0 ? performance.now() : 0;
    },
    null,
    { timeout: 30000, polling: 'raf' },
  );
  // Both times come from the page's clock, so the delay between this process and the browser stays
  // out: a tap stamped 5210 and a card seen at 5480 give 270 ms.
  return (await shown.jsonValue()) - (await page.evaluate(() => window.__lastTap));
}

/**
 * The first opening once home has settled (the quiet second of "Home responsive") and been read for a few
 * seconds, then the second one; and, on a page of its own, a first opening tapped as soon as home shows.
 */
async function articleLists(browser, base) {
  const first = [];
  const second = [];
  const early = [];
  for (let run = 0; run < LIST_RUNS; run++) {
    const opened = await openPage(browser, base, { storage: HOME, watch: ['MainWorkout'] });
    await shownAt(opened.page, 'MainWorkout');
    early.push(await openArticleList(opened.page));
    await opened.context.close();

    // A new context again, so nothing the early opening loaded can speed up this "first" one.
    const { context, page } = await openPage(browser, base, { storage: HOME, watch: ['MainWorkout'] });
    await quietAfter(page, await shownAt(page, 'MainWorkout'));
    await page.waitForTimeout(READING_HOME_MS);
    first.push(await openArticleList(page));
    // The label is matched by its ending and narrowed to visible elements, because a screen
    // further down the stack may still be in the document with a back button of its own.
    await page.locator('[aria-label$=", back"]').filter({ visible: true }).first().click();
    // Without this wait the second opening could find the old list still in the document and
    // report a time that is far too short.
    await page.getByTestId('AllFitnessScience').waitFor({ state: 'detached' });
    await page.getByTestId('MainWorkout').waitFor();
    second.push(await openArticleList(page));
    await context.close();
  }
  return { first: median(first), second: median(second), early: median(early) };
}

/** The reference's one stack push, the nearest thing it has to opening a list. */
async function referencePush(browser, base) {
  const times = [];
  for (let run = 0; run < LIST_RUNS; run++) {
    const { context, page } = await openPage(browser, base, { watch: ['home', 'details'] });
    await shownAt(page, 'home');
    await page.getByText('Open details').click();
    // The watcher records when the details screen first has a size, and the tap's stamp is
    // subtracted from that, as for the article lists.
    times.push((await shownAt(page, 'details')) - (await page.evaluate(() => window.__lastTap)));
    await context.close();
  }
  return median(times);
}

/**
 * Reads the first div whose whole text is a clock and turns it into seconds: "00:01:05" gives 65.
 * Without such a div the result is NaN.
 */
const readClock = (page) =>
  page.getByTestId('DayWorkoutNew').evaluate((player) => {
    const texts = [...player.querySelectorAll('div')].map((el) => el.textContent).filter((t) => /^\d\d:\d\d:\d\d$/.test(t));
    if (!texts.length) return NaN;
    const [h, m, s] = texts[0].split(':').map(Number);
    return h * 3600 + m * 60 + s;
  });

async function player(browser, base) {
  const { context, page, cdp } = await openPage(browser, base, { storage: HOME, watch: ['MainWorkout'] });
  await shownAt(page, 'MainWorkout');
  await page.getByRole('button', { name: 'Beginner Program', exact: true }).click();
  await page.getByTestId('CategoryStructure').waitFor();
  await page.getByText('Day 1', { exact: true }).first().click();
  await page.getByTestId('DayStructure').waitFor();
  await page.getByText('GET STARTED').click();
  await page.getByTestId('DayWorkoutNew').waitFor();
  await page.evaluate(() => {
    window.__frames = [];
    window.__taps = [];
    // One tap produces several event entries, such as pointerdown, mousedown and click, so a
    // single type is kept to count it once. 16 ms is the lowest threshold the browser accepts.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'pointerdown') window.__taps.push(e.duration);
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
    let last = performance.now();
    const frame = (now) => {
      window.__frames.push(now - last);
      last = now;
      window.__frameLoop = requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  // Taps on the percent figure of the ring, which has no action: only how soon the page answers counts.
  const figure = await page.getByTestId('DayWorkoutNew').getByText('percent', { exact: true }).boundingBox();
  const taps = Math.floor(PLAYER_MS / 2000);
  for (let tap = 0; tap < taps; tap++) {
    await page.waitForTimeout(2000);
    if (figure) await page.mouse.click(figure.x + figure.width / 2, figure.y - 10);
  }
  // The first gap is dropped because it runs from the script's start to the first frame, not from
  // one frame to the next.
  const playback = await page.evaluate(() => {
    cancelAnimationFrame(window.__frameLoop);
    return { frames: window.__frames.slice(1), taps: window.__taps };
  });
  // At 60 Hz a frame takes about 16.7 ms and one missed frame makes 33.3, so 25 ms separates the
  // two. 36 late gaps out of 1800 give 0.98.
  const onTime = playback.frames.filter((ms) => ms <= 25).length / Math.max(1, playback.frames.length);
  // Every tap the observer did not report took under 16 ms.
  const tapTimes = [...playback.taps, ...new Array(Math.max(0, taps - playback.taps.length)).fill(16)];

  // The workout clock after the page's JavaScript has been held still for 20 s.
  const clockBefore = await readClock(page);
  const wallBefore = Date.now();
  await cdp.send('Debugger.enable');
  await cdp.send('Debugger.pause');
  // This timer belongs to the Node process, so it keeps running while the page's scripts are
  // paused.
  await new Promise((resolve) => setTimeout(resolve, HELD_MS));
  await cdp.send('Debugger.resume');
  await cdp.send('Debugger.disable');
  // Gives the page time to run its overdue timers and bring the clock up to date before it is
  // read.
  await page.waitForTimeout(3000);
  const clockAfter = await readClock(page);
  // Wall time passed minus workout time passed. If 23 s went by and the clock advanced 23, the lag
  // is 0; had it stood still during the hold it would have advanced 3, a lag of 20. The clock
  // shows whole seconds, so the result is only good to about one second.
  const lag = (Date.now() - wallBefore) / 1000 - (clockAfter - clockBefore);
  await context.close();
  return { onTime, tapLatency: median(tapTimes), clockLag: lag };
}

// Asynchronous: the two servers answer from this same process.
async function lighthouse(url, chromiumPath) {
  const bin = path.join(root, 'node_modules/.bin/lighthouse');
  // Lighthouse is optional: without its binary the score is NaN and the table says "not run".
  if (!existsSync(bin)) return NaN;
  // The whole JSON report arrives on stdout and can exceed execFile's default buffer, which would
  // end the process, hence the 64 MB.
  const { stdout } = await promisify(execFile)(
    bin,
    [
      url,
      '--only-categories=performance',
      '--output=json',
      '--quiet',
      `--chrome-path=${chromiumPath}`,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run --disable-background-networking',
    ],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  // Lighthouse scores run from 0 to 1, so 0.93 becomes 93.
  return JSON.parse(stdout).categories.performance.score * 100;
}

function siteSize(dir) {
  const sizes = { code: 0, media: 0, fonts: 0, data: 0 };
  const walk = (d) => {
    // The first matching pattern decides. The .br and .gz copies repeat files already counted and
    // maps are skipped too, so those come first; whatever matches nothing counts as media. The
    // database and the engine keep their names when gzipped, so `data` is their compressed size.
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const file = path.join(d, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(br|gz|map)$/.test(file)) continue;
      else if (/\.(js|html|css|json|webmanifest)$/.test(file)) sizes.code += statSync(file).size;
      else if (/\.(ttf|woff2?|otf)$/.test(file)) sizes.fonts += statSync(file).size;
      else if (/\.(db|wasm)$/.test(file)) sizes.data += statSync(file).size;
      else sizes.media += statSync(file).size;
    }
  };
  walk(dir);
  return sizes;
}

const kB = (bytes) => `${Math.round(bytes / 1024)} kB`;
const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '-');
const MB = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

function table(rows) {
  // Column widths come from the longest cell, with a missing cell counted as empty. The five
  // indexes match the five columns of the rows below.
  const widths = [0, 1, 2, 3, 4].map((c) => Math.max(...rows.map((row) => String(row[c] ?? '').length)));
  return rows.map((row) => row.map((cell, c) => String(cell ?? '').padEnd(widths[c])).join('  ').trimEnd()).join('\n');
}

const dirs = await build();
const chromiumPath = findChromium();
const browser = await chromium.launch({ executablePath: chromiumPath, args: ARGS });
const torvaneServer = await startStaticServer(dirs.torvane);
const referenceServer = await startStaticServer(dirs.reference);
const torvaneBase = `http://127.0.0.1:${torvaneServer.address().port}`;
const referenceBase = `http://127.0.0.1:${referenceServer.address().port}`;

try {
  const torvaneRuns = [];
  const referenceRuns = [];
  // The two apps take turns within each run, so a slow spell of the machine falls on both and
  // disturbs the ratios less.
  for (let run = 0; run < RUNS; run++) {
    log(`start-up run ${run + 1} of ${RUNS}`);
    torvaneRuns.push(await startUp(browser, torvaneBase, dirs.torvane, { home: 'MainWorkout', splash: 'splash', storage: HOME }));
    referenceRuns.push(await startUp(browser, referenceBase, dirs.reference, { home: 'home' }));
  }
  // Each figure gets its own median, so the values in one column need not come from the same run.
  const t = (key) => median(torvaneRuns.map((r) => r[key]));
  const r = (key) => median(referenceRuns.map((run) => run[key]));
  log('article lists');
  const lists = await articleLists(browser, torvaneBase);
  const push = await referencePush(browser, referenceBase);
  log('30 s of the player, then 20 s held in the debugger');
  const play = await player(browser, torvaneBase);
  const score = withLighthouse ? (log('lighthouse'), await lighthouse(torvaneBase, chromiumPath)) : NaN;
  const site = siteSize(dirs.torvane);
  // Gives "-" when either side is unknown or the divisor is 0; otherwise 1500 against 1000 prints
  // "1.50".
  const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? (a / b).toFixed(2) : '-');

  // Targets are text for the reader and nothing compares them with the results. Home's is worked
  // out from this session: a reference at 1400 ms gives "<= 2200 ms".
  const rows = [
    ['Figure (median)', 'Torvane', 'reference', 'ratio', 'target'],
    ['JS before home, gzip', kB(t('jsGzip')), kB(r('jsGzip')), ratio(t('jsGzip'), r('jsGzip')), '<= 350 kB'],
    ['All before home, as sent', `${kB(t('allSent'))} / ${t('requests')} req`, `${kB(r('allSent'))} / ${r('requests')} req`, ratio(t('allSent'), r('allSent')), '<= 600 kB'],
    ['First contentful paint', ms(t('firstPaint')), ms(r('firstPaint')), ratio(t('firstPaint'), r('firstPaint')), '<= 1.2x'],
    ['Splash visible', ms(t('splash')), '-', '-', ''],
    ['Home visible', ms(t('home')), ms(r('home')), ratio(t('home'), r('home')), `<= ${ms(r('home') + 800)}`],
    ['Home responsive (1 s quiet)', ms(t('responsive')), ms(r('responsive')), ratio(t('responsive'), r('responsive')), ''],
    ['Longest start-up task', ms(t('longestTask')), ms(r('longestTask')), ratio(t('longestTask'), r('longestTask')), '<= 400 ms'],
    ['First article list, after tap', ms(lists.first), `${ms(push)} (push)`, '-', '<= 400 ms'],
    ['Second article list, after tap', ms(lists.second), '-', '-', ''],
    ['First list, tapped as home shows', ms(lists.early), '-', '-', ''],
    ['Player: frames on time (<= 25 ms)', `${(play.onTime * 100).toFixed(1)} %`, '-', '-', '>= 95 %'],
    ['Player: tap latency', ms(play.tapLatency), '-', '-', ''],
    ['Player: clock lag after 20 s held', `${play.clockLag.toFixed(1)} s`, '-', '-', ''],
    ['Lighthouse mobile performance', Number.isFinite(score) ? String(Math.round(score)) : 'not run', '-', '-', '>= 90'],
    ['Built site (code / fonts / data / media)', `${MB(site.code + site.fonts + site.data + site.media)} (${MB(site.code)} / ${MB(site.fonts)} / ${MB(site.data)} / ${MB(site.media)})`, '-', '-', '<= 8 MB'],
  ];
  console.log(`CPU ${CPU_SLOWDOWN}x slower, ${PHONE.width}x${PHONE.height}, ${RUNS} start-ups each`);
  console.log(table(rows));
} finally {
  // Runs after a failure too, since an open browser or server would keep the process alive. The
  // folder goes last because the servers read from it.
  await browser.close();
  torvaneServer.close();
  referenceServer.close();
  rmSync(work, { recursive: true, force: true });
}
