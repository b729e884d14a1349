/*
 * Starts the exported web app in a real browser and checks what a user sees from the first paint
 * to the home screen. One browser serves the tests, while each test opens its own context, so
 * stored values do not pass from one to the next. The splash exists twice: a copy in the page's
 * own HTML, marked first-frame, and the app's version, marked with the test id splash, which takes
 * over from it. Several tests replace Math.random before the page's scripts run, because it sets
 * how fast the progress bar fills.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { instructionsStart, launchBrowser, openApp, readStorage, settled, BASE_URL, HOME, PHONE, WIDE } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call keeps a failed launch from raising a second error here, since browser is then
// still undefined.
after(() => browser?.close());

/** When the page first painted (its own copy of the splash screen), in the page's clock. */
const firstPaint = (page) => page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime ?? 0);
/** Waits for the test id to be on the page and gives the moment it was found, in the page's clock. */
const seenAt = (page, id) =>
  page
    .waitForFunction((key) => (document.querySelector(`[data-testid="${key}"]`) ? performance.now() : 0), id, { timeout: 15000, polling: 'raf' })
    .then((found) => found.jsonValue());

test('a first start on a phone shows the splash for at least 500 ms, then the questionnaire', async () => {
  const { context, page, errors } = await openApp(browser);
  const questionnaireAt = await seenAt(page, 'Board1_Welcome');
  // Both moments come from the same page's performance clock, so they can be subtracted without
  // involving the test process's own clock.
  assert.ok(questionnaireAt - (await firstPaint(page)) >= 500, 'the splash handed over too early');
  assert.equal((await readStorage(page)).COUNT_STARTUP, '"2"');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the page runs the splash progress before the scripts have run, and the app goes on from where it stands', async () => {
  // The context is built by hand because the init script and the route must be in place before the
  // first navigation. Service workers are blocked since requests they answer would bypass the
  // route.
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  await context.addInitScript((entries) => {
    // steps of 0.05: the bar fills in twenty ticks
    Math.random = () => 0.1;
    // The init script runs again for each new document. The mark in sessionStorage outlives a
    // reload, so the preset is written once and does not overwrite what the app stored later.
    if (sessionStorage.getItem('__preset')) return;
    sessionStorage.setItem('__preset', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, HOME);
  // the app's script is held back until the page's bar has filled a quarter
  let release;
  // The promise's executor runs at once, so release is already set when the route handler starts
  // to wait on held.
  const held = new Promise((resolve) => (release = resolve));
  await context.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  // The default wait is for the load event, which the held script would keep from firing, and
  // release comes only further down. Waiting for the commit avoids that deadlock.
  await page.goto(BASE_URL, { waitUntil: 'commit' });
  const pageFill = () =>
    page.evaluate(() => {
      const fill = document.querySelector('#first-frame .fill')?.getBoundingClientRect().width ?? 0;
      return fill / document.querySelector('#first-frame .track').getBoundingClientRect().width;
    });
  // A quarter is five steps of 0.05, enough to show that the page's bar moves without the app.
  await page.waitForFunction(() => {
    const fill = document.querySelector('#first-frame .fill');
    return fill && fill.getBoundingClientRect().width >= 0.25 * fill.parentElement.getBoundingClientRect().width;
  }, null, { polling: 'raf', timeout: 15000 });
  // Measured again just before the release, as the bar may have moved past a quarter since the
  // wait ended. This is the mark the app's bar must not fall below.
  const filled = await pageFill();
  assert.equal(await page.getByTestId('splash').count(), 0);
  release();

  // the app's splash takes the bar over without going back, and leaves when it is full, counted from the first frame
  const appFill = await page.waitForFunction(
    () => {
      // The track is the splash's last child and the fill is the track's first. A result of 0
      // makes the wait poll again, so the value handed back is the first share above zero.
      const track = document.querySelector('[data-testid="splash"]')?.lastElementChild;
      return track ? track.firstElementChild.getBoundingClientRect().width / track.getBoundingClientRect().width : 0;
    },
    null,
    { polling: 'raf', timeout: 15000 },
  );
  // The 0.01 allows for rounding of widths and is smaller than one step: after 0.25 on the page,
  // an app bar seen at 0.20 fails.
  assert.ok((await appFill.jsonValue()) >= filled - 0.01, `the bar went back from ${filled}`);
  // Time counts from the page's first paint, so progress made while the script was held is
  // included. The sum below is 20 × 100 + 100 + 100 = 2200 ms, and the limit of 2100 lies one tick
  // under it.
  const homeAt = await seenAt(page, 'MainWorkout');
  // twenty steps of 100 ms, the tick that finds the bar full and the 100 ms after it
  assert.ok(homeAt - (await firstPaint(page)) >= 2100, 'the splash left before its bar was full');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a first start on a wide window goes straight to the programs tab; the next start counts 3', async () => {
  const { context, page } = await openApp(browser, { viewport: WIDE });
  await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: /Programs/ }).waitFor();
  assert.equal((await readStorage(page)).COUNT_STARTUP, '"2"');
  await page.reload();
  await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
  // The reload keeps the context's localStorage, so this is a second start. The stored text is
  // compared raw: the first start leaves a quoted string, this one a bare number.
  assert.equal((await readStorage(page)).COUNT_STARTUP, '3');
  await context.close();
});

