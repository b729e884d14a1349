/*
 * Checks the app's dialogs in a phone-sized window: that repeated taps open one dialog and answer
 * it once, that button texts and fonts are right, and that the rating question comes before the
 * result of day 2. Each test opens its own profile in the shared browser, presets localStorage
 * where it needs progress, and ends by asserting that the page threw no errors. Counts are read at
 * once, without waiting, so each follows a wait for the state it depends on.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openApp, readStorage, settled, skipThroughWorkout, PHONE, HOME, startBeginnerDay1 } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
// `browser` stays undefined when the launch fails, hence the optional call.
after(() => browser?.close());

async function openHome() {
  const opened = await openApp(browser, { viewport: PHONE, storage: HOME });
  await opened.page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
  return opened;
}

/** Texts drawn in a font other than the app's own (icon glyphs and the no-script note aside). */
function foreignFonts(page) {
  // The callback runs inside the page, so it can use the DOM but nothing from this module. It
  // returns plain strings, which makes a failed comparison with `[]` name the offending texts.
  return page.evaluate(() => {
    const found = [];
    for (const element of document.querySelectorAll('body *')) {
      if (element.closest('noscript')) continue;
      // Only the element's own text nodes count, so a parent is not reported for text its children
      // draw. Characters from U+E000 to U+F8FF, the private use area that icon fonts draw from,
      // are removed first.
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent.replace(/[\uE000-\uF8FF]/g, '').trim())
        .join('');
      // Nothing is left for pure containers and for elements that hold only icons.
      if (!own) continue;
      const family = getComputedStyle(element).fontFamily;
      // Tests the first family of the computed list, with or without a quote. "Roboto-Bold"
      // passes, while plain "Roboto" is reported because the hyphen is required. This reads the
      // style and does not show that the font file has loaded.
      if (!/^"?(Roboto-|Righteous-)/.test(family)) found.push(`"${own.slice(0, 30)}" in ${family}`);
    }
    return found;
  });
}

