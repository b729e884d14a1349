/*
 * Runs the first-start questionnaire from the welcome screen to home and checks what it shows,
 * what it stores and when it counts as finished. Every test opens a fresh context in the shared
 * browser, so no answers carry over from one test to another. walkToFinal takes the tests that
 * need the whole questionnaire to its last screen, using next for each step. Results are then read
 * from the page and, through readStorage, from the stored values.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openApp, readStorage, settled } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * The button is looked up inside the named screen, because several screens have a NEXT button and
 * an earlier one may still be in the page. Playwright refuses to click when a locator matches more
 * than one element.
 */
async function next(page, from) {
  await page.getByTestId(from).getByRole('button', { name: 'NEXT' }).click();
}

/** From a fresh start on a phone to the waiting view of the last screen, keeping every default. */
async function walkToFinal(page) {
  await page.getByTestId('Board1_Welcome').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await page.getByTestId('Board2_Target').waitFor();
  await next(page, 'Board2_Target');
  await page.getByTestId('Board3_Age').waitFor();
  await next(page, 'Board3_Age');
  await page.getByTestId('Board4_Tall').waitFor();
  await next(page, 'Board4_Tall');
  await page.getByTestId('Board5_Body').waitFor();
  await next(page, 'Board5_Body');
  // Returns as soon as the last screen is there, which may be before the plan is ready. Callers
  // wait for the text or button they need, with their own time limit.
  await page.getByTestId('Board6_Final').waitFor();
}

test('the welcome clip plays muted and starts again at its end', async () => {
  const { context, page, errors } = await openApp(browser);
  const clip = page.getByTestId('Board1_Welcome').locator('video');
  await clip.waitFor({ timeout: 15000 });
  // the clip is three seconds long: its time passes one second, then comes back round
  await clip.evaluate(
    (video) =>
      new Promise((resolve, reject) => {
        // Reports where the clip got stuck. Once the promise has resolved, this late rejection has
        // no effect.
        setTimeout(() => reject(new Error(`the clip stands at ${video.currentTime} s`)), 10000);
        let furthest = 0;
        video.addEventListener('timeupdate', () => {
          furthest = Math.max(furthest, video.currentTime);
          // A fall of more than half a second from the furthest point counts as a new round: with
          // furthest at 2.9, a time of 0.1 is below 2.4 and resolves. Small steps back do not.
          if (furthest > 1 && video.currentTime < furthest - 0.5) resolve();
        });
      }),
  );
  assert.deepEqual(await clip.evaluate((video) => [video.muted, video.loop, video.paused]), [true, true, false]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a first start runs the questionnaire to the home screen and stores every answer', async () => {
  const { context, page, errors } = await openApp(browser);
  await walkToFinal(page);
  await page.getByText('CREATING YOUR').waitFor();
  // The click itself waits for the button, up to 8 seconds, so the waiting view needs no separate
  // pause.
  await page.getByRole('button', { name: 'GET MY PLAN' }).click({ timeout: 8000 });
  await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });

  const stored = await readStorage(page);
  // Values are stored as JSON text, so strings keep their inner quotes while the body type is a
  // bare number. AGE is not the age in years: a later test picks 40 and finds 27 stored.
  assert.deepEqual(
    {
      FINISH_BOARD: stored.FINISH_BOARD,
      AGE: stored.AGE,
      HEIGHT_UNIT: stored.HEIGHT_UNIT,
      HEIGHT_VALUE: stored.HEIGHT_VALUE,
      WEIGHT_UNIT: stored.WEIGHT_UNIT,
      WEIGHT_VALUE: stored.WEIGHT_VALUE,
      BODY_TYPE: stored.BODY_TYPE,
    },
    {
      FINISH_BOARD: '"YES"',
      AGE: '"12"',
      HEIGHT_UNIT: '"inch"',
      HEIGHT_VALUE: '"6 ft 0 in"',
      WEIGHT_UNIT: '"lb"',
      WEIGHT_VALUE: '"180 lb"',
      BODY_TYPE: '0',
    },
  );
  assert.equal(await page.getByTestId('Board6_Final').count(), 0, 'the questionnaire is still in the history');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the browser back button on home after the questionnaire stays on home and keeps it finished', async () => {
  const { context, page, errors } = await openApp(browser);
  await walkToFinal(page);
  await page.getByRole('button', { name: 'GET MY PLAN' }).click({ timeout: 8000 });
  await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
  await page.goBack();
  // Nothing is expected to change after the back step, so there is no element to wait for. Letting
  // the page settle gives a wrong screen time to appear before the checks.
  await settled(page);
  assert.equal(await page.getByTestId('Board5_Body').count(), 0, 'the questionnaire is shown again');
  assert.ok(await page.getByTestId('MainWorkout').isVisible());
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal((await readStorage(page)).FINISH_BOARD, '"YES"');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a questionnaire left on the height screen opens again from the welcome screen at the next start', async () => {
  const { context, page } = await openApp(browser);
  await page.getByTestId('Board1_Welcome').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  await next(page, 'Board2_Target');
  await page.getByLabel('Age').selectOption({ label: '40' });
  // The large figure follows the list at once (the list's own entry "40" is an <option>, not a div).
  await page.getByTestId('Board3_Age').getByText('40', { exact: true }).and(page.locator('div')).waitFor();
  await next(page, 'Board3_Age');
  await page.getByTestId('Board4_Tall').waitFor();

  const stored = await readStorage(page);
  // Leaving the age screen with NEXT has already stored the answer, yet the questionnaire still
  // counts as unfinished. That flag, not the presence of answers, matches the restart from the
  // welcome screen below.
  assert.equal(stored.FINISH_BOARD, '"NO"');
  assert.equal(stored.AGE, '"27"');

  await page.reload();
  await page.getByTestId('Board1_Welcome').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('Board4_Tall').count(), 0);
  await context.close();
});

test('going back from the plan to the body type keeps the questionnaire finished', async () => {
  const { context, page } = await openApp(browser);
  await walkToFinal(page);
  // GET MY PLAN is never pressed in this test, so the finished mark checked below must be set
  // without it, by the time the user has gone back.
  await page.getByText('PLAN IS READY').waitFor({ timeout: 8000 });
  await page.getByTestId('Board6_Final').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('Board6_Final').waitFor({ state: 'detached' });
  await page.getByTestId('Board5_Body').waitFor();
  assert.equal((await readStorage(page)).FINISH_BOARD, '"YES"');
  await context.close();
});

test('a double tap on GET STARTED or NEXT moves on by one screen only', async () => {
  const { context, page, errors } = await openApp(browser);
  await page.getByTestId('Board1_Welcome').waitFor({ timeout: 15000 });
  // Both clicks are sent in quick succession without waiting for the next screen, so the second
  // may land while the first is still changing screens.
  await page.getByRole('button', { name: 'GET STARTED' }).dblclick();
  await page.getByTestId('Board2_Target').waitFor();
  await page.getByTestId('Board2_Target').getByRole('button', { name: 'NEXT' }).dblclick();
  await page.getByTestId('Board3_Age').waitFor();
  // A second step could come late, so the page settles before the absence of the height screen is
  // checked.
  await settled(page);
  assert.equal(await page.getByTestId('Board4_Tall').count(), 0);
  // The age is stored on leaving its screen, so a missing value confirms that the second tap did
  // not press NEXT there.
  assert.equal((await readStorage(page)).AGE, undefined);
  assert.deepEqual(errors, []);
  await context.close();
});
