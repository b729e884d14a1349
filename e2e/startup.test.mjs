import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openApp, readStorage, WIDE } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('a first start on a phone shows the splash for at least 500 ms, then the questionnaire', async () => {
  const { context, page, errors } = await openApp(browser);
  await page.getByTestId('splash').waitFor();
  const shown = Date.now();
  await page.getByTestId('Board1_Welcome').waitFor({ timeout: 15000 });
  assert.ok(Date.now() - shown >= 500, 'the splash handed over too early');
  assert.equal((await readStorage(page)).COUNT_STARTUP, '"2"');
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
  assert.equal((await readStorage(page)).COUNT_STARTUP, '3');
  await context.close();
});
