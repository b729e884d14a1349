/*
 * Three tests cut a workout short by a reload or a new visit, then take it up again, start it over
 * or give it up. They step through the player by pressing Skip and waiting for the text each new
 * phase opens with. Before leaving the page they wait until localStorage holds the expected
 * RUNNING_WORKOUT, because the offer made afterwards is compared with that state. The tests share
 * one browser, but each opens a context of its own and closes it at the end.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openApp, readStorage, skipThroughWorkout, startBeginnerDay1, BASE_URL, PHONE, HOME } from './browser.mjs';

/**
 * Seeded as SUMARY, so the totals read later come from this one workout: 2 exercises at the
 * resume, 8 at the end.
 */
const FRESH_TOTALS = '{"sumCalories":0,"duration":0,"exercises":0,"days":0}';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Presses Skip and waits for the next phase's first instruction. */
async function skipTo(page, instruction) {
  // A phase opens with the counter of the one before it at zero, so "Ready in 0s" marks the start
  // of an exercise and "Keep going - 0" the start of a rest.
  const player = page.getByTestId('DayWorkoutNew');
  await player.getByRole('button', { name: 'Skip' }).click();
  await player.getByText(instruction, { exact: true }).waitFor({ timeout: 5000 });
}

/** From wherever the reloaded app opens to Beginner day 1's exercise list. */
async function openDay1(page) {
  const day = page.getByTestId('DayStructure');
  const home = page.getByTestId('MainWorkout');
  // Either screen may come up after a reload. The wait that loses the race may time out later
  // without harm, since race has already taken charge of its rejection.
  await Promise.race([day.waitFor({ timeout: 20000 }), home.waitFor({ timeout: 20000 })]);
  // isVisible answers at once without waiting, so it is only meaningful after the race above has
  // settled.
  if (await day.isVisible()) return;
  await page.getByText('Beginner Program').first().click();
  await page.getByTestId('CategoryStructure').waitFor();
  await page.getByText('Day 1', { exact: true }).first().click();
  await day.waitFor();
}

test('a workout reloaded in exercise 3 resumes there, and the finished day counts as an uninterrupted one', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: { ...HOME, SUMARY: FRESH_TOTALS } });
  await startBeginnerDay1(page);
  // Five presses lead to exercise 3: ready to exercise 1, its rest, exercise 2, its rest, exercise
  // 3.
  await skipTo(page, 'Ready in 0s');
  await skipTo(page, 'Keep going - 0');
  await skipTo(page, 'Ready in 0s');
  await skipTo(page, 'Keep going - 0');
  await skipTo(page, 'Ready in 0s');
  const player = page.getByTestId('DayWorkoutNew');
  await player.getByText('Crunch - 3/8').waitFor();
  await player.getByText('Keep going - 28').waitFor({ timeout: 5000 });
  // A missing entry parses to null and yields undefined here, so the wait goes on until the
  // exercise phase is stored. A reload before that could find the preceding rest instead.
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('RUNNING_WORKOUT') ?? 'null')?.phase === 'exercise');

  await page.reload();
  await openDay1(page);
  const offer = page.getByRole('alertdialog', { name: 'Resume Day 1 from exercise 3?' });
  await offer.getByRole('button', { name: 'Resume' }).click();
  await player.getByText('Crunch - 3/8').waitFor({ timeout: 5000 });
  // Exercises 1 and 2 were counted before the reload; resuming must neither lose them nor count
  // the third early.
  assert.equal(JSON.parse((await readStorage(page)).SUMARY).exercises, 2);

  await skipThroughWorkout(page);
  await page.getByText('Day 1 - Completed').first().waitFor({ timeout: 10000 });
  const stored = await readStorage(page);
  // The same totals as a day trained without a break. An exercise counted on both sides of the
  // reload would make 9 here instead of 8.
  assert.deepEqual(JSON.parse(stored.SUMARY), { sumCalories: 48, duration: 480, exercises: 8, days: 1 });
  assert.equal(JSON.parse(stored.WORKOUT_PLAN)[0].percent, 100);
  assert.equal(stored.RUNNING_WORKOUT, undefined);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"Start over" trains the day from its first exercise; giving up forgets the workout', async () => {
  const { context, page } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await startBeginnerDay1(page);
  await skipTo(page, 'Ready in 0s');
  await page.getByTestId('DayWorkoutNew').getByText('Keep going - 28').waitFor({ timeout: 5000 });
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('RUNNING_WORKOUT') ?? 'null')?.phase === 'exercise');
  await page.reload();
  await openDay1(page);
  await page.getByRole('alertdialog', { name: 'Resume Day 1 from exercise 1?' }).getByRole('button', { name: 'Start over' }).click();
  const player = page.getByTestId('DayWorkoutNew');
  // Starting over goes back to the ready countdown, although the stored phase was an exercise.
  await player.getByText('Ready in 17s').waitFor({ timeout: 5000 });
  await player.getByText('Crisscross - 1/8').waitFor();

  await player.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('alertdialog', { name: 'Giving up is not an option!' }).getByRole('button', { name: 'Yes' }).click();
  await player.waitFor({ state: 'detached' });
  // Polled rather than read once, because the entry may be removed a moment after the player has
  // left the page.
  await page.waitForFunction(() => localStorage.getItem('RUNNING_WORKOUT') === null);
  await context.close();
});

test('an app started anew offers the interrupted workout on the home screen and resumes it in its day', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await startBeginnerDay1(page);
  await skipTo(page, 'Ready in 0s');
  await skipTo(page, 'Keep going - 0');
  const player = page.getByTestId('DayWorkoutNew');
  await player.getByText('Push Through - 2/8').waitFor();
  // The stored index counts from zero, so 1 is the second exercise, which the offer below calls
  // exercise 2.
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('RUNNING_WORKOUT') ?? 'null')?.exerciseIndex === 1);

  // Opening the base address instead of reloading brings up the home screen; localStorage survives
  // because the context stays the same.
  await page.goto(BASE_URL);
  await page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
  await page.getByRole('alertdialog', { name: 'Resume Day 1 from exercise 2?' }).getByRole('button', { name: 'Resume' }).click();
  await page.getByTestId('DayStructure').waitFor();
  await player.getByText('Push Through - 2/8').waitFor({ timeout: 5000 });
  // The workout was left in exercise 2's rest phase, yet resuming opens with a ready countdown
  // before that exercise.
  await player.getByText('Ready in 17s').waitFor({ timeout: 5000 });
  // the day's own screen asks nothing more
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
