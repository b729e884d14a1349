/*
 * Drives the article lists and the article screen in a real browser and compares what they show
 * with the rows returned by readSources. Each test starts at home through openHome and reaches its
 * list through openGuide, which swipes the carousel and taps the card. The tests about work done
 * ahead of the first list add scripts to the context and then reload, because such scripts run
 * only on page loads that follow. Those scripts leave their records on window (homeDrawnAt,
 * firstFrame, rehearsals), where the test reads them once the page has done its work.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, swipeToCard, openApp, readStorage, settled, PHONE, HOME } from './browser.mjs';
import { readSources } from '../tools/articles/build-db.mjs';

/**
 * Read once when the module loads. The order of the rows matters, because the lists are expected
 * to show them in the same order.
 */
const ARTICLES = readSources();

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

async function openHome(storage = {}) {
  // The test's own keys are spread last, so they win over those in HOME, as LANGUAGE does in the
  // Russian test.
  const opened = await openApp(browser, { viewport: PHONE, storage: { ...HOME, ...storage } });
  await opened.page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
  return opened;
}

/** Starts the app again with the moment home is first drawn recorded as `window.homeDrawnAt`. */
async function reopenRecordingHome({ context, page }) {
  await context.addInitScript(() => {
    const look = () => {
      const home = document.querySelector('[data-testid="MainWorkout"]');
      // Only the first moment counts, and a height above zero is required because the element can
      // be in the document before it takes up any room. The time is on the same clock as the
      // startTime of resource entries, so the two can be compared directly.
      if (window.homeDrawnAt === undefined && home && home.getBoundingClientRect().height > 0) window.homeDrawnAt = performance.now();
    };
    // Attributes are watched too, since home can become visible through a style change with no
    // node added. The document is observed because the body does not exist yet when this script
    // runs.
    new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
  });
  await page.reload();
  await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
  // Playwright may see home before the observer has noted it, so the record itself is awaited as
  // well.
  await page.waitForFunction(() => window.homeDrawnAt !== undefined);
}

/**
 * The anchors accept a text only if it is a title and nothing more, so a sentence that mentions
 * bodybuilding does not pass for a card.
 */
const GUIDES = /^(Fitness Science|Nutrition Tips|Bodybuilding)$/i;

/** Swipes the guide carousel until the card with this title is in front, then taps it. */
async function openGuide(page, title, route) {
  await page.getByText(title).first().scrollIntoViewIfNeeded();
  // The three selectors are joined by commas into one that matches whichever list is open, so a
  // swipe taken for a tap shows up even if it opened the wrong list.
  const opened = page.locator(['AllFitnessScience', 'AllBodyBuilding', 'AllNutrition'].map((id) => `[data-testid="${id}"]`).join());
  const front = await swipeToCard(page, title, {
    among: GUIDES,
    afterSwipe: async () => assert.equal(await opened.count(), 0, 'a swipe opened a list'),
  });
  // The click goes to the point returned for the front card, so it lands on whatever really lies
  // there, as a finger would.
  await page.mouse.click(front.x, front.y);
  await page.getByTestId(route).waitFor();
}

/** The requests for SQLite's script and engine and for the article database, in the order made. */
const databaseRequests = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /sql-wasm|\.db$/.test(new URL(entry.name).pathname))
      .map((entry) => ({ file: new URL(entry.name).pathname.split('/').pop(), startTime: entry.startTime })),
  );
const requested = (requests, pattern) => requests.some((request) => pattern.test(request.file));

/** The titles of the first cards of a list, top to bottom. */
async function cardTitles(page, route, count) {
  const cards = page.getByTestId(route).getByRole('button');
  // The index starts at zero: for a count of 3 this waits for the card at index 2. A list that
  // stays shorter fails here by timeout.
  await cards.nth(count - 1).waitFor();
  return (await cards.allInnerTexts()).slice(0, count).map((title) => title.trim());
}

