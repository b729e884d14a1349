/*
 * Two tests go beyond the player to the result screen, the home totals, the report and the request
 * for a review. Figures are read through figureReads, which names a group and expects its number
 * and caption together. Both also check the way back: it leads to home and leaves neither the
 * result nor the day list in the page. Expected dates and weekdays are computed from the local
 * clock during the run.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openApp, settled, skipThroughWorkout, startBeginnerDay1, textReads, todayDayFirst, PHONE, HOME } from './browser.mjs';

/**
 * Indexed by getDay(), which gives 0 for Sunday, so the order must stay as it is.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Built from local date parts, because toISOString gives the UTC date, which can be a day off
 * around midnight. Months count from zero: 5 March has month 2 and becomes "-03-05".
 */
function todayIso() {
  const now = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Waits until a figure group inside `scope` reads `expected` (its figure, a line break, its caption). */
async function figureReads(scope, name, expected) {
  await textReads(scope.getByRole('group', { name, exact: true }), expected, `the ${name} figure`);
}

/** Trains Beginner day 1 from the home screen by skipping every phase, up to its result screen. */
async function trainBeginnerDay1(page) {
  // The result comes back as a locator, which is looked up anew at each use, so the caller can
  // later wait for the same screen to disappear.
  await startBeginnerDay1(page);
  await skipThroughWorkout(page);
  const result = page.getByTestId('DayCompleted');
  await result.waitFor({ timeout: 10000 });
  return result;
}

test('Beginner day 1 trained to the end: its result, back to a fresh home with the totals, and the report marks today', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME });
  const result = await trainBeginnerDay1(page);
  await page.getByText('Day 1 - Completed').first().waitFor();
  await figureReads(result, 'Day', '1\nday');
  await figureReads(result, 'Calories', '48\nkcals');
  // The stored 480 seconds read as 8 minutes; the report further down writes the same span with a
  // closing "s".
  await figureReads(result, 'Duration', '8m:00\nduration');
  await figureReads(result, 'Exercises', '8\nexercises');
  // The week chart announces its seven bars, today last.
  const week = await result.getByRole('img', { name: /^(\w{3} \d+, ){6}\w{3} \d+$/ }).getAttribute('aria-label');
  // On a Wednesday the label has to end in ", Wed 48", the calories just earned.
  assert.match(week, new RegExp(`, ${WEEKDAYS[new Date().getDay()]} 48$`));

  // Covered screens can stay in the page with a back link of their own, so only the visible link
  // is pressed.
  await page.getByRole('link', { name: /, back$/ }).filter({ visible: true }).click();
  const home = page.getByTestId('MainWorkout');
  await home.waitFor();
  await result.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('DayStructure').count(), 0, 'the day list is gone from the stack');
  assert.equal(await page.getByTestId('CategoryStructure').count(), 0, 'the grid is gone from the stack');
  // The caption stays plural even for a single day.
  await figureReads(home, 'Workouts', '1\ndays');
  await figureReads(home, 'Calories', '48\nkcals');
  await figureReads(home, 'Exercises', '8\nexercises');

  await page.getByRole('button', { name: 'Workout Report' }).click();
  const report = page.getByTestId('History');
  await report.waitFor();
  await report.getByText(`Day 1 (${todayIso()})`, { exact: true }).waitFor();
  await report.getByRole('button', { name: /today .*You have entries for this day/ }).waitFor();
  await figureReads(report, 'Duration', '8m:00s\nDuration');
  await figureReads(report, 'Burn', '48 kcals\nBurn');
  // The header back still works on the fresh stack.
  await page.getByRole('link', { name: /, back$/ }).filter({ visible: true }).click();
  await report.waitFor({ state: 'detached' });
  await home.waitFor();
  // The player's clips may reject a play() that a pause overtook; anything else is a fault.
  assert.deepEqual(errors, []);
  await context.close();
});

test('Beginner day 2 asks for a review, whose button opens the store in a new tab, and opens one result screen; Back lands on home', async () => {
  // Thirty days with the first one done today and the rest untouched: p = 0 gives Day 1 at 100
  // percent, p = 1 gives Day 2 at 0.
  const days = Array.from({ length: 30 }, (_, p) => ({
    index: p + 1,
    name: `Day ${p + 1}`,
    percent: p === 0 ? 100 : 0,
    timeCompleted: p === 0 ? todayDayFirst() : '0',
  }));
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: { ...HOME, WORKOUT_PLAN: JSON.stringify(days) } });
  // Routed on the context, not the page, because the store opens in a new tab that a page route
  // would not cover. The stub keeps the test off the network.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }));
  await page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Beginner Program', exact: true }).click();
  // The comma in the pattern keeps "Day 20," to "Day 29," from matching.
  await page.getByRole('button', { name: /^Day 2,/ }).click();
  await page.getByText('GET STARTED').click();
  // Not awaited yet, so the test can answer the dialog whenever it appears; the promise is
  // collected after the store tab has opened.
  const finished = skipThroughWorkout(page);
  const dialog = page.getByRole('alertdialog', { name: 'Rate Torvane' });
  await dialog.waitFor({ timeout: 60000 });
  // Listening begins together with the click, otherwise the new tab could open before anyone waits
  // for it.
  const [store] = await Promise.all([context.waitForEvent('page'), dialog.getByRole('button', { name: 'Rate now' }).click()]);
  await finished;
  assert.match(store.url(), /showAllReviews=true$/);
  await store.close();
  await page.bringToFront();
  const result = page.getByTestId('DayCompleted');
  await result.waitFor({ timeout: 10000 });
  await figureReads(result, 'Day', '2\nday');
  // A second result screen might open late, so the count is taken after the page has settled.
  await settled(page);
  assert.equal(await result.count(), 1, 'one result screen');
  await page.getByRole('link', { name: /, back$/ }).filter({ visible: true }).click();
  await page.getByTestId('MainWorkout').waitFor();
  await result.waitFor({ state: 'detached' });
  await settled(page);
  assert.equal(await page.getByTestId('DayStructure').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
