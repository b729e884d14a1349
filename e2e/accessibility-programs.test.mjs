// Accessibility scan of the programs, the player and its dialogs, the free workouts, the result and the report.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { findings } from './axe.mjs';
import { launchBrowser, openApp, skipThroughWorkout, HOME, PHONE, WIDE } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
// One browser serves all the tests here and is closed once, after the last; each test closes only
// its own context.
after(() => browser?.close());

for (const viewport of [PHONE, WIDE]) {
  test(`no serious findings from home to the report at ${viewport.width}x${viewport.height}`, async () => {
    const { context, page } = await openApp(browser, { viewport, storage: HOME });
    const found = [];
    const scan = async (where) => found.push(...(await findings(page, where)));
    // Back links are named after the screen they lead to, followed by ", back". Screens lower in
    // the stack can keep theirs in the document, so only the visible one is taken; a click on
    // several matches would throw.
    const back = () => page.getByRole('link', { name: /, back$/ }).filter({ visible: true }).click();

    await page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
    await page.getByText('Torvane Programs').first().waitFor();
    await scan('home');
    await page.getByRole('button', { name: 'Reset Progress' }).click();
    await page.getByRole('alertdialog').waitFor();
    await scan('reset dialog');
    // Answering No leaves the progress alone, so the walk goes on from the stored state it began
    // with.
    await page.getByRole('button', { name: 'No' }).click();

    await page.getByRole('button', { name: 'Beginner Program' }).first().click();
    await page.getByTestId('CategoryStructure').waitFor();
    await scan('day grid');
    // Day 2 is pressed while day 1 is still undone, which brings up the locked day dialog. The
    // comma in the pattern keeps out "Day 20," and the like.
    await page.getByRole('button', { name: /^Day 2,/ }).click();
    await page.getByRole('alertdialog').waitFor();
    await scan('locked day dialog');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: /^Day 1,/ }).click();
    await page.getByTestId('DayStructure').waitFor();
    await page.getByText('Day 1 - Workout Structure').first().waitFor();
    await scan('day structure');
    await page.getByText('GET STARTED').click();
    await page.getByTestId('DayWorkoutNew').waitFor();
    await scan('player');
    await page.getByRole('button', { name: 'Pause' }).click();
    // The scan waits for the word Paused, otherwise it could run on the player as it was before
    // the press.
    await page.getByTestId('DayWorkoutNew').getByText('Paused').waitFor();
    await scan('paused player');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('alertdialog').waitFor();
    await scan('exit dialog');
    await page.getByRole('button', { name: 'Yes' }).click();
    // The player has to be out of the document before the back links are used. Two steps follow:
    // from the day structure to the day grid, then home.
    await page.getByTestId('DayWorkoutNew').waitFor({ state: 'detached' });
    await back();
    await back();

    await page.getByRole('button', { name: 'Workout Generator' }).click();
    await page.getByTestId('WorkoutGenerator').waitFor();
    await scan('generator');
    // Each string must match an option of its select, or selectOption waits until it times out.
    // The choices shape the workout that is then skipped through to reach the result screen.
    await page.getByLabel('Workout Duration').selectOption('5');
    await page.getByLabel('Duration/Exercise').selectOption('90');
    await page.getByLabel('Rest Time').selectOption('90');
    await page.getByRole('button', { name: 'GENERATE' }).click();
    await page.getByText('Generator - Workout Structure').first().waitFor();
    await page.getByText('GET STARTED').click();
    await skipThroughWorkout(page);
    await page.getByTestId('DayCompleted').waitFor({ timeout: 10000 });
    await scan('result');
    await back();
    await page.getByTestId('MainWorkout').waitFor();

    await page.getByRole('button', { name: 'Office Workout' }).click();
    await page.getByTestId('OfficeWorkout').getByText('30 seconds').first().waitFor();
    await scan('office workout');
    await back();
    await page.getByRole('button', { name: 'Workout Report' }).click();
    await page.getByTestId('History').waitFor();
    await scan('report');

    await context.close();
    assert.deepEqual(found, []);
  });
}

test('no serious findings on the more-apps dialog of the second start, phone and wide', async () => {
  // Stored values are JSON text: the number is a bare 2, while the string YES carries its own
  // quotes inside the JavaScript string.
  const { context, page } = await openApp(browser, { viewport: PHONE, storage: { COUNT_STARTUP: '2', FINISH_BOARD: '"YES"' } });
  await page.getByTestId('MoreApps').waitFor({ timeout: 20000 });
  const found = await findings(page, 'more apps');
  // The open dialog is resized, not opened anew. Both scans use the same label, and findings adds
  // the window width to each entry to tell them apart.
  await page.setViewportSize(WIDE);
  found.push(...(await findings(page, 'more apps')));
  await context.close();
  assert.deepEqual(found, []);
});