test('Fitness Science: "Deutsch" chosen in an article shows the list in German on the way back', async () => {
  const { context, page, errors } = await openHome();
  const advice = ARTICLES.advice;
  await openGuide(page, 'Fitness Science', 'AllFitnessScience');
  assert.deepEqual(await cardTitles(page, 'AllFitnessScience', 3), advice.slice(0, 3).map((a) => a.NAME));
  const requests = await databaseRequests(page);
  // The middle of each file name is left open. A hyphen after "browser" marks the script and a dot
  // marks the engine, so neither pattern can be met by the other file.
  for (const pattern of [/^sql-wasm-browser-.*\.js$/, /^sql-wasm-browser\..*\.wasm$/, /^data_new_1\..*\.db$/]) {
    assert.ok(requested(requests, pattern), `${pattern} in ${JSON.stringify(requests)}`);
  }

  await page.getByTestId('AllFitnessScience').getByRole('button', { name: advice[0].NAME, exact: true }).click();
  const detail = page.getByTestId('FitnessScienceDetail');
  await detail.getByText(advice[0].NAME, { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Language: English' }).click();
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // The German title has to appear in the open article, without leaving it. Waiting for it also
  // puts the storage check after the change has taken effect.
  await detail.getByText(advice[0].NAME_DE, { exact: true }).waitFor();
  assert.equal((await readStorage(page)).LANGUAGE, '"DE"');
  // The screen's heading is expected to stay in English after the switch.
  assert.equal(await page.getByRole('heading', { name: 'Workout Guide', exact: true }).count(), 1);

  await page.getByRole('link', { name: 'Fitness Science, back' }).filter({ visible: true }).click();
  await detail.waitFor({ state: 'detached' });
  await page.getByTestId('AllFitnessScience').getByRole('button', { name: advice[0].NAME_DE, exact: true }).waitFor();
  assert.deepEqual(await cardTitles(page, 'AllFitnessScience', 3), advice.slice(0, 3).map((a) => a.NAME_DE));
  assert.deepEqual(errors, []);
  await context.close();
});

test('a Nutrition Tips article opens on the article screen, in the stored language', async () => {
  const { context, page, errors } = await openHome({ LANGUAGE: '"RU"' });
  const [first] = ARTICLES.healthytips;
  await openGuide(page, 'Nutrition Tips', 'AllNutrition');
  await page.getByTestId('AllNutrition').getByRole('button', { name: first.NAME_RU, exact: true }).click();

  const detail = page.getByTestId('FitnessScienceDetail');
  await detail.getByText(first.NAME_RU, { exact: true }).waitFor();
  // The element is found by the first line of the article and then compared with the whole text,
  // so a cut ending or a lost line break fails the test.
  const body = await detail.getByText(first.CONTENT_RU.split('\n')[0], { exact: false }).innerText();
  assert.equal(body, first.CONTENT_RU);
  assert.equal(await page.getByRole('button', { name: 'Language: Русский язык' }).count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('without the database file a list shows no cards and logs "error: " with the error', async () => {
  const { context, page, errors } = await openHome();
  const logged = [];
  page.on('console', (message) => logged.push(message.text()));
  // missing from the start, before home opens it ahead of the lists
  await context.route('**/*.db', (route) => route.fulfill({ status: 404, body: '' }));
  // openHome has already loaded the page once with the database available, so only this second
  // load meets the 404.
  await page.reload();
  await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
  // The wait is set up before the list is opened, as an event that came earlier would be missed.
  const failed = page.waitForEvent('console', { predicate: (message) => message.text().startsWith('error: '), timeout: 15000 });
  await openGuide(page, 'Bodybuilding', 'AllBodyBuilding');
  await failed;
  await settled(page);
  // Exactly one error line is allowed, and no line reporting a completed query. The text is the
  // "error: " prefix followed by the Error turned into a string.
  assert.deepEqual(logged.filter((line) => /^error: |Query completed/.test(line)), ['error: Error: data_new_1.db: HTTP 404']);
  assert.equal(await page.getByTestId('AllBodyBuilding').getByRole('button').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('once home is drawn and idle, SQLite and the database are fetched ahead: the first list fetches neither', async () => {
  const opened = await openHome();
  const { context, page, errors } = opened;
  await reopenRecordingHome(opened);
  const ahead = await page.waitForFunction(
    () => {
      const files = performance.getEntriesByType('resource').filter((entry) => /sql-wasm|\.db$/.test(entry.name));
      // Returning undefined keeps the wait going until at least three files, the script, the
      // engine and the database, have all finished loading. The start times are then handed back.
      return files.length >= 3 && files.every((entry) => entry.responseEnd > 0) ? files.map((entry) => entry.startTime) : undefined;
    },
    null,
    { timeout: 20000 },
  );
  const homeDrawnAt = await page.evaluate(() => window.homeDrawnAt);
  for (const startTime of await ahead.jsonValue()) assert.ok(startTime > homeDrawnAt, 'opened after home was drawn, not during start-up');
  const before = await databaseRequests(page);

  await openGuide(page, 'Fitness Science', 'AllFitnessScience');
  assert.deepEqual(await cardTitles(page, 'AllFitnessScience', 3), ARTICLES.advice.slice(0, 3).map((a) => a.NAME));
  // The lists hold start times as well as names, so even a repeated request for the same file
  // would make them differ.
  assert.deepEqual(await databaseRequests(page), before);
  assert.deepEqual(errors, []);
  await context.close();
});

test('once the lists are made ready, a list draws its first frame whole: cards down to its bottom, each with its title and picture', async () => {
  const opened = await openHome();
  const { context, page, errors } = opened;
  await recordRehearsals(context);
  await context.addInitScript(() => {
    // the cards of the list as the first frame that holds any of them lays them out
    const look = () => {
      const list = document.querySelector('[data-testid="AllBodyBuilding"]');
      const cards = list ? [...list.querySelectorAll('[role="button"]')] : [];
      // A list without cards does not count, and once a frame is recorded it is never replaced.
      // Observer callbacks run before the browser paints, so the measurements describe the first
      // frame with cards and not a later, fuller one.
      if (window.firstFrame || !cards.length) return;
      window.firstFrame = {
        titles: cards.map((card) => card.textContent.trim()),
        pictured: cards.filter((card) => card.querySelector('img')).length,
        cardsEnd: Math.max(...cards.map((card) => card.getBoundingClientRect().bottom)),
        listEnd: list.getBoundingClientRect().bottom,
      };
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true });
  });
  await reopenRecordingHome(opened);
  // The list may be opened only after the rehearsal has come and gone; an earlier tap would
  // measure a list that was not made ready.
  await page.waitForFunction(() => window.rehearsals.length > 0 && !document.querySelector('[data-testid="ArticleListRehearsal"]'), null, {
    timeout: 20000,
  });

  await openGuide(page, 'Bodybuilding', 'AllBodyBuilding');
  const frame = await page.evaluate(() => window.firstFrame);
  // The number of cards depends on the window, so it is taken from the frame: six titles would be
  // compared with the first six rows. The check on the bottom edge below makes sure there are
  // enough of them.
  assert.deepEqual(frame.titles, ARTICLES.bodybuilding.slice(0, frame.titles.length).map((a) => a.NAME));
  assert.equal(frame.pictured, frame.titles.length, 'every card drawn with its picture');
  // Cards ending at 700 in a list ending at 650 pass; cards ending at 600 would leave a gap and
  // fail.
  assert.ok(frame.cardsEnd >= frame.listEnd, `the cards end at ${frame.cardsEnd}, above the list's bottom at ${frame.listEnd}`);
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Records every appearance of the hidden rehearsal of a list's opening, with whatever of it could be seen,
 * reached by a screen reader or focused while it was there, and the most cards it drew.
 */
async function recordRehearsals(context) {
  await context.addInitScript(() => {
    window.rehearsals = [];
    // Holds the record of the rehearsal now in the document. It is cleared when the element goes,
    // so another appearance starts a new record.
    let current;
    const look = () => {
      const root = document.querySelector('[data-testid="ArticleListRehearsal"]');
      if (!root) {
        current = undefined;
        return;
      }
      if (!current) {
        current = { at: performance.now(), title: document.title, exposed: [], cards: 0 };
        // The array holds the same object as current, so whatever later callbacks note is visible
        // there too.
        window.rehearsals.push(current);
      }
      if (!root.inert) current.exposed.push('reachable by the keyboard');
      if (root.getAttribute('aria-hidden') !== 'true') current.exposed.push('read by screen readers');
      if (root.contains(document.activeElement)) current.exposed.push('focused');
      // Descendants are checked as well as the root, because a child can set itself visible inside
      // a hidden parent. With these options, zero opacity and hidden visibility both count as
      // unseen.
      const seen = [root, ...root.querySelectorAll('*')].find((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
      if (seen) current.exposed.push(`visible: ${seen.outerHTML.slice(0, 100)}`);
      // The maximum is kept because cards may be added in steps and are gone again at the end.
      current.cards = Math.max(current.cards, root.querySelectorAll('[role="button"]').length);
    };
    new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

test('once home is drawn and idle, opening a list is rehearsed once, out of sight and out of reach', async () => {
  const opened = await openHome();
  const { context, page, errors } = opened;
  await recordRehearsals(context);
  await reopenRecordingHome(opened);
  // Taken after the reload and compared once the rehearsal is over: it must not change the title
  // or address, nor add a history entry.
  const before = await page.evaluate(() => ({ title: document.title, url: location.href, history: history.length }));
  await page.waitForFunction(
    () => window.rehearsals.length > 0 && !document.querySelector('[data-testid="ArticleListRehearsal"]'),
    null,
    { timeout: 20000 },
  );
  const [rehearsal] = await page.evaluate(() => window.rehearsals);
  assert.ok(rehearsal.at > (await page.evaluate(() => window.homeDrawnAt)), 'rehearsed after home was drawn, not during start-up');
  assert.ok(rehearsal.cards > 0, 'the rehearsal drew the cards of a list');
  assert.deepEqual(rehearsal.exposed, []);
  assert.deepEqual(await page.evaluate(() => ({ title: document.title, url: location.href, history: history.length })), before);
  // No element may stay inert afterwards, or part of the app would no longer react to taps and
  // keys.
  assert.equal(await page.locator('[inert]').count(), 0);

  await openGuide(page, 'Fitness Science', 'AllFitnessScience');
  assert.deepEqual(await cardTitles(page, 'AllFitnessScience', 3), ARTICLES.advice.slice(0, 3).map((a) => a.NAME));
  await page.getByRole('link', { name: 'Torvane, back' }).filter({ visible: true }).click();
  await page.getByTestId('AllFitnessScience').waitFor({ state: 'detached' });
  await settled(page);
  // Counted after a list has been opened and left again, so a second rehearsal on the return to
  // home would be caught.
  assert.equal(await page.evaluate(() => window.rehearsals.length), 1);
  assert.deepEqual(errors, []);
  await context.close();
});
