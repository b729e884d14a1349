// Accessibility scan of the exercise gallery and detail, the articles, the language picker, the
// Top Apps tab and the questionnaire.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { findings } from './axe.mjs';
import { launchBrowser, openApp, settled, HOME, PHONE, WIDE } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call covers a launch that failed: browser is then still undefined, and closing it
// would add a second error to the real one.
after(() => browser?.close());

// Registers one test per window size, with the size in its title, so a failure says which layout
// it belongs to.
for (const viewport of [PHONE, WIDE]) {
  test(`no serious findings in the library, its language picker and the Top Apps at ${viewport.width}x${viewport.height}`, async () => {
    const { context, page } = await openApp(browser, { viewport, storage: HOME });
    const found = [];
    // Findings are collected under a label for each screen instead of being asserted at once, so a
    // bad screen does not keep the later ones from being scanned.
    const scan = async (where) => found.push(...(await findings(page, where)));

    await page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Fitness Science' }).first().click();
    const list = page.getByTestId('AllFitnessScience');
    await list.getByRole('button').first().waitFor();
    await scan('article list');
    await list.getByRole('button').first().click();
    const article = page.getByTestId('FitnessScienceDetail');
    await article.waitFor();
    await scan('article');
    // The name is matched only up to the colon because the rest is the language in use, as in
    // "Language: English".
    await article.getByRole('button', { name: /^Language:/ }).click();
    await page.getByRole('radiogroup', { name: 'Languages' }).waitFor();
    await scan('article language picker');
    await page.getByRole('button', { name: 'Done' }).click();
    // the picker slides away over the page: scan what lies under it once it has gone
    await page.getByRole('radiogroup', { name: 'Languages' }).waitFor({ state: 'hidden' });

    await page.getByRole('tab', { name: /Exercises/ }).click();
    await page.getByTestId('AllExercises').waitFor();
    await scan('gallery');
    await page.getByTestId('AllExercises').getByText('Office Workout').click();
    await scan('office gallery');
    // The gallery goes back to the home exercises before Crunch is looked up and opened.
    await page.getByTestId('AllExercises').getByText('Home Workout').click();
    // Without exact, a name that merely contains "crunch" would match too, and first() could then
    // open another exercise.
    await page.getByRole('button', { name: 'Crunch', exact: true }).first().click();
    const detail = page.getByTestId('DetailExercise');
    await detail.waitFor();
    await scan('exercise detail');
    await detail.getByRole('button', { name: /^Language:/ }).click();
    await page.getByRole('radiogroup', { name: 'Languages' }).waitFor();
    await scan('exercise language picker');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('radiogroup', { name: 'Languages' }).waitFor({ state: 'hidden' });

    await page.getByRole('tab', { name: /Top Apps/ }).click();
    await page.getByTestId('WorkoutCollection').waitFor();
    await settled(page);
    await scan('top apps');

    // The context is closed before the comparison, so a test that fails on its findings still
    // leaves no page open in the shared browser.
    await context.close();
    assert.deepEqual(found, []);
  });
}

test('no serious findings on any screen of the questionnaire', async () => {
  // No storage is passed here, unlike the tests above, so the app starts with the questionnaire
  // instead of home.
  const { context, page } = await openApp(browser, { viewport: PHONE });
  const found = [];
  const scan = async (where) => found.push(...(await findings(page, where)));
  // The button is looked up inside the named board, since NEXT is the label on several of them.
  // Only the welcome board needs another label.
  const next = (from, label = 'NEXT') => page.getByTestId(from).getByRole('button', { name: label }).click();

  await page.getByTestId('Board1_Welcome').waitFor({ timeout: 20000 });
  await scan('welcome');
  await next('Board1_Welcome', 'GET STARTED');
  await page.getByTestId('Board2_Target').waitFor();
  // The box is ticked before the scan, so axe judges it in its chosen state. The body type below
  // is handled the same way.
  await page.getByRole('checkbox', { name: 'LOOKING BETTER' }).click();
  await scan('motivation');
  await next('Board2_Target');
  await page.getByTestId('Board3_Age').waitFor();
  await scan('age');
  await next('Board3_Age');
  await page.getByTestId('Board4_Tall').waitFor();
  await scan('height and weight');
  await next('Board4_Tall');
  await page.getByTestId('Board5_Body').waitFor();
  await page.getByRole('radio', { name: 'REGULAR' }).click();
  await scan('body type');
  await next('Board5_Body');
  await page.getByText('CREATING YOUR').waitFor();
  await scan('creating the plan');
  // The last step is scanned twice, first with its "creating" text and again once this button has
  // appeared, which may take up to 10 seconds.
  await page.getByRole('button', { name: 'GET MY PLAN' }).waitFor({ timeout: 10000 });
  await scan('plan ready');

  await context.close();
  assert.deepEqual(found, []);
});
