import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { eventually, launchBrowser, openApp, HOME, PHONE } from './browser.mjs';

// Windows wider than this lay the app out in a centred column of this width.
const COLUMN = 820;
const TABLET = { width: COLUMN, height: 1180 };
const DESKTOPS = [
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

async function openHome(viewport) {
  const opened = await openApp(browser, { viewport, storage: HOME });
  await opened.page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
  await opened.page.getByText('Options').waitFor();
  // the other tabs' screens are drawn in the frames after home's
  for (const tab of ['AllExercises', 'WorkoutCollection']) await opened.page.getByTestId(tab).waitFor({ state: 'attached' });
  return opened;
}

/**
 * Every element under `root` that holds text of its own, with its text and font size, in document order; the
 * article list's push that the app rehearses out of sight once home is idle, and then removes, is left out.
 */
function textSizes(page, root = '#root') {
  return page.evaluate((root) =>
    [...document.querySelectorAll(`${root} *`)]
      .filter((el) => !el.closest('[data-testid="ArticleListRehearsal"]'))
      .filter((el) => [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim()))
      .map((el) => `${el.textContent.trim()} ${getComputedStyle(el).fontSize}`),
    root,
  );
}

/** Drawn elements wider than the column, leaving out the page and the frames that hold a column. */
function widerThanColumn(page, column) {
  return page.evaluate((column) => {
    const frames = [...document.querySelectorAll('[data-testid="WindowColumn"]')];
    const drawnWider = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > column + 0.5 && box.height > 0;
    };
    return [...document.body.querySelectorAll('*')]
      .filter((el) => drawnWider(el) && !frames.some((frame) => el.contains(frame)))
      .map((el) => `${el.tagName} ${el.getAttribute('data-testid') ?? ''} ${el.textContent.slice(0, 40)}`);
  }, column);
}

/** The length of the home screen's scrolling content. */
function homeLength(page) {
  return page.evaluate(() =>
    Math.max(...[...document.querySelectorAll('[data-testid="MainWorkout"] *')].map((el) => el.scrollHeight)),
  );
}

for (const desktop of DESKTOPS) {
  test(`at ${desktop.width}x${desktop.height} the home screen is drawn as in a window of the column's width, centred`, async () => {
    const { context, page, errors } = await openHome(desktop);
    const column = await openHome({ width: COLUMN, height: desktop.height });
    const tablet = await openHome(TABLET);
    assert.deepEqual(await textSizes(page), await textSizes(column.page));
    assert.ok((await homeLength(page)) <= (await homeLength(tablet.page)));
    const frame = await page.getByTestId('WindowColumn').boundingBox();
    assert.deepEqual([frame.x, frame.width], [(desktop.width - COLUMN) / 2, COLUMN]);
    assert.deepEqual(await widerThanColumn(page, COLUMN), []);
    assert.deepEqual(errors, []);
    await Promise.all([context.close(), column.context.close(), tablet.context.close()]);
  });
}

/** Roads from home, each a list of steps: the text to press, the screen it opens, whether the text is matched whole. */
const ROADS = [
  ['a program day to its player', [['Beginner Program', 'CategoryStructure', false], ['Day 1', 'DayStructure'], ['GET STARTED', 'DayWorkoutNew']]],
  ['the gallery to an exercise', [['Exercises', 'AllExercises'], ['Crisscross', 'DetailExercise']]],
  ['the report', [['Workout Report', 'History']]],
  ['the other apps', [['Top Apps', 'WorkoutCollection']]],
];

for (const [road, steps] of ROADS) {
  test(`at 1920x1080 no screen on the road of ${road} is wider than the column`, async () => {
    const { context, page, errors } = await openHome(DESKTOPS[1]);
    for (const [press, screen, exact = true] of steps) {
      await page.getByText(press, { exact }).first().click();
      await page.getByTestId(screen).waitFor();
      assert.deepEqual(await widerThanColumn(page, COLUMN), [], screen);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a window resized from 1280 to 390 wide takes the sizes of a phone', async () => {
  const { context, page } = await openHome(DESKTOPS[0]);
  const phone = await openHome(PHONE);
  // the home screen only: lists on other tabs draw as many rows as their first window held
  const home = '[data-testid="MainWorkout"]';
  const phoneSizes = await textSizes(phone.page, home);
  await page.setViewportSize(PHONE);
  // the screens redraw for the new size in the next frames
  let sizes;
  await eventually(async () => JSON.stringify((sizes = await textSizes(page, home))) === JSON.stringify(phoneSizes)).catch(() => undefined);
  assert.deepEqual(sizes, phoneSizes);
  assert.equal(await homeLength(page), await homeLength(phone.page));
  await Promise.all([context.close(), phone.context.close()]);
});