for (const [taps, clickCount] of [['double', 2], ['triple', 3]]) {
  test(`a ${taps} tap on "Share App" shows "Copied" once, and one answer closes it`, async () => {
    const { context, page, errors } = await openHome();
    // The test itself reads the clipboard below, which needs the read permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Hides the browser's own share function, so that the app copies the message on every machine.
    await page.evaluate(() => {
      navigator.share = undefined;
    });
    await page.getByRole('button', { name: 'Share App' }).click({ clickCount });
    const copied = page.getByRole('alertdialog', { name: 'Copied' });
    await copied.waitFor();
    // every tap's copy has finished once the clipboard holds the message
    await page.waitForFunction(async () => (await navigator.clipboard.readText()).startsWith('Torvane app'));
    // The locator has no name, so a second dialog of any kind would be counted too.
    assert.equal(await page.getByRole('alertdialog').count(), 1);
    await copied.getByRole('button', { name: 'OK' }).click();
    await copied.waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`a ${taps} tap on the player's close shows one exit dialog; "No" goes on with the workout`, async () => {
    const { context, page, errors } = await openHome();
    await startBeginnerDay1(page);
    await page.getByRole('button', { name: 'Close' }).click({ clickCount });
    const dialog = page.getByRole('alertdialog', { name: 'Giving up is not an option!' });
    await dialog.waitFor();
    assert.equal(await page.getByRole('alertdialog').count(), 1);
    await dialog.getByRole('button', { name: 'No' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    // The player must still be mounted after "No".
    assert.equal(await page.getByTestId('DayWorkoutNew').count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the second tap of a double tap, landing on "Yes" of the dialog the first tap opened, resets nothing', async () => {
  // The figures are not zero, so a reset would be visible in the stored text.
  const summary = '{"sumCalories":56,"duration":480,"exercises":8,"days":1}';
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: { ...HOME, SUMARY: summary } });
  await page.getByRole('button', { name: 'Reset Progress' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Please confirm your action' });
  const yes = confirm.getByRole('button', { name: 'Yes', exact: true });
  // Waits for the button to exist, so the press below lands on an open dialog.
  const box = await yes.boundingBox();
  // the browser counts it as the second click of a double click
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Raw mouse calls send a single press that carries a click count of 2. A locator click with
  // `clickCount: 2` would send both presses, and the first would count as an ordinary tap.
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
  // The test expects nothing to happen, so it first lets the page come to rest; otherwise a late
  // closing would go unseen.
  await settled(page);
  assert.equal(await confirm.count(), 1, 'the dialog was answered by the second tap');
  assert.equal((await readStorage(page)).SUMARY, summary);
  // An ordinary click is still accepted, so the dialog has not gone dead.
  await confirm.getByRole('button', { name: 'No', exact: true }).click();
  await confirm.waitFor({ state: 'detached' });
  assert.equal((await readStorage(page)).SUMARY, summary);
  assert.deepEqual(errors, []);
  await context.close();
});

test('dialog buttons show their texts exactly as written, in the app font', async () => {
  const { context, page, errors } = await openHome();
  await page.getByRole('button', { name: 'Reset Progress' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Please confirm your action' });
  await confirm.waitFor();
  // Inner text follows CSS case changes, so a button styled in capitals would read "YES" and fail
  // here. The order of the buttons is checked as well.
  assert.deepEqual(await confirm.getByRole('button').allInnerTexts(), ['Yes', 'No']);
  // Scanned while the dialog is open, so its texts are included.
  assert.deepEqual(await foreignFonts(page), []);
  await confirm.getByRole('button', { name: 'No' }).click();
  await confirm.waitFor({ state: 'detached' });

  // The last exercise is not left again: the test waits for the next dialog with its detail screen
  // open.
  for (const name of ['Crisscross', 'Push Through', 'Crunch', 'Heel Touch', 'Knee Tuck']) {
    await page.getByRole('tab', { name: /Exercises/ }).click();
    await page.getByTestId('AllExercises').waitFor();
    // Without `exact`, "Crunch" would match any longer label containing it, and Playwright refuses
    // to click when several elements match.
    await page.getByRole('button', { name, exact: true }).click();
    await page.getByTestId('DetailExercise').waitFor();
    if (name !== 'Knee Tuck') await page.getByRole('link', { name: /back/ }).click();
  }
  const enjoying = page.getByRole('alertdialog', { name: 'Torvane' });
  await enjoying.getByText('Enjoying Torvane?').waitFor();
  assert.deepEqual(await enjoying.getByRole('button').allInnerTexts(), ['Ok, sure', 'No, really']);
  await enjoying.getByRole('button', { name: 'Ok, sure' }).click();
  const help = page.getByRole('alertdialog', { name: 'Help us' });
  await help.waitFor();
  assert.deepEqual(await help.getByRole('button').allInnerTexts(), ['Ok, sure', 'No, thanks']);
  assert.deepEqual(await foreignFonts(page), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('every text of home, grid, day structure and player, header titles and the options included, is in the app font', async () => {
  const { context, page, errors } = await openHome();
  // The options must be drawn before the scan, or their texts would be missed.
  await page.getByText('Privacy Policy').waitFor();
  assert.deepEqual(await foreignFonts(page), [], 'home');
  await startBeginnerDay1(page);
  await page.getByText(/^Ready in \d+s$/).waitFor();
  // The scan covers the whole document, so it also reads the screens that lie beneath the player.
  assert.deepEqual(await foreignFonts(page), [], 'player over the day structure');
  assert.deepEqual(errors, []);
  await context.close();
});

/** Beginner Program progress with the first `done` days complete. */
function beginnerDone(done) {
  // `beginnerDone(1)` gives day 1 at 100 with a date, and days 2 to 30 at 0 with '0' as their
  // time.
  return JSON.stringify(
    Array.from({ length: 30 }, (_, p) => ({ index: p + 1, name: `Day ${p + 1}`, percent: p < done ? 100 : 0, timeCompleted: p < done ? '1/3/2026' : '0' })),
  );
}

for (const [answer, opens] of [['Rate now', true], ['Not now', false]]) {
  test(`finishing day 2 asks for a rating in a dialog; "${answer}" ${opens ? 'opens the rating page' : 'opens nothing'}, then the result`, async () => {
    const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: { ...HOME, WORKOUT_PLAN: beginnerDone(1) } });
    // Set on the context, so it also answers a newly opened tab, and the test needs no network.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: 'store' }));
    const pages = [];
    // Attached after the app's own page was opened, so the list holds only later pages.
    context.on('page', (opened) => pages.push(opened));
    await page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
    await page.getByText('Beginner Program').first().click();
    await page.getByText('Day 2', { exact: true }).first().click();
    await page.getByText('GET STARTED').click();
    // Not awaited yet: the helper ends only when the player has gone, and the dialog has to be
    // answered in the meantime. It is awaited further down, so its failure still fails the test.
    const finished = skipThroughWorkout(page);

    const dialog = page.getByRole('alertdialog', { name: 'Rate Torvane' });
    // The long timeout covers skipping through every phase of the workout.
    await dialog.getByText('A rating on the store page helps others find Torvane.').waitFor({ timeout: 60000 });
    assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['Rate now', 'Not now']);
    assert.equal(pages.length, 0, 'no page opens without a tap');
    assert.equal(await page.getByTestId('DayCompleted').count(), 0);

    if (opens) {
      // The wait for the new page is set up before the click, so the event cannot be missed.
      const [store] = await Promise.all([context.waitForEvent('page'), dialog.getByRole('button', { name: answer }).click()]);
      await store.waitForLoadState();
      assert.match(store.url(), /^https:\/\/play\.google\.com\//);
    } else {
      await dialog.getByRole('button', { name: answer }).click();
    }
    await finished;
    await page.getByText('Day 2 - Completed').first().waitFor();
    // Counted once the result is shown, which also catches a page opened twice or opened after
    // "Not now".
    assert.equal(pages.length, opens ? 1 : 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
