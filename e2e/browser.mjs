// Shared set-up of the browser tests: one Chromium per test file, a fresh
// profile per page, phone and wide viewports.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

export const PHONE = { width: 390, height: 844 };
export const WIDE = { width: 1024, height: 768 };
export const BASE_URL = process.env.BASE_URL ?? 'http://127.0.0.1:8080';

/** Chromium without the network services it would keep trying on a machine with no network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Starts Chromium. By default media may play before any tap; `{ autoplay: false }` sets the policy of a
 * browser on a desktop, which refuses sound until the page has been tapped (headless Chromium allows it).
 */
export async function launchBrowser({ autoplay = true } = {}) {
  const policy = autoplay ? 'no-user-gesture-required' : 'document-user-activation-required';
  const args = [...CHROMIUM_ARGS, `--autoplay-policy=${policy}`];
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args });
}

/**
 * Opens the app in a new context. `storage` presets localStorage keys (their
 * raw stored texts) before the app starts. The app's service worker is kept out
 * unless `serviceWorkers` is "allow", so that a page always runs the build under test.
 * `reducedMotion: 'reduce'` starts it in a browser that asks for less motion; `hasTouch` in one with a
 * touch screen (for `touchSwipe`).
 */
export async function openApp(browser, { viewport = PHONE, storage = {}, serviceWorkers = 'block', url = BASE_URL, reducedMotion, hasTouch } = {}) {
  const context = await browser.newContext({ viewport, serviceWorkers, reducedMotion, hasTouch });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__preset')) return;
    sessionStorage.setItem('__preset', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(url);
  return { context, page, errors };
}

/** Every localStorage entry, as stored texts. */
export async function readStorage(page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/** Stored texts that start the app on the home screen: a later start, questionnaire done, more-apps dialog closed. */
export const HOME = { COUNT_STARTUP: '3', FINISH_BOARD: '"YES"', NEED_SHOW_MORE_APPS: '"NO"' };

/** The start of an exercise's instructions in a language, as its language file holds them. */
export function instructionsStart(exercise, code) {
  const file = new URL(`../app/content/instructions/${code}.ts`, import.meta.url);
  const texts = [...readFileSync(file, 'utf8').matchAll(/^  '(.*)',$/gm)];
  assert.equal(texts.length, 66, `${code} does not hold 66 texts`);
  return texts[exercise - 1][1].replace(/\\'/g, "'").split('\\n')[0].replace(/^- /, '').slice(0, 40);
}

/** Today as the app stores a completion date: day/month/year without leading zeros. */
export function todayDayFirst() {
  const now = new Date();
  return `${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()}`;
}

/** From the home screen to the running player of Beginner Program day 1. */
export async function startBeginnerDay1(page) {
  await page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
  await page.getByText('Beginner Program').first().click();
  await page.getByTestId('CategoryStructure').waitFor();
  await page.getByText('Day 1', { exact: true }).first().click();
  await page.getByTestId('DayStructure').waitFor();
  await page.getByText('Day 1 - Workout Structure').first().waitFor();
  await page.getByText('GET STARTED').click();
  await page.getByTestId('DayWorkoutNew').waitFor();
}

/**
 * Polls `check` until it returns something truthy and returns that. Throws with `message` (or the last error
 * the check threw) when `timeout` ms pass first.
 */
export async function eventually(check, { timeout = 15000, message = 'the condition never held' } = {}) {
  const deadline = Date.now() + timeout;
  let failure;
  for (;;) {
    try {
      const value = await check();
      if (value) return value;
      failure = undefined;
    } catch (error) {
      failure = error;
    }
    if (Date.now() > deadline) throw failure ?? new Error(message);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the element's text, trimmed, is `expected` (a count-up has reached its figure, say). */
export async function textReads(locator, expected, what = 'the text') {
  let seen;
  await eventually(async () => (seen = (await locator.innerText()).trim()) === expected).catch(() => {
    assert.equal(seen, expected, what);
  });
}

/**
 * Resolves once the page has drawn `frames` frames in a row with no change to the DOM and no finite animation
 * running: whatever the last input set going (a navigation, a dialog, a swipe's glide) has been drawn. Assert
 * that something is absent after this, not after a pause.
 */
export async function settled(page, { frames = 10, timeout = 20000 } = {}) {
  await page.evaluate(
    ({ frames, timeout }) =>
      new Promise((resolve, reject) => {
        let quiet = 0;
        const observer = new MutationObserver(() => {
          quiet = 0;
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const give = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`the page was still changing after ${timeout} ms`));
        }, timeout);
        const animating = () =>
          document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        // a page behind another tab draws no frames: count timer ticks of a frame's length there
        const next = (step) => (document.hidden ? setTimeout(step, 16) : requestAnimationFrame(step));
        const frame = () => {
          quiet = animating() ? 0 : quiet + 1;
          if (quiet < frames) return next(frame);
          clearTimeout(give);
          observer.disconnect();
          resolve();
        };
        next(frame);
      }),
    { frames, timeout },
  );
}

/**
 * The carousel card in front, once the carousel has come to rest: the card centred in the window that is on
 * top at its centre, as its label, centre and width `{ name, x, y, width }`; `null` when none is. `among`, a
 * RegExp over the labels, picks one carousel where several are on screen.
 */
export async function frontCard(page, among = /./) {
  await settled(page);
  return page.evaluate((among) => {
    for (const card of document.querySelectorAll('[role="button"][aria-label]')) {
      if (!among.test(card.getAttribute('aria-label'))) continue;
      const box = card.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || Math.abs(x - innerWidth / 2) > 2) continue;
      if (card.contains(document.elementFromPoint(x, y))) return { name: card.getAttribute('aria-label'), x, y, width: box.width };
    }
    return null;
  }, among);
}

/** Drags the mouse across the page from `from` to `to` ({x, y}), as a finger swipes. */
export async function drag(page, from, to, steps = 12) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** Swipes the card `front` (as `frontCard` gives it) to the left, from its right part to past its left edge. */
export async function swipeLeft(page, front) {
  const { x, y, width } = front;
  await drag(page, { x: x + width * 0.4, y }, { x: x - width * 0.6, y }, 20);
}

/**
 * Swipes the carousel of the cards `among` picks to the left until the card labelled `name` is in front, and
 * returns that card as `frontCard` does. A starved machine may lose a drag, or deliver its moves so late that it
 * flings past the card: the swiping goes on until the card is in front, or `timeout` ms have passed.
 * `afterSwipe(front)` checks each swipe's outcome (that it opened nothing, say).
 */
export async function swipeToCard(page, name, { among = /./, timeout = 60000, afterSwipe } = {}) {
  const deadline = Date.now() + timeout;
  const seen = [];
  for (;;) {
    const front = await frontCard(page, among);
    seen.push(front?.name);
    if (front?.name === name) return front;
    assert.ok(front, `no card of the carousel is in front (seen: ${seen.join(', ')})`);
    assert.ok(Date.now() < deadline, `no "${name}" card came to the front in ${timeout} ms (seen: ${seen.join(', ')})`);
    await swipeLeft(page, front);
    await afterSwipe?.(front);
  }
}

/**
 * Swipes the carousel of the cards `among` picks with `swipe(front)` until another card is in front, and returns
 * that card as `frontCard` does. A swipe that a starved machine lost (the carousel did not follow, or glided back)
 * is made again, until `timeout` ms have passed; which card came is for the test to check.
 * `afterSwipe()` checks each swipe's outcome (that it opened nothing, say).
 */
export async function swipeUntilMoved(page, among, swipe, { timeout = 60000, afterSwipe } = {}) {
  const deadline = Date.now() + timeout;
  const start = await frontCard(page, among);
  assert.ok(start, 'no card of the carousel is in front');
  for (;;) {
    await swipe(start);
    await afterSwipe?.();
    const front = await frontCard(page, among);
    if (front?.name !== start.name) return front;
    assert.ok(Date.now() < deadline, `"${start.name}" stayed in front through ${timeout} ms of swipes`);
  }
}

/**
 * Swipes a finger across the page from `from` to `to` ({x, y}): real touch events, which the browser
 * scrolls the page with where the page lets it. The page must come from `openApp` with `hasTouch`.
 */
export async function touchSwipe(page, from, to, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const at = (t) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The instruction the player shows on the last counted second of a phase: the next press skips the next phase. */
const PHASE_ENDS = ['Ready in 0s', 'Keep going - 0'];

/**
 * Presses Skip `presses` times, phase by phase from the start, or until the player has closed. A skip ends its
 * phase at the next counted second; each press waits for that second to be shown before the next.
 */
export async function skipPhases(page, presses) {
  const player = page.getByTestId('DayWorkoutNew');
  await player.waitFor();
  const skip = player.getByRole('button', { name: 'Skip' });
  for (let press = 0; press < presses; press++) {
    await skip.click();
    const shown = await page.waitForFunction(
      (end) => {
        const player = document.querySelector('[data-testid="DayWorkoutNew"]');
        if (!player) return 'closed';
        const texts = [...player.querySelectorAll('div')].map((el) => el.textContent);
        return texts.includes('completed') ? 'closed' : texts.includes(end) && 'next';
      },
      PHASE_ENDS[press % 2],
      { timeout: 10000 },
    );
    if ((await shown.jsonValue()) === 'closed') return;
  }
}

/** Skips every phase of the running player until it has closed. */
export async function skipThroughWorkout(page, presses = 200) {
  await skipPhases(page, presses);
  await page.getByTestId('DayWorkoutNew').waitFor({ state: 'detached', timeout: 15000 });
}
