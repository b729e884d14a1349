/*
 * Four tests cover the player's sounds, the workout generator and the wide layout. For the closing
 * chime, watchSounds patches the page's play method and leaves a record of each audio element on
 * window.__sounds, which the test then polls from outside. The load failure is provoked by
 * answering the request for one sound with text, and observed through the console and the page
 * errors that openApp collects.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openApp, skipThroughWorkout, startBeginnerDay1, PHONE, WIDE, HOME } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Notes every sound the page starts (its file, when it started, whether it ended) without
 * changing how it plays.
 */
async function watchSounds(page) {
  // The patch lives in the loaded document: install it after openApp and before the workout
  // starts. A reload would drop it along with its records.
  await page.evaluate(() => {
    window.__sounds = [];
    const play = HTMLMediaElement.prototype.play;
    // A plain function, not an arrow, because `this` must be the media element being played.
    HTMLMediaElement.prototype.play = function watchedPlay() {
      // The mark on the element gives it one record, however often play is called; going on after
      // a pause adds none.
      if (this instanceof HTMLAudioElement && !this.__watched) {
        this.__watched = { file: this.src.split('/').pop(), at: performance.now(), ended: false, endedAt: 0 };
        window.__sounds.push(this.__watched);
        this.addEventListener('ended', () => {
          this.__watched.ended = true;
          this.__watched.endedAt = performance.now();
        });
        const watched = this.__watched;
        for (const event of ['pause', 'emptied', 'error', 'stalled', 'waiting']) {
          // Each event keeps its latest occurrence as time, position and duration. The chime test
          // reads positions 1 and 2 of the pause entry.
          this.addEventListener(event, () => (watched[event] = [performance.now(), this.currentTime, this.duration]));
        }
      }
      // Returning the native promise lets the app see the same success or rejection as without the
      // patch.
      return play.call(this);
    };
  });
}

test('"complete.wav" plays to its end while the result screen opens', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await watchSounds(page);
  await startBeginnerDay1(page);
  await skipThroughWorkout(page, 20);
  await page.getByTestId('DayCompleted').waitFor({ timeout: 10000 });
  // A pause at 1.95 s of a 2 s clip passes, as 1.95 is at least 1.94; one at 1.90 s does not.
  // Position 0 is excluded, and an unknown duration is NaN, which fails the comparison. On a
  // timeout the last three records go into the failure message.
  await page
    // heard to its end: the element ended, or the app let it go once it had stopped within 60 ms of its end (its
    // own rule, which a busy machine can meet before the element's 'ended' event)
    .waitForFunction(
      () =>
        window.__sounds.some(
          (s) => s.file.startsWith('complete') && (s.ended || (s.pause && s.pause[1] > 0 && s.pause[1] >= s.pause[2] - 0.06)),
        ),
      null,
      { timeout: 15000 },
    )
    .catch(async () => assert.fail(`the chime did not end: ${JSON.stringify(await page.evaluate(() => window.__sounds.slice(-3)))}`));
  assert.deepEqual(errors, []);
  await context.close();
});

test('a sound that fails to load is logged once and raises no page error; the workout goes on', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME });
  // Set before the workout starts, so that the sound's request meets it. Status 200 with a body
  // that is no audio makes the decoding fail, not the transfer.
  await page.route(/\/begin[^/]*\.wav$/, (route) => route.fulfill({ status: 200, contentType: 'audio/wav', body: 'not a sound' }));
  const logged = [];
  page.on('console', (message) => {
    if (message.text().startsWith('failed to load the sound')) logged.push(message.text());
  });
  await startBeginnerDay1(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  // Three of the exercise's 30 seconds have been counted by now: the workout runs on, and a second
  // log line has had time to appear.
  await page.getByTestId('DayWorkoutNew').getByText('Keep going - 27').waitFor({ timeout: 10000 });
  assert.equal(logged.length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('GENERATE pressed twice opens one workout, the one its list shows', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Workout Generator' }).click();
  await page.getByTestId('WorkoutGenerator').waitFor();
  // Both clicks arrive in quick succession, so the second can land before the new screen has
  // replaced the button.
  await page.getByRole('button', { name: 'GENERATE' }).click({ clickCount: 2 });
  await page.getByText('Generator - Workout Structure').first().waitFor();
  await page.getByTestId('DayStructure').getByText('45 seconds').first().waitFor();
  assert.equal(await page.getByTestId('DayStructure').count(), 1);

  // The step to the parent element reaches the row around the first "45 seconds"; the first line
  // of its text is taken as the exercise name and looked for in the player below.
  const first = await page.getByTestId('DayStructure').getByText('45 seconds').first().locator('xpath=..').innerText();
  const name = first.split('\n')[0];
  await page.getByText('GET STARTED').click();
  await page.getByTestId('DayWorkoutNew').getByText(`${name} - 1/12`).waitFor({ timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('in the wide layout the video takes the full width of the player', async () => {
  const { context, page } = await openApp(browser, { viewport: WIDE, storage: HOME });
  await startBeginnerDay1(page);
  const frame = await page.getByTestId('PlayerVideoFrame').boundingBox();
  const player = await page.getByTestId('DayWorkoutNew').boundingBox();
  // Rounding lets fractions of a pixel pass. The left edge is compared as well, since a frame of
  // the right width could still be shifted.
  assert.equal(Math.round(frame.width), Math.round(player.width));
  assert.equal(Math.round(frame.x), Math.round(player.x));
  await context.close();
});
