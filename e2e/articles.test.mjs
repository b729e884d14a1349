import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { drag, frontCard, launchBrowser, openApp, readStorage, settled, PHONE, HOME } from './browser.mjs';
import { readSources } from '../tools/articles/build-db.mjs';

const ARTICLES = readSources();

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

async function openHome(storage = {}) {
  const opened = await openApp(browser, { viewport: PHONE, storage: { ...HOME, ...storage } });
  await opened.page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
  return opened;
}

/** Swipes the guide carousel until the card with this title is in front, then taps it (each guide is there twice). */
async function openGuide(page, title, route) {
  await page.getByText(title, { exact: true }).first().scrollIntoViewIfNeeded();
  const heading = await page.getByText('Workout Guide', { exact: true }).boundingBox();
  const y = heading.y + heading.height + 120;
  for (let swipes = 0; ; swipes += 1) {
    const front = await frontCard(page);
    if (front?.name.toUpperCase() === title) {
      await page.mouse.click(front.x, front.y);
      break;
    }
    assert.ok(swipes < 6, `no "${title}" card came to the front (in front: ${front?.name})`);
    await drag(page, { x: 300, y }, { x: 80, y });
  }
  await page.getByTestId(route).waitFor();
}

/** Whether the page has fetched the SQLite engine's script. */
const sqlEngineLoaded = (page) =>
  page.evaluate(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('sql-wasm')));

/** The titles of the first cards of a list, top to bottom. */
async function cardTitles(page, route, count) {
  const cards = page.getByTestId(route).getByRole('button');
  await cards.nth(count - 1).waitFor();
  return (await cards.allInnerTexts()).slice(0, count).map((title) => title.trim());
}

test('Fitness Science: "Deutsch" chosen in an article shows the list in German on the way back', async () => {
  const { context, page, errors } = await openHome();
  const advice = ARTICLES.advice;
  assert.equal(await sqlEngineLoaded(page), false, 'the SQLite engine is loaded with the first list, not at start-up');
  await openGuide(page, 'FITNESS SCIENCE', 'AllFitnessScience');
  assert.deepEqual(await cardTitles(page, 'AllFitnessScience', 3), advice.slice(0, 3).map((a) => a.NAME));
  assert.equal(await sqlEngineLoaded(page), true);

  await page.getByTestId('AllFitnessScience').getByRole('button', { name: advice[0].NAME, exact: true }).click();
  const detail = page.getByTestId('FitnessScienceDetail');
  await detail.getByText(advice[0].NAME, { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Language: English' }).click();
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await detail.getByText(advice[0].NAME_DE, { exact: true }).waitFor();
  assert.equal((await readStorage(page)).LANGUAGE, '"DE"');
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
  await openGuide(page, 'NUTRITION TIPS', 'AllNutrition');
  await page.getByTestId('AllNutrition').getByRole('button', { name: first.NAME_RU, exact: true }).click();

  const detail = page.getByTestId('FitnessScienceDetail');
  await detail.getByText(first.NAME_RU, { exact: true }).waitFor();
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
  await page.route('**/*.db', (route) => route.fulfill({ status: 404, body: '' }));
  const failed = page.waitForEvent('console', { predicate: (message) => message.text().startsWith('error: '), timeout: 15000 });
  await openGuide(page, 'BODYBUILDING', 'AllBodyBuilding');
  await failed;
  await settled(page);
  assert.deepEqual(logged.filter((line) => /^error: |Query completed/.test(line)), ['error: Error: data_new_1.db: HTTP 404']);
  assert.equal(await page.getByTestId('AllBodyBuilding').getByRole('button').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