for (const [viewport, tagline, name] of [
  [PHONE, 37, 62],
  [WIDE, 70, 100],
]) {
  test(`the splash on a ${viewport.width}x${viewport.height} window: picture, names and progress bar in their sizes`, async () => {
    const { context, page } = await openApp(browser, { viewport });
    // small steps keep the splash up long enough to measure it
    await page.addInitScript(() => {
      Math.random = () => 0.02;
    });
    // An init script acts only on documents loaded after it was added, and openApp has already
    // loaded one.
    await page.reload();
    const splash = page.getByTestId('splash');
    await splash.waitFor();
    // All sizes are read in a single call, so they belong to one layout even if the splash leaves
    // soon after.
    const layout = await splash.evaluate((root) => {
      const box = (el) => el.getBoundingClientRect();
      const [picture, , track] = root.children;
      const texts = [...root.querySelectorAll('[dir]')].map((el) => [el.textContent, parseFloat(getComputedStyle(el).fontSize)]);
      const fill = track.firstElementChild;
      return {
        picture: [box(picture).width, box(picture).height],
        texts,
        track: [box(track).width, box(track).height, innerHeight - box(track).bottom, getComputedStyle(track).backgroundColor],
        fill: getComputedStyle(fill).backgroundColor,
      };
    });
    // a window wider than 820 lays the app out in a column that wide
    const column = Math.min(viewport.width, 820);
    // Sizes scale from a 350 by 680 design: in the 820 column hs(320) is 320 × 820 / 350, about
    // 749.7. Widths follow the column, heights the full window.
    const hs = (x) => (x * column) / 350;
    const vs = (x) => (x * viewport.height) / 680;
    assert.equal(layout.picture[0], column);
    assert.ok(Math.abs(layout.picture[1] - vs(430)) < 1, `picture ${layout.picture[1]} high`);
    assert.deepEqual(layout.texts.map(([, size]) => size), [tagline, name]);
    assert.equal(layout.texts[1][0], 'Torvane');
    assert.ok(Math.abs(layout.track[0] - hs(320)) < 1, `bar ${layout.track[0]} wide`);
    // The bar's height of 3 and its gap of 35 to the window's bottom are not scaled, so both
    // windows expect the same numbers.
    assert.deepEqual(layout.track.slice(1), [3, 35, 'rgb(229, 229, 229)']);
    assert.equal(layout.fill, 'rgb(255, 40, 36)');
    await context.close();
  });
}

