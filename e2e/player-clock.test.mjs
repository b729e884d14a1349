/*
 * Checks two things about the workout player that depend on real time: its countdown follows the
 * clock even when the page's code stands still, and it holds a screen wake lock for as long as the
 * workout lasts. The first test freezes the page through the debugger, then compares the seconds
 * left, the ring and the stored percent with the time that has passed. The second wraps the
 * browser's lock request to watch each lock being taken and released.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openApp, readStorage, startBeginnerDay1, PHONE, HOME } from './browser.mjs';

/**
 * Must stay below the 28 seconds left when the hold starts, so that the same exercise is still
 * running afterwards, with about 8 seconds to go.
 */
const HOLD_MS = 20000;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/** Waits until the player shows this instruction; gives the page's clock at that moment. */
async function seen(page, instruction) {
  // The function gives 0 to keep waiting and the page's clock, which is above 0, to end the wait.
  // Checking on every frame keeps that time close to the moment the text appeared.
  const handle = await page.waitForFunction(
    (text) => ([...document.querySelectorAll('[data-testid="DayWorkoutNew"] *')].some((e) => e.textContent === text) ? performance.now() : 0),
    instruction,
    { timeout: 30000, polling: 'raf' },
  );
  return handle.jsonValue();
}

/** The instruction, the ring's percent and the page's clock, read together. */
async function shown(page) {
  // All three values are read in one call, so no tick of the countdown can fall between them.
  return page.evaluate(() => {
    const player = document.querySelector('[data-testid="DayWorkoutNew"]');
    const texts = [...player.querySelectorAll('*')].map((e) => e.textContent);
    const instruction = texts.find((t) => /^Keep going - \d+$/.test(t));
    const ring = player.querySelector('[aria-label$=" percent"]');
    return { instruction, percent: Number(ring.getAttribute('aria-label').split(' ')[0]), now: performance.now() };
  });
}

test('holding the page for 20 s mid-exercise leaves the count on the wall clock, with the percent right', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await startBeginnerDay1(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  const at28 = await seen(page, 'Keep going - 28');

  const cdp = await context.newCDPSession(page);
  await cdp.send('Debugger.enable');
  // The listener is in place before the pause is requested, so its event cannot be missed. The
  // hold starts only after that event, when the page's code has really stopped.
  const paused = new Promise((resolve) => cdp.once('Debugger.paused', resolve));
  await cdp.send('Debugger.pause');
  await paused;
  // This timer runs in Node, so it goes on while the page is stopped.
  await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
  await cdp.send('Debugger.resume');
  await cdp.send('Debugger.disable');

  // Right after the resume the page may still show the old count, so the reading waits until 28
  // has gone.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-testid="DayWorkoutNew"] *')].every((e) => e.textContent !== 'Keep going - 28'),
    null,
    { timeout: 5000 },
  );
  const now = await shown(page);
  const remaining = Number(now.instruction.split(' - ')[1]);
  // If 21 seconds have passed since 28 appeared, 7 should be left. One second of difference is
  // allowed because the player shows whole seconds.
  const onTheClock = 28 - (now.now - at28) / 1000;
  assert.ok(Math.abs(remaining - onTheClock) <= 1, `shows ${remaining} s left, the clock says ${onTheClock.toFixed(2)} s`);

  // the skip brings the ready phase to 19, its last second to 20; then 31 - remaining seconds of exercise
  const counted = 20 + 31 - remaining;
  // With 7 seconds left, counted is 20 + 31 - 7 = 44, and 4400 / 480 rounds to 9 percent.
  assert.equal(now.percent, Math.round((100 * counted) / 480));
  await page.waitForFunction(
    (expected) => Math.abs(Number(JSON.parse(localStorage.getItem('WORKOUT_PLAN'))[0].percent) - expected) <= 1,
    now.percent,
    { timeout: 3000 },
  );
  const stored = Number(JSON.parse((await readStorage(page)).WORKOUT_PLAN)[0].percent);
  // Storage may lag behind the screen or have moved on since it was read. With 44 seconds counted,
  // the lower limit uses 42 and gives 9, and the upper limit is 10.
  assert.ok(stored >= Math.round((100 * (counted - 2)) / 480) && stored <= now.percent + 1, `stored ${stored}`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the screen is kept awake during a workout, again after the page was hidden, and let go when it ends', async () => {
  const { context, page } = await openApp(browser, { viewport: PHONE, storage: HOME });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Browser.setPermission', { permission: { name: 'screen-wake-lock' }, setting: 'granted' });
  // Keeps the locks the page is given, without standing in for the browser's own.
  await page.evaluate(() => {
    window.__locks = [];
    // The browser's method must be called on its own wakeLock object, so it is bound before being
    // replaced.
    const request = navigator.wakeLock.request.bind(navigator.wakeLock);
    // Records the lock and hands the very same one to the player, so a release by the player shows
    // up in the list.
    navigator.wakeLock.request = (type) => request(type).then((lock) => (window.__locks.push(lock), lock));
  });
  const held = () => page.evaluate(() => window.__locks.map((lock) => !lock.released));

  await startBeginnerDay1(page);
  await page.waitForFunction(() => window.__locks.some((lock) => !lock.released), null, { timeout: 5000 });
  // a hidden page loses its lock; shown again, the player asks anew
  await page.evaluate(() => {
    // The page is never really hidden. Releasing the lock and sending the event while the page is
    // visible gives the player the same signs as a return from the background.
    window.__locks[0].release();
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.waitForFunction(() => window.__locks.length === 2 && !window.__locks[1].released, null, { timeout: 5000 });

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await page.getByTestId('DayWorkoutNew').waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.__locks.every((lock) => lock.released), null, { timeout: 5000 });
  // every() would also pass with further locks or none at all, so this fixes the number at two:
  // the first one and its replacement.
  assert.deepEqual(await held(), [false, false]);
  await context.close();
});
