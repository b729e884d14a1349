/*
 * Walks through the app in a browser and checks that screens and page address stay in step, both
 * when the user taps and when the browser itself goes back, forward, reloads or opens an address.
 * One browser serves the whole run. Each test takes its own context from openHome, acts on the
 * page, waits for the screen and its path, and closes the context at its end. The errors list from
 * openApp has to be empty before a test may pass.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openApp, startBeginnerDay1, PHONE, HOME } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Opens the app on the home screen, collecting what the page writes to its console. */
async function openHome() {
  const opened = await openApp(browser, { viewport: PHONE, storage: HOME });
  const logged = [];
  opened.page.on('console', (message) => logged.push(message.text()));
  await opened.page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
  return { ...opened, logged };
}

/**
 * Comparing the path alone leaves out origin and port, so the expected values hold wherever the
 * app is served.
 */
const pathOf = (page) => new URL(page.url()).pathname;

/**
 * Polls inside the page, because the address can change a moment after the screen is drawn. A
 * single read with pathOf at that point could still see the previous path.
 */
async function waitForPath(page, path) {
  await page.waitForFunction((wanted) => location.pathname === wanted, path);
}

test('Home, the Beginner grid and Day 1 each get an address; browser back twice returns home through the grid, forward again', async () => {
  const { context, page, errors, logged } = await openHome();
  assert.equal(pathOf(page), '/');
  await page.getByText('Beginner Program').first().click();
  await page.getByTestId('CategoryStructure').waitFor();
  await waitForPath(page, '/program/1');
  await page.getByText('Day 1', { exact: true }).first().click();
  await page.getByText('Day 1 - Workout Structure').first().waitFor();
  await waitForPath(page, '/day/1');

  // the header's back link points at the grid's address, not at code
  const back = page.getByRole('link', { name: 'Beginner Program, back' });
  // The href may be relative, so it is resolved against the current address before its path is
  // compared.
  assert.equal(new URL(await back.getAttribute('href'), page.url()).pathname, '/program/1');

  await page.goBack();
  // Finding the grid would not prove that the day closed if the grid stays in the page beneath it,
  // so the removal of the day is awaited first.
  await page.getByTestId('DayStructure').waitFor({ state: 'detached' });
  await page.getByTestId('CategoryStructure').waitFor();
  assert.equal(pathOf(page), '/program/1');
  await page.goBack();
  await page.getByTestId('CategoryStructure').waitFor({ state: 'detached' });
  await waitForPath(page, '/');
  await page.getByTestId('MainWorkout').waitFor();

  await page.goForward();
  await page.getByTestId('CategoryStructure').waitFor();
  assert.equal(pathOf(page), '/program/1');
  assert.deepEqual(errors, []);
  // Comparing the filtered list with an empty one, rather than its length with 0, prints the
  // offending messages when the check fails.
  assert.deepEqual(logged.filter((text) => /non-serializable/i.test(text)), []);
  await context.close();
});

test('browser back from the player asks with the exit dialog and stays in the workout; "Yes" closes the player only', async () => {
  const { context, page, errors } = await openHome();
  await startBeginnerDay1(page);
  await page.goBack();
  const dialog = page.getByRole('alertdialog', { name: 'Giving up is not an option!' });
  await dialog.waitFor();
  await waitForPath(page, '/day/1');
  assert.equal(await page.getByTestId('DayWorkoutNew').count(), 1);
  // a second back while it is open asks no second time
  await page.goBack();
  // The address may leave /day/1 briefly while the app handles the back step, hence a wait instead
  // of a single read.
  await waitForPath(page, '/day/1');
  assert.equal(await page.getByRole('alertdialog').count(), 1);
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await page.getByTestId('DayWorkoutNew').waitFor({ state: 'detached' });
  await page.getByTestId('DayStructure').waitFor();
  assert.equal(pathOf(page), '/day/1');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a reload on a day structure address shows that day again, through the splash', async () => {
  const { context, page, errors } = await openHome();
  await page.getByText('Beginner Program').first().click();
  await page.getByText('Day 1', { exact: true }).first().click();
  await page.getByText('Day 1 - Workout Structure').first().waitFor();
  await waitForPath(page, '/day/1');
  await page.reload();
  await page.getByText('Day 1 - Workout Structure').first().waitFor({ timeout: 20000 });
  assert.equal(pathOf(page), '/day/1');
  // The expected figure depends on the storage the app was opened with and on the number of starts
  // so far, so another reload added to this test would change it.
  assert.equal(await page.evaluate(() => localStorage.getItem('COUNT_STARTUP')), '5', 'the reload counted as a start');
  // the grid under it is there to go back to
  await page.getByRole('link', { name: 'Beginner Program, back' }).click();
  await page.getByTestId('CategoryStructure').waitFor();
  await page.getByText('Day 1', { exact: true }).first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('an address of a locked day leads to its program grid', async () => {
  const { context, page, errors } = await openHome();
  // A full page load at the day's address, with no tap on the grid before it, so the app has to
  // choose the screen from the address and the stored progress.
  await page.goto(new URL('/day/5', page.url()).href);
  await page.getByTestId('CategoryStructure').waitFor({ timeout: 20000 });
  await waitForPath(page, '/program/1');
  assert.equal(await page.getByTestId('DayStructure').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
