// Screen readers, keyboards and reduced motion: what they are told and what they can drive.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { eventually, instructionsStart, launchBrowser, openApp, readStorage, startBeginnerDay1, textReads, HOME, PHONE } from './browser.mjs';


/**
 * One browser serves the whole file; the tests keep apart by opening their own context with its
 * own storage and closing it at the end.
 */
let browser;
before(async () => {
  browser = await launchBrowser();
});
// When the launch itself failed, browser is still undefined and the optional call keeps this hook
// from adding a second error.
after(() => browser?.close());

/**
 * Needs storage that starts the app on the home screen, since it waits for MainWorkout before
 * switching tabs. The exact name keeps longer exercise names that contain "Crunch" from matching.
 */
async function openCrunch(page) {
  await page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
  await page.getByRole('tab', { name: /Exercises/ }).click();
  await page.getByTestId('AllExercises').waitFor();
  await page.getByRole('button', { name: 'Crunch', exact: true }).click();
  await page.getByTestId('DetailExercise').waitFor();
}

/** Records every text the page's live region shows, in order, from now on. */
async function listenToAnnouncements(page) {
  await page.evaluate(() => {
    const heard = (window.__heard = []);
    const note = () => {
      const region = document.querySelector('[aria-live="polite"][data-testid="announcer"]');
      const text = region?.textContent;
      // The observer fires for any change in the body, so empty text and a repeat of the last
      // entry are skipped. The same sentence announced twice in a row therefore counts once.
      if (text && heard[heard.length - 1] !== text) heard.push(text);
    };
    // Takes the sentence already in the region, which the observer alone would miss until
    // something else changed.
    note();
    // Watching the body instead of the region keeps the recording alive if the region is mounted
    // later or replaced.
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

const heardSoFar = (page) => page.evaluate(() => window.__heard.length);

test('the marked language row and a marked motivation card are read as checked', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await openCrunch(page);
  await page.getByRole('button', { name: 'Language: English' }).click();
  const languages = page.getByRole('radiogroup', { name: 'Languages' });
  const checked = () => languages.getByRole('radio', { checked: true }).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  assert.deepEqual(await checked(), ['English']);
  await languages.getByRole('radio', { name: 'Deutsch' }).click();
  assert.deepEqual(await checked(), ['Deutsch']);
  await page.getByRole('button', { name: 'Done' }).click();
  await context.close();

  // Opened without stored data, so this second app starts at the welcome board, where the
  // motivation cards can be reached.
  const first = await openApp(browser, { viewport: PHONE });
  await first.page.getByTestId('Board1_Welcome').waitFor({ timeout: 20000 });
  await first.page.getByRole('button', { name: 'GET STARTED' }).click();
  const card = first.page.getByRole('checkbox', { name: 'LOOKING BETTER' });
  await card.waitFor();
  assert.equal(await card.getAttribute('aria-checked'), 'false');
  await card.click();
  await eventually(async () => (await card.getAttribute('aria-checked')) === 'true');
  // Counted over the whole page, so marking one card must leave the others unmarked.
  assert.equal(await first.page.getByRole('checkbox', { checked: true }).count(), 1);
  assert.deepEqual([...errors, ...first.errors], []);
  await first.context.close();
});

test('a whole workout is followed through the live region, skipped phase by phase with the right arrow', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await startBeginnerDay1(page);
  // The day screen stays in the document under the player, and the order of its cards gives the
  // order of exercises the announcements are checked against.
  const names = await page.locator('[data-testid="DayStructure"] [role="button"][aria-label]').evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')));
  assert.equal(names.length, 8);
  await listenToAnnouncements(page);

  // Each turn presses the key once and waits for a new sentence or for the player to go, so that
  // no phase is skipped before it was heard. A wait that times out is ignored and the loop presses
  // again while the player is there.
  while ((await page.getByTestId('DayWorkoutNew').count()) > 0) {
    // Counted before the key press; counted after it, a quick announcement would already be
    // included and the wait would miss it.
    const heard = await heardSoFar(page);
    await page.keyboard.press('ArrowRight');
    await page
      .waitForFunction((count) => window.__heard.length > count || !document.querySelector('[data-testid="DayWorkoutNew"]'), heard, { timeout: 10000 })
      .catch(() => undefined);
  }
  await page.getByTestId('DayCompleted').waitFor({ timeout: 15000 });

  // The first exercise follows the get-ready phase and has no rest before it. Eight names thus
  // give 1 ready sentence, 8 exercises, 7 rests and the completion, 17 entries in order.
  const expected = [`Get ready, 19 seconds. Next: ${names[0]}`];
  names.forEach((name, i) => {
    if (i > 0) expected.push(`Rest, 30 seconds. Next: ${name}`);
    expected.push(`${name}, 30 seconds`);
  });
  expected.push('Workout complete');
  assert.deepEqual(await page.evaluate(() => window.__heard), expected);
  assert.deepEqual(errors, []);
  await context.close();
});

test('Space pauses and resumes the player, Escape asks to give up and the dialog keeps the focus', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await startBeginnerDay1(page);
  const player = page.getByTestId('DayWorkoutNew');
  // Matches 10 to 17 seconds, so the countdown is known to be running before it is paused.
  await player.getByText(/^Ready in 1[0-7]s$/).waitFor();

  await page.keyboard.press('Space');
  await player.getByText('Paused', { exact: true }).waitFor();
  await player.getByRole('button', { name: 'Play' }).waitFor();
  await page.keyboard.press('Space');
  await player.getByRole('button', { name: 'Pause' }).waitFor();
  await player.getByText('Paused', { exact: true }).waitFor({ state: 'detached' });
  // The Pause button shows only that the control changed. Reading the figure and waiting for a
  // different one proves that the countdown moves again.
  const resumedAt = await player.getByText(/^Ready in \d+s$/).innerText();
  await player.getByText(/^Ready in \d+s$/).filter({ hasNotText: resumedAt }).waitFor();

  await page.keyboard.press('Escape');
  const dialog = page.getByRole('alertdialog', { name: 'Giving up is not an option!' });
  await dialog.waitFor();
  const focused = () => page.evaluate(() => document.activeElement?.textContent);
  // The focus reaches the dialog some time after it appears, hence the repeated check.
  await eventually(async () => (await focused()) === 'Yes');
  await page.keyboard.press('Tab');
  assert.equal(await focused(), 'No');
  // With the focus on "No", two more Tabs run past the last button; either answer is accepted, as
  // long as the focus stays among the dialog's buttons.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  assert.ok(['Yes', 'No'].includes(await focused()), 'the focus left the dialog');
  await page.keyboard.press('Shift+Tab');
  // Focusing "No" directly makes Enter decline wherever Shift+Tab landed, and the player must
  // still be shown afterwards.
  await dialog.getByRole('button', { name: 'No' }).focus();
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  await player.waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the music and spoken-name switches are read as checked, and as unchecked once switched off', async () => {
  // Stored values are JSON text, hence the inner quotes. The voice key is not set here, so its
  // switch is expected to start as on.
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: { ...HOME, MUSIC_SETTING: '"off"' } });
  await startBeginnerDay1(page);
  const player = page.getByTestId('DayWorkoutNew');
  const state = (name) => player.getByRole('switch', { name, exact: true }).getAttribute('aria-checked');
  await player.getByRole('switch', { name: 'Next exercise spoken', checked: true }).waitFor();
  // the stored "off" is read after the player first shows "on"
  await eventually(async () => (await state('Music')) === 'false');

  await player.getByRole('switch', { name: 'Music' }).click();
  await player.getByRole('switch', { name: 'Music', checked: true }).waitFor();
  await player.getByRole('switch', { name: 'Next exercise spoken' }).click();
  await player.getByRole('switch', { name: 'Next exercise spoken', checked: false }).waitFor();
  // Waits on storage itself, because the switches can change on screen before their values are
  // written.
  await page.waitForFunction(() => localStorage.getItem('MUSIC_SETTING') === '"on"' && localStorage.getItem('NEXT_EXERCISE_VOICE') === '"off"');
  assert.deepEqual([await state('Music'), await state('Next exercise spoken')], ['true', 'false']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('with Vietnamese chosen the picker opens on its marked row, in view', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: { ...HOME, LANGUAGE: '"VI"' } });
  await openCrunch(page);
  await page.getByRole('button', { name: 'Language: Tiếng Việt' }).click();
  const row = page.getByRole('radio', { name: 'Tiếng Việt', checked: true });
  await row.waitFor();
  const inView = async () => {
    const box = await row.boundingBox();
    // The row must lie wholly in the lower 40% of the screen, where the picker opens: at a height
    // of 800, from 480 down to 801, the extra pixel allowing for rounding. A row that is not
    // rendered has no box and fails too.
    return box !== null && box.y >= PHONE.height * 0.6 && box.y + box.height <= PHONE.height + 1;
  };
  await eventually(inView, { message: 'the marked row is out of view' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('with reduced motion the home totals appear at once, without counting up', async () => {
  const storage = { ...HOME, SUMARY: JSON.stringify({ sumCalories: 2345, duration: 3723, exercises: 345, days: 12 }) };
  // Runs the same stored totals under the given motion setting and returns the distinct figures
  // the screen went through.
  const seenFigures = async (reducedMotion) => {
    const { context, page } = await openApp(browser, { viewport: PHONE, storage, reducedMotion });
    await page.evaluate(() => {
      const seen = (window.__seen = []);
      const note = () => {
        const figure = document.querySelector('[aria-label="Workouts"]')?.innerText.split('\n')[0];
        if (figure && seen[seen.length - 1] !== figure) seen.push(figure);
        // Sampling once per animation frame catches the steps in between, which a single read at
        // the end would not show.
        requestAnimationFrame(note);
      };
      note();
    });
    // The list is read only after the figure has reached 12, so a count still under way is not cut
    // short.
    await textReads(page.getByRole('group', { name: 'Workouts' }).getByText(/^\d+$/), '12', 'the days figure');
    const seen = await page.evaluate(() => window.__seen);
    await context.close();
    // A 0 shown before the totals arrive is not a counting step. Without this filter, ['0', '12']
    // would fail the reduced-motion case and pass the other one without any counting.
    return seen.filter((figure) => figure !== '0');
  };
  assert.deepEqual(await seenFigures('reduce'), ['12']);
  assert.ok((await seenFigures('no-preference')).length > 1, 'without reduced motion the figure counts up');
});

test('a language chosen in an article reaches an exercise detail left open in the other tab', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await openCrunch(page);
  // Confirms that the detail starts in English, so the German text found later must come from the
  // change made in the article.
  await page.getByText(instructionsStart(3, 'EN')).waitFor();

  await page.getByRole('tab', { name: /Programs/ }).click();
  await page.getByRole('button', { name: 'Fitness Science' }).first().click();
  const list = page.getByTestId('AllFitnessScience');
  await list.getByRole('button').first().click();
  const article = page.getByTestId('FitnessScienceDetail');
  await article.getByRole('button', { name: 'Language: English' }).click();
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await article.getByRole('button', { name: 'Language: Deutsch' }).waitFor();

  // Going back to the tab shows the detail left open there; it is not opened again, so both its
  // button and its instructions have to follow the new language in place.
  await page.getByRole('tab', { name: /Exercises/ }).click();
  const detail = page.getByTestId('DetailExercise');
  await detail.getByRole('button', { name: 'Language: Deutsch' }).waitFor();
  await detail.getByText(instructionsStart(3, 'DE')).waitFor();
  assert.equal((await readStorage(page)).LANGUAGE, '"DE"');
  assert.deepEqual(errors, []);
  await context.close();
});
