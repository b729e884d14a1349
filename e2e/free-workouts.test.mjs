import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { eventually, launchBrowser, openApp, readStorage, skipThroughWorkout, PHONE, HOME } from './browser.mjs';

const NO_TOTALS = { sumCalories: 0, duration: 0, exercises: 0, days: 0 };

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** The lifetime totals and the Beginner day records as stored now. */
async function storedProgress(page) {
  const stored = await readStorage(page);
  return { totals: stored.SUMARY ? JSON.parse(stored.SUMARY) : NO_TOTALS, days: stored.WORKOUT_PLAN };
}

async function openHome(page) {
  await page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
  // the home screen stores zero totals on its first load
  await page.waitForFunction(() => localStorage.getItem('SUMARY') !== null, null, { timeout: 15000 });
}

/** Skips every phase of the running player; a skip takes effect at the next counted second. */
async function skipToTheEnd(page, phases) {
  await skipThroughWorkout(page, phases + 6);
  await page.getByTestId('DayCompleted').waitFor({ timeout: 10000 });
}

/** Waits for the count-up figures of the result screen to settle on the expected texts. */
async function waitForResult(page, patterns) {
  const result = page.getByTestId('DayCompleted');
  let shown = '';
  await eventually(async () => {
    shown = await result.innerText();
    return patterns.every((pattern) => pattern.test(shown));
  }).catch(() => {
    for (const pattern of patterns) assert.match(shown, pattern);
  });
}

async function waitForCount(locator, count) {
  await eventually(async () => (await locator.count()) === count).catch(async () => assert.equal(await locator.count(), count));
}

const sameTotalsPlus = (before, added) => ({
  exercises: before.exercises + added.exercises,
  duration: before.duration + added.duration,
  days: before.days + added.days,
});
const countedTotals = ({ exercises, duration, days }) => ({ exercises, duration, days });

test('a default generated workout of 12 exercises is trained, counted in the totals and leaves the days alone', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await openHome(page);
  const before = await storedProgress(page);

  await page.getByRole('button', { name: 'Workout Generator' }).click();
  await page.getByTestId('WorkoutGenerator').waitFor();
  assert.equal(await page.getByLabel('Workout Duration').inputValue(), '15');
  assert.equal(await page.getByLabel('Duration/Exercise').inputValue(), '45');
  assert.equal(await page.getByLabel('Rest Time').inputValue(), '30');
  await page.getByRole('button', { name: 'GENERATE' }).click();

  await page.getByTestId('DayStructure').waitFor();
  await page.getByText('Generator - Workout Structure').first().waitFor();
  assert.equal(await page.getByTestId('DayStructure').getByText('45 seconds').count(), 12);
  await page.getByText('GET STARTED').click();
  await skipToTheEnd(page, 1 + 12 + 11);

  await waitForResult(page, [/\b1\s*day/, /\b144\s*kcals/, /15m:00/, /\b12\s*exercises/]);
  const after = await storedProgress(page);
  assert.deepEqual(countedTotals(after.totals), sameTotalsPlus(before.totals, { exercises: 12, duration: 900, days: 1 }));
  assert.equal(after.days, before.days);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"10 Minutes" in the office workout lists 10 chair exercises and trains them to their result', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await openHome(page);
  const before = await storedProgress(page);

  await page.getByRole('button', { name: 'Office Workout' }).click();
  const office = page.getByTestId('OfficeWorkout');
  await office.waitFor();
  await office.getByText('30 seconds').first().waitFor();
  assert.equal(await office.getByText('30 seconds').count(), 5);
  await office.getByText('10 Minutes').click();
  await waitForCount(office.getByText('30 seconds'), 10);

  await office.getByText('GET STARTED').click();
  await skipToTheEnd(page, 1 + 10 + 9);
  await page.getByText('Office Workout - Completed').first().waitFor();
  await waitForResult(page, [/\b1\s*day/, /\b80\s*kcals/, /10m:00/, /\b10\s*exercises/]);
  const after = await storedProgress(page);
  assert.deepEqual(countedTotals(after.totals), sameTotalsPlus(before.totals, { exercises: 10, duration: 600, days: 1 }));
  assert.equal(after.days, before.days);
  assert.deepEqual(errors, []);
  await context.close();
});