/** Boxes, fonts and colours of the splash's picture, tagline, name and progress track, on the page's copy or on the app's splash. */
function splashParts(root) {
  // This function is sent to the page as source text, so its helpers must live inside it; names
  // from the test's module do not exist there.
  const look = (el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    // Values are reduced to what both versions can share: boxes to a tenth of a pixel, and the
    // picture's address to its base name, so splash.1a2b.jpg and splash.jpg both give splash.
    // Elements with children report no text.
    return {
      box: [box.x, box.y, box.width, box.height].map((v) => Math.round(v * 10) / 10),
      text: el.childElementCount ? '' : el.textContent,
      font: `${style.fontFamily} ${style.fontSize}`,
      colour: style.color,
      background: [style.backgroundColor, style.backgroundImage.replace(/^url\("?[^"]*\/([^/."]+)\.[^"]*"?\)$/, '$1'), style.backgroundSize],
    };
  };
  if (root.id === 'first-frame') return ['.picture', '.tagline', '.name', '.track'].map((part) => look(root.querySelector(part)));
  const [picture, , track] = root.children;
  const [tagline, name] = root.querySelectorAll('[dir]');
  // the picture's frame shows the picture in the inner element, which is the one to compare
  return [look(picture.firstElementChild), look(tagline), look(name), look(track)];
}

for (const viewport of [PHONE, WIDE]) {
  test(`before its scripts run the page on a ${viewport.width}x${viewport.height} window shows the splash screen as the app draws it`, async () => {
    // With scripts off the app cannot replace the copy, which therefore stays still while it is
    // measured.
    const still = await browser.newContext({ viewport, javaScriptEnabled: false });
    const before = await still.newPage();
    await before.goto(BASE_URL);
    const copy = before.locator('#first-frame');
    await copy.waitFor();
    // Text boxes depend on the font, so measuring before the fonts are loaded could record a
    // fallback's sizes.
    await before.waitForFunction(() => document.fonts.status === 'loaded');
    const copied = await copy.evaluate(splashParts);
    assert.equal(await before.getByTestId('splash').count(), 0);
    await still.close();

    const { context, page } = await openApp(browser, { viewport, url: 'about:blank' });
    // the progress bar stays near 0 and the moment the copy goes is recorded with what the splash showed then
    await page.addInitScript(() => {
      Math.random = () => 0.001;
      // The observer starts before the copy is parsed. Without this flag, its absence at that
      // point would be taken for its removal.
      let copySeen = false;
      new MutationObserver(() => {
        if (document.getElementById('first-frame')) copySeen = true;
        if (!copySeen || window.__copyGone || document.getElementById('first-frame')) return;
        const picture = document.querySelector('[data-testid="splash"]')?.firstElementChild?.firstElementChild;
        // Written once, at the first change that finds the copy gone. If the app's picture were
        // not there yet, 'none' would be stored and the match below would fail.
        window.__copyGone = { splashPicture: picture ? getComputedStyle(picture).backgroundImage : 'none' };
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(BASE_URL);
    const splash = page.getByTestId('splash');
    await splash.waitFor();
    await page.locator('#first-frame').waitFor({ state: 'detached' });
    assert.match((await page.evaluate(() => window.__copyGone)).splashPicture, /splash\.[0-9a-f]+\.jpg/);
    assert.deepEqual(await splash.evaluate(splashParts), copied);
    await context.close();
  });
}

test('after the splash the three tabs exist at once, the active one tinted, each stack under its title', async () => {
  const { context, page } = await openApp(browser, {
    storage: { COUNT_STARTUP: '3', FINISH_BOARD: '"YES"', NEED_SHOW_MORE_APPS: '"NO"' },
  });
  await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
  // The other two tabs' screens are in the document but not showing, so the wait asks for attached
  // rather than the default, visible.
  await page.getByTestId('AllExercises').waitFor({ state: 'attached' });
  await page.getByTestId('WorkoutCollection').waitFor({ state: 'attached' });
  const tabs = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[role="tab"]')].map((tab) => {
        // Picks the text element that holds the tab's whole label, since the tint is read from the
        // text's own style.
        const label = [...tab.querySelectorAll('[dir]')].find((el) => el.textContent === tab.textContent);
        return [tab.textContent, tab.getAttribute('aria-selected') === 'true' ? getComputedStyle(label).color : 'inactive'];
      }),
    );
  assert.deepEqual(await tabs(), [
    ['Programs', 'rgb(61, 88, 117)'],
    ['Exercises', 'inactive'],
    ['Top Apps', 'inactive'],
  ]);
  const titles = await page.locator('[role="heading"][aria-level="1"]').evaluateAll((hs) => hs.map((h) => h.textContent));
  for (const title of ['Torvane', 'Workout Gallery', ' Top Fitness App']) assert.ok(titles.includes(title), `no header "${title}" in ${JSON.stringify(titles)}`);
  await page.getByRole('tab', { name: /Top Apps/ }).click();
  assert.deepEqual((await tabs()).map(([, tint]) => tint), ['inactive', 'inactive', 'rgb(61, 88, 117)']);
  await context.close();
});

test('home fetches the Latin parts of the fonts only; Russian instructions fetch the Cyrillic part and are drawn in it', async () => {
  const { context, page, errors } = await openApp(browser, { storage: { ...HOME, LANGUAGE: '"RU"' }, url: 'about:blank' });
  const fonts = [];
  // Listening starts on the blank page, so the app's earliest font requests are caught too.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/fonts/')) fonts.push(pathname);
  });
  // the blank page refused the storage preset; only the app's own errors count
  errors.splice(0);
  await page.goto(BASE_URL);
  await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
  await settled(page);
  // Without this minimum, the next check would also pass on an empty list.
  assert.ok(fonts.length >= 4, `fonts fetched: ${fonts}`);
  assert.deepEqual(fonts.filter((font) => !font.endsWith('_latin.woff2')), []);

  await page.getByRole('tab', { name: /Exercises/ }).click();
  await page.getByTestId('AllExercises').waitFor();
  await page.getByRole('button', { name: 'Crunch', exact: true }).click();
  const text = page.getByText(instructionsStart(3, 'RU'));
  await text.waitFor();
  const family = await text.evaluate((el) => getComputedStyle(el).fontFamily.split(',')[0].replace(/"/g, ''));
  // Cyrillic begins at U+0400, which the browser writes without leading zeros, hence the search
  // for U+4. Waiting for loaded shows that the face was used and not only declared.
  await page.waitForFunction(
    (name) => [...document.fonts].some((face) => face.family === name && /U\+4/.test(face.unicodeRange) && face.status === 'loaded'),
    family,
  );
  assert.ok(fonts.includes(`/fonts/${family}_more.woff2`), `no Cyrillic part of ${family} among ${fonts}`);
  assert.deepEqual(errors, []);
  await context.close();
});
