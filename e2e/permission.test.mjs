import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openApp, readStorage, skipThroughWorkout, startBeginnerDay1, PHONE, HOME } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** A browser whose notification permission is unanswered; prompts are counted and granted. */
async function openWithUnansweredPermission() {
  const opened = await openApp(browser, { viewport: PHONE, storage: HOME });
  // The script takes effect in documents loaded after this call, and openApp has already loaded
  // one, so the reload below is needed.
  await opened.context.addInitScript(() => {
    let permission = 'default';
    window.__prompts = 0;
    // The getter reads the variable each time, so the app sees "granted" as soon as the request
    // has been answered. A further reload would set it back to "default" and the count to 0.
    Object.defineProperty(Notification, 'permission', { get: () => permission });
    Notification.requestPermission = async () => {
      window.__prompts += 1;
      permission = 'granted';
      return permission;
    };
  });
  await opened.page.reload();
  await opened.page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
  return opened;
}

const prompts = (page) => page.evaluate(() => window.__prompts);

test('no permission prompt at launch; after a finished workout the result offers the reminder and "Remind me" asks once', async () => {
  const { context, page, errors } = await openWithUnansweredPermission();
  // the reminder service is configured when the home screen's code loads, before home is drawn
  assert.equal(await prompts(page), 0);
  await startBeginnerDay1(page);
  await skipThroughWorkout(page);
  await page.getByText('Day 1 - Completed').first().waitFor();
  const offer = page.getByRole('group', { name: 'Remind me tomorrow?' });
  await offer.waitFor();
  // The offer is on screen by now, so this shows that drawing it does not prompt by itself.
  assert.equal(await prompts(page), 0);
  await offer.getByRole('button', { name: 'Remind me' }).click();
  await offer.waitFor({ state: 'detached' });
  // The count runs from the last page load, so 1 covers the launch, the workout and the tap
  // together.
  assert.equal(await prompts(page), 1);
  assert.equal(await page.evaluate(() => Notification.permission), 'granted');
  assert.equal((await readStorage(page)).REMINDER_OFFER, '"asked"');
  assert.deepEqual(errors, []);
  await context.close();
});

test('"Not now" asks nothing and stores the answer, so the offer is not made again', async () => {
  const { context, page, errors } = await openWithUnansweredPermission();
  await startBeginnerDay1(page);
  await skipThroughWorkout(page);
  const offer = page.getByRole('group', { name: 'Remind me tomorrow?' });
  await offer.getByRole('button', { name: 'Not now' }).click();
  await offer.waitFor({ state: 'detached' });
  assert.equal((await readStorage(page)).REMINDER_OFFER, '"declined"');
  assert.equal(await prompts(page), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
