import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, readStorage, skipThroughWorkout, startBeginnerDay1, BASE_URL, HOME, PHONE } from './browser.mjs';

/** A stored program whose first `done` days are complete, each on its own date. */
function program(done) {
  return JSON.stringify(
    Array.from({ length: 30 }, (_, p) => ({
      index: p + 1,
      name: `Day ${p + 1}`,
      percent: p < done ? 100 : 0,
      timeCompleted: p < done ? `${p + 1}/3/2026` : '0',
    })),
  );
}
const TOTALS = { sumCalories: 300, duration: 2400, exercises: 40, days: 5 };

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * A profile with `storage` preset whose first reads of `failing` keys throw,
 * as a storage that is briefly unavailable does.
 */
async function openProfile({ storage = {}, failing = [] } = {}) {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  await context.addInitScript(
    ({ entries, failing }) => {
      if (!sessionStorage.getItem('__preset')) {
        sessionStorage.setItem('__preset', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }
      const failNext = new Set(failing);
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key) {
        if (this === localStorage && failNext.delete(key)) throw new Error('storage is busy');
        return getItem.call(this, key);
      };
    },
    { entries: storage, failing },
  );
  return context;
}

async function openPage(context) {
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(BASE_URL);
  return { page, errors };
}

const dayCard = (page, name) => page.getByRole('button', { name: new RegExp(`^${name},`) });

async function giveUp(page) {
  await page.getByRole('button', { name: 'Close' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Giving up is not an option!' });
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await page.getByTestId('DayWorkoutNew').waitFor({ state: 'detached' });
}

test('with the first reads of the programs and totals failing, training keeps every stored day and the totals', async () => {
  const storage = { ...HOME, WORKOUT_PLAN: program(5), SUMARY: JSON.stringify(TOTALS) };
  const context = await openProfile({ storage, failing: ['WORKOUT_PLAN', 'ADVANCED_PROGRAM', 'IRON_PROGRAM', 'SUMARY'] });
  const { page, errors } = await openPage(context);
  await startBeginnerDay1(page);
  const player = page.getByTestId('DayWorkoutNew');
  await page.getByRole('button', { name: 'Skip' }).click();
  await player.getByText('Keep going - 15').waitFor({ timeout: 25000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await player.getByText(/ - 2\/8$/).waitFor({ timeout: 5000 });
  await giveUp(page);

  const stored = await readStorage(page);
  assert.equal(stored.WORKOUT_PLAN, storage.WORKOUT_PLAN);
  const totals = JSON.parse(stored.SUMARY);
  assert.deepEqual({ ...totals, sumCalories: undefined }, { sumCalories: undefined, duration: 2460, exercises: 41, days: 5 });
  assert.ok(totals.sumCalories > TOTALS.sumCalories);
  for (const key of ['ADVANCED_PROGRAM', 'IRON_PROGRAM']) assert.equal(stored[key], undefined);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a day finished in one tab stays finished while another tab that showed it open trains', async () => {
  const context = await openProfile({ storage: HOME });
  const first = await openPage(context);
  const second = await openPage(context);
  await second.page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
  await second.page.getByText('Beginner Program').first().click();
  await second.page.getByTestId('CategoryStructure').waitFor();
  assert.match(await dayCard(second.page, 'Day 1').getAttribute('aria-label'), /, 0%$/);

  await startBeginnerDay1(first.page);
  await skipThroughWorkout(first.page, 20);
  await first.page.getByText('Day 1 - Completed').first().waitFor({ timeout: 10000 });
  const finished = await readStorage(first.page);
  assert.equal(JSON.parse(finished.WORKOUT_PLAN)[0].percent, 100);

  // The other tab's grid follows the store and its player trains on top of the finished day.
  const { page } = second;
  await page.waitForFunction(() => document.querySelector('[aria-label^="Day 1,"]')?.getAttribute('aria-label')?.endsWith('100%'));
  await dayCard(page, 'Day 1').click();
  await page.getByTestId('DayStructure').waitFor();
  await page.getByText('GET STARTED').click();
  const player = page.getByTestId('DayWorkoutNew');
  await page.getByRole('button', { name: 'Skip' }).click();
  await player.getByText('Keep going - 24').waitFor({ timeout: 25000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await player.getByText(/ - 2\/8$/).waitFor({ timeout: 5000 });
  await giveUp(page);

  const stored = await readStorage(page);
  const day1 = JSON.parse(stored.WORKOUT_PLAN)[0];
  assert.equal(day1.percent, 100);
  assert.equal(day1.timeCompleted, JSON.parse(finished.WORKOUT_PLAN)[0].timeCompleted);
  const totals = JSON.parse(stored.SUMARY);
  assert.equal(totals.days, 1);
  assert.equal(totals.exercises, 9);
  assert.deepEqual([...first.errors, ...second.errors], []);
  await context.close();
});

test('a storage filled to its quota before the workout ends brings one dialog and loses nothing stored', async () => {
  const storage = { ...HOME, WORKOUT_PLAN: program(0), SUMARY: JSON.stringify(TOTALS) };
  const context = await openProfile({ storage });
  const { page, errors } = await openPage(context);
  await startBeginnerDay1(page);
  // Fill what is left of the quota with ever smaller blocks until not one more character fits.
  const before = await page.evaluate(() => {
    const stored = Object.fromEntries(Object.entries(localStorage));
    let size = 1 << 20;
    let n = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler-${n}`, 'x'.repeat(size));
        n += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    return stored;
  });
  await page.getByRole('button', { name: 'Skip' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Progress not saved' });
  await dialog.getByText(/^Your progress could not be saved because the storage of this device is full/).waitFor({ timeout: 15000 });

  const after = await readStorage(page);
  for (const key of Object.keys(before)) assert.equal(after[key], before[key], key);
  assert.equal(await dialog.count(), 1);
  await dialog.getByRole('button', { name: 'OK' }).click();
  assert.deepEqual(errors, []);
  await context.close();
});
