import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { instructionsStart, launchBrowser, openApp, readStorage, settled, PHONE, HOME } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

async function openExercise(page, name) {
  await page.getByRole('tab', { name: /Exercises/ }).click();
  await page.getByTestId('AllExercises').waitFor();
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByTestId('DetailExercise').waitFor();
}

test('a language chosen on an exercise holds for other exercises after a restart', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });

  await openExercise(page, 'Crunch');
  await page.getByText(instructionsStart(3, 'EN')).waitFor();
  await page.getByRole('button', { name: 'Language: English' }).click();
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText(instructionsStart(3, 'DE')).waitFor();
  await page.getByRole('button', { name: 'Language: Deutsch' }).waitFor();

  await page.reload();
  // the reload opens the Exercises tab again, with the home screen behind it
  await page.getByTestId('MainWorkout').waitFor({ state: 'attached', timeout: 15000 });
  await openExercise(page, 'Plank');
  await page.getByText(instructionsStart(8, 'DE')).waitFor();
  assert.equal((await readStorage(page)).LANGUAGE, '"DE"');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the fifth exercise opened asks for a rating; agreeing twice opens the store page and stores "isAsk"', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: 'store' }));
  await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
  const enjoying = page.getByRole('alertdialog', { name: 'Torvane' });
  for (const name of ['Crisscross', 'Push Through', 'Crunch', 'Heel Touch']) {
    await openExercise(page, name);
    await page.getByRole('link', { name: /back/ }).click();
  }
  assert.equal(await enjoying.count(), 0);

  await openExercise(page, 'Knee Tuck');
  await enjoying.getByText('Enjoying Torvane?').waitFor();
  await enjoying.getByRole('button', { name: 'Ok, sure' }).click();
  const help = page.getByRole('alertdialog', { name: 'Help us' });
  await help.getByText('How about a rating on the Google Play, then?').waitFor();
  const storePage = context.waitForEvent('page');
  await help.getByRole('button', { name: 'Ok, sure' }).click();
  const store = await storePage;
  await store.waitForLoadState();
  assert.match(store.url(), /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
  const stored = await readStorage(page);
  assert.equal(stored.isAskDetailExercises, '"ok"');
  assert.equal(stored.isAsk, '"ok"');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a double tap on "Ok, sure" answers the rating question only: the store question that follows waits for its own tap', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: 'store' }));
  await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
  const opened = [];
  context.on('page', (tab) => opened.push(tab));
  for (const name of ['Crisscross', 'Push Through', 'Crunch', 'Heel Touch']) {
    await openExercise(page, name);
    await page.getByRole('link', { name: /back/ }).click();
  }
  await openExercise(page, 'Knee Tuck');
  const enjoying = page.getByRole('alertdialog', { name: 'Torvane' });
  await enjoying.getByText('Enjoying Torvane?').waitFor();
  await enjoying.getByRole('button', { name: 'Ok, sure' }).dblclick();
  const help = page.getByRole('alertdialog', { name: 'Help us' });
  await help.getByText('How about a rating on the Google Play, then?').waitFor();
  await settled(page);
  assert.equal(await help.count(), 1, 'the second tap answered the store question');
  assert.deepEqual(opened, []);
  assert.equal((await readStorage(page)).isAsk, undefined);
  assert.deepEqual(errors, []);
  await context.close();
});
