import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { eventually, launchBrowser, settled, BASE_URL, PHONE, HOME } from './browser.mjs';

// This file keeps a desktop browser's autoplay policy: a clip with sound is refused until the page has been tapped.
let browser;
before(async () => {
  browser = await launchBrowser({ autoplay: false });
});
after(() => browser?.close());

/**
 * Runs in the page from its start: presets the store and reports each clip or sound that starts playing and each
 * play() the browser refuses. The promise play() returns is not watched, which would handle its rejection: a
 * refusal is heard as the page's unhandled rejection, which the app must quiet (or the test sees a page error).
 */
function reportPlays(storage) {
  if (!sessionStorage.getItem('__preset')) {
    sessionStorage.setItem('__preset', '1');
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  }
  // sounds play from elements outside the document, whose events never reach the window
  const heard = new WeakSet();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    if (!heard.has(this)) {
      heard.add(this);
      this.addEventListener('playing', () => window.reportPlay(this.tagName, 'playing'));
    }
    return play.apply(this, args);
  };
  addEventListener('unhandledrejection', (event) => window.reportPlay('rejection', event.reason?.name));
}

/**
 * Runs in the page from its start: presses the Beginner card, day 1 and GET STARTED as each appears, the way a
 * script does, and reports how each play() of a clip or sound ends (the app gets the same outcome). Playwright's
 * own queries count as a user's tap, so none is made until the first sound has been refused.
 */
function pressThroughToThePlayer(storage) {
  reportPlays(storage);
  const steps = [
    () => document.querySelector('[role="button"][aria-label="Beginner Program"]'),
    () => [...document.querySelectorAll('[role="button"][aria-label^="Day 1,"]')].at(-1),
    () => [...document.querySelectorAll('div')].find((el) => el.textContent === 'GET STARTED' && !el.children.length),
  ];
  let step = 0;
  const pressNext = () => {
    const target = steps[step]?.();
    if (!target) return;
    step += 1;
    (target.closest('[role="button"]') ?? target).click();
  };
  addEventListener('DOMContentLoaded', () => new MutationObserver(pressNext).observe(document.body, { subtree: true, childList: true }));
}

test('a workout started without a tap has its sound refused, counts on without an error and is heard after the first tap', async () => {
  const context = await browser.newContext({ viewport: PHONE });
  const plays = [];
  let refused;
  const soundRefused = new Promise((resolve) => (refused = resolve));
  await context.exposeBinding('reportPlay', (_source, kind, outcome) => {
    plays.push([kind, outcome]);
    if (outcome === 'NotAllowedError') refused();
  });
  await context.addInitScript(`${reportPlays}; (${pressThroughToThePlayer})(${JSON.stringify(HOME)})`);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(BASE_URL);
  const late = setTimeout(() => refused(), 30000);
  await soundRefused;
  clearTimeout(late);
  assert.ok(plays.some(([, outcome]) => outcome === 'NotAllowedError'), `plays: ${JSON.stringify(plays)}`);

  const player = page.getByTestId('DayWorkoutNew');
  await player.getByText(/^Ready in 1[0-7]s$/).waitFor({ timeout: 10000 });
  await settled(page);
  assert.deepEqual(errors, []);
  // After the first tap the player's sounds are heard: Skip ends the rest, and its cue plays.
  const before = plays.length;
  await player.getByRole('button', { name: 'Skip' }).click();
  await eventually(() => plays.slice(before).some(([kind, outcome]) => kind === 'AUDIO' && outcome === 'playing'), {
    message: `no sound played after the tap: ${JSON.stringify(plays.slice(before))}`,
  });
  assert.deepEqual(errors, []);
  await context.close();
});

test('on the second start the more-apps clips, refused their sound, play muted', async () => {
  const context = await browser.newContext({ viewport: PHONE });
  let refused;
  const soundRefused = new Promise((resolve) => (refused = resolve));
  await context.exposeBinding('reportPlay', (_source, kind, outcome) => {
    if (outcome === 'NotAllowedError') refused(true);
  });
  await context.addInitScript(`(${reportPlays})(${JSON.stringify({ COUNT_STARTUP: '2', FINISH_BOARD: '"YES"' })})`);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(BASE_URL);
  const late = setTimeout(() => refused(false), 30000);
  assert.equal(await soundRefused, true, 'no clip was refused its sound');
  clearTimeout(late);

  await page.getByTestId('MoreApps').waitFor();
  // Every clip runs: muted, and its time moves on.
  const clips = () =>
    page.evaluate(() => [...document.querySelectorAll('[data-testid="MoreApps"] video')].map((v) => [v.muted, v.currentTime]));
  const first = await eventually(async () => {
    const now = await clips();
    return now.length === 3 && now.every(([muted, time]) => muted && time > 0) && now;
  });
  await eventually(async () => (await clips()).every(([, time], n) => time > first[n][1]));
  assert.deepEqual(errors, []);
  await context.close();
});
