/*
 * Four tests follow a workout to its end or to an early exit, and compare what the screen shows
 * with what is stored. Where a second more or less would change the outcome, the clicks are made
 * by code running inside the page, because a round trip from the test to the browser could let the
 * player's clock tick in between. The remaining steps go through ordinary locators and wait for
 * the text or screen they expect.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openApp, readStorage, settled, skipPhases, skipThroughWorkout, startBeginnerDay1, todayDayFirst, PHONE, HOME } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

test('skipping through Beginner day 1 records it complete today and opens its result', async () => {
  const { context, page } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await startBeginnerDay1(page);
  // one press per phase: ready, 8 exercises, 7 rests
  await skipThroughWorkout(page, 20);
  await page.getByText('Day 1 - Completed').first().waitFor({ timeout: 10000 });

  const stored = await readStorage(page);
  const day1 = JSON.parse(stored.WORKOUT_PLAN)[0];
  assert.equal(day1.percent, 100);
  assert.equal(day1.timeCompleted, todayDayFirst());
  // Skipped exercises count in full: 480 seconds are recorded although the phases were pressed
  // through.
  assert.deepEqual(JSON.parse(stored.SUMARY), { sumCalories: 48, duration: 480, exercises: 8, days: 1 });
  await context.close();
});

/** Presses Pause in the page the moment the player shows `instruction`, before it counts another second. */
async function pauseAt(page, instruction) {
  // The promise returned inside the page holds the test until Pause has been pressed. It stays
  // pending if the instruction has already passed, so call this before the player reaches that
  // second.
  await page.evaluate(
    (instruction) =>
      new Promise((resolve) => {
        const player = document.querySelector('[data-testid="DayWorkoutNew"]');
        const press = () => {
          // Compares the whole text of a div, so a longer text that merely contains the
          // instruction does not match.
          if (![...player.querySelectorAll('div')].some((el) => el.textContent === instruction)) return false;
          player.querySelector('[aria-label="Pause"]').click();
          return true;
        };
        // The text may be showing already, in which case no further change would announce it to
        // the observer.
        if (press()) return resolve();
        const observer = new MutationObserver(() => {
          if (!press()) return;
          observer.disconnect();
          resolve();
        });
        // Observer callbacks run as microtasks right after the change, before another timer can
        // fire. characterData catches text rewritten in place, childList catches replaced nodes.
        observer.observe(player, { subtree: true, childList: true, characterData: true });
      }),
    instruction,
  );
}

test('giving up through the close button and "Yes" lands back on the exercise list, the progress so far kept', async () => {
  const { context, page } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await startBeginnerDay1(page);
  // Four of the day's 480 seconds: the player has stored 1 percent.
  await pauseAt(page, 'Ready in 15s');
  // The Play button takes the place of Pause, which confirms that the workout has stopped before
  // the exit is tried.
  await page.getByRole('button', { name: 'Play' }).waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Giving up is not an option!' });
  await dialog.getByText('Do you really want to cancel your training?').waitFor();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await page.getByTestId('DayWorkoutNew').waitFor({ state: 'detached' });
  await page.getByTestId('DayStructure').waitFor();
  assert.equal(await page.getByText('GET STARTED').isVisible(), true);
  await settled(page);
  const stored = await readStorage(page);
  // 4 of 480 seconds are 0.83 percent, stored as 1. The strict comparison also fixes the type: a
  // string here, whereas the finished day above holds the number 100.
  assert.deepEqual(JSON.parse(stored.WORKOUT_PLAN)[0], { index: 1, name: 'Day 1', percent: '1', timeCompleted: todayDayFirst() });
  await context.close();
});

test('skipping an exercise and then its rest at once trains the next exercise under its own name', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await startBeginnerDay1(page);
  const player = page.getByTestId('DayWorkoutNew');
  const skip = page.getByRole('button', { name: 'Skip' });
  await skip.click();
  await player.getByText('Keep going - 30').waitFor({ timeout: 3000 });
  await skip.click();
  // The rest has just begun: skip it before its first counted second.
  await player.getByText('Keep going - 0').waitFor({ timeout: 3000 });
  await skip.click();
  // The name is left open and the position fixed, so the test does not depend on which exercise
  // comes second.
  await player.getByText(/ - 2\/8$/).waitFor({ timeout: 2500 });
  await player.getByText(/^Keep going - \d+$/).waitFor({ timeout: 2500 });
  // The first exercise's heading must be gone; finding the second alone would not show that.
  assert.equal(await player.getByText(/ - 1\/8$/).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the exit question is taken back when the workout ends under it, and the result opens alone', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await startBeginnerDay1(page);
  // ready, seven exercises and seven rests: the last exercise is about to begin
  await skipPhases(page, 15);
  await page.getByTestId('DayWorkoutNew').getByText(/ - 8\/8$/).waitFor();
  // Skip the last exercise and ask to give up before its last second is counted.
  await page.evaluate(() => {
    // A flag, because the question may come and go between two looks from the test. The observer
    // is in place before the clicks that bring the question up.
    window.__asked = false;
    new MutationObserver(() => {
      if (document.querySelector('[role="alertdialog"]')) window.__asked = true;
    }).observe(document.body, { subtree: true, childList: true });
    const player = document.querySelector('[data-testid="DayWorkoutNew"]');
    // Both clicks happen in one task, so no timer of the player can run between them.
    player.querySelector('[aria-label="Skip"]').click();
    player.querySelector('[aria-label="Close"]').click();
  });
  await page.getByTestId('DayCompleted').waitFor({ timeout: 10000 });
  await page.getByTestId('DayWorkoutNew').waitFor({ state: 'detached' });
  await settled(page);
  // Without this check the next one would also pass if the question had never opened.
  assert.equal(await page.evaluate(() => window.__asked), true, 'the exit question was never shown');
  assert.equal(await page.getByRole('alertdialog').count(), 0, 'the exit question outlived the player');
  assert.equal(await page.getByTestId('DayCompleted').count(), 1);
  assert.equal(JSON.parse((await readStorage(page)).WORKOUT_PLAN)[0].percent, 100);
  assert.deepEqual(errors, []);
  await context.close();
});
