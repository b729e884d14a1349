import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { eventually, launchBrowser, openApp, readStorage, settled, PHONE, WIDE, HOME } from './browser.mjs';

const SECOND_START = { COUNT_STARTUP: '2', FINISH_BOARD: '"YES"' };
const DAY = 86400000;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** What the browser does when the user switches away from the tab. */
async function leaveApp(page) {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

async function pendingReminders(page) {
  const text = (await readStorage(page)).REMINDERS_PENDING;
  return text === undefined ? undefined : JSON.parse(text);
}

/** Waits until the stored reminders number `count`, and returns them. */
async function remindersCome(page, count) {
  return eventually(async () => {
    const pending = await pendingReminders(page);
    return pending?.length === count && pending;
  }, { message: `no ${count} stored reminders` });
}

test('the second start opens the more-apps dialog over home; "Close" stores "NO" and the third start does not open it', async () => {
  const { context, page, errors } = await openApp(browser, { storage: SECOND_START });
  const dialog = page.getByTestId('MoreApps');
  await dialog.waitFor({ timeout: 15000 });
  await page.getByTestId('MainWorkout').waitFor({ state: 'attached' });
  await dialog.getByRole('heading', { name: 'Quillon apps you must try' }).waitFor();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal((await readStorage(page)).NEED_SHOW_MORE_APPS, '"NO"');

  await page.reload();
  await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
  await settled(page);
  assert.equal(await page.getByTestId('MoreApps').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a third start does not open the dialog even when it was never closed', async () => {
  const { context, page } = await openApp(browser, { storage: { ...SECOND_START, COUNT_STARTUP: '3', NEED_SHOW_MORE_APPS: '"YES"' } });
  await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
  await settled(page);
  assert.equal(await page.getByTestId('MoreApps').count(), 0);
  await context.close();
});

for (const [viewport, top] of [
  [{ width: 360, height: 800 }, 30],
  [{ width: 400, height: 700 }, 10],
]) {
  test(`on a ${viewport.width}x${viewport.height} window the dialog's heading starts ${top} below its top`, async () => {
    const { context, page } = await openApp(browser, { viewport, storage: SECOND_START });
    const dialog = page.getByTestId('MoreApps');
    await dialog.waitFor({ timeout: 15000 });
    const heading = dialog.getByRole('heading', { name: 'Quillon apps you must try' });
    await settled(page); // the slide-in
    const [box, headingBox] = [await dialog.boundingBox(), await heading.boundingBox()];
    assert.ok(Math.abs(headingBox.y - box.y - top) < 1, `heading ${headingBox.y - box.y} below the top`);
    await context.close();
  });
}

test('on a wide window the dialog shows an empty strip instead of the heading', async () => {
  const { context, page } = await openApp(browser, { viewport: WIDE, storage: SECOND_START });
  const dialog = page.getByTestId('MoreApps');
  await dialog.waitFor({ timeout: 15000 });
  await dialog.getByTestId('MoreAppsStrip').waitFor();
  assert.equal(await dialog.getByRole('heading').count(), 0);
  assert.equal(await dialog.getByRole('link').count(), 3);
  await context.close();
});

test('the Top Apps tab lists nine cards, and a card opens its store page in a new tab', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }));
  await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: /Top Apps/ }).click();
  const list = page.getByTestId('WorkoutCollection');
  await list.waitFor();
  const cards = list.getByRole('link');
  assert.equal(await cards.count(), 9);
  const [store] = await Promise.all([context.waitForEvent('page'), cards.nth(2).click()]);
  await store.waitForLoadState();
  assert.match(store.url(), /^https:\/\/play\.google\.com\/store\/search\?q=Water%20Reminder/);
  assert.ok(await list.isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});

test('leaving the app from the home screen leaves one reminder due a day later; a fresh start clears it', async () => {
  const { context, page } = await openApp(browser, { storage: HOME });
  await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
  await remindersCome(page, 0);
  const left = Date.now();
  await leaveApp(page);
  const [reminder] = await remindersCome(page, 1);
  await settled(page);
  assert.equal((await pendingReminders(page)).length, 1);
  assert.ok(Math.abs(reminder.fireAt - left - DAY) < 5000);
  assert.deepEqual([reminder.title, reminder.body, reminder.subtitle], ['Torvane', 'Time to Return to Abs Workout', 'sexy, strong, and ready']);

  await page.reload();
  await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
  await remindersCome(page, 0);
  await context.close();
});

test('leaving the app from the splash screen or the onboarding schedules nothing', async () => {
  const { context, page } = await openApp(browser);
  await page.getByTestId('splash').waitFor();
  await leaveApp(page);
  await page.getByTestId('Board1_Welcome').waitFor({ timeout: 15000 });
  await leaveApp(page);
  await settled(page);
  assert.equal(await pendingReminders(page), undefined);
  await context.close();
});
