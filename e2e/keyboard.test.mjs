// The keyboard on the web: every control is reached with Tab in reading order and shows the focus ring.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openApp, HOME, PHONE, WIDE } from './browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Where the focused element sits, as a path from the page down through the scrolling areas that hold it:
 * at each level the area's id, the id of what the next level is inside it (the element itself at the end)
 * and that box in the area's scrolled content, so that places are compared however far an area has
 * scrolled to bring the element into view. Also its name and its focus ring.
 */
function focusedPlace() {
  const ids = (window.__focusIds ??= new WeakMap());
  const idOf = (node) => {
    if (!ids.has(node)) ids.set(node, (window.__focusCount = (window.__focusCount ?? 0) + 1));
    return ids.get(node);
  };
  const element = document.activeElement;
  if (!element || element === document.body || element.id === 'walk-start') return null;
  const path = [];
  let inner = element;
  let box = element.getBoundingClientRect();
  const { width, height } = box;
  for (let area = element.parentElement; area; area = area.parentElement) {
    const style = getComputedStyle(area);
    const scrolls =
      (/auto|scroll/.test(style.overflowY) && area.scrollHeight > area.clientHeight) ||
      (/auto|scroll/.test(style.overflowX) && area.scrollWidth > area.clientWidth);
    if (!scrolls) continue;
    const frame = area.getBoundingClientRect();
    const top = box.top - frame.top + area.scrollTop;
    const left = box.left - frame.left + area.scrollLeft;
    path.unshift({ area: idOf(area), inner: idOf(inner), top, left, bottom: top + box.height, right: left + box.width });
    inner = area;
    box = frame;
  }
  path.unshift({ area: 'page', inner: idOf(inner), top: box.top, left: box.left, bottom: box.bottom, right: box.right });
  const ring = getComputedStyle(element);
  return {
    id: idOf(element),
    name: element.getAttribute('aria-label') || element.innerText.trim().slice(0, 40) || element.tagName,
    path,
    width,
    height,
    ring: element.matches(':focus-visible') && ring.outlineStyle !== 'none' ? parseFloat(ring.outlineWidth) : 0,
  };
}

/** Whether `b` comes after `a` when the screen is read top to bottom and each row left to right. */
function readsAfter(a, b) {
  let level = 0;
  while (level + 1 < a.path.length && level + 1 < b.path.length && a.path[level].inner === b.path[level].inner) level++;
  const p = a.path[level];
  const q = b.path[level];
  if (q.top >= p.bottom - 1) return true;
  if (q.bottom <= p.top + 1) return false;
  return q.left >= p.left - 1;
}

/**
 * From the top of the page, or of the dialog open on top, presses Tab until the focus comes back to where
 * it has been or leaves the page; the places in order.
 */
async function tabAround(page, limit = 120) {
  // Tab goes on from a mark focused at the start, wherever the focus was before; the mark is not in the
  // Tab order itself
  await page.evaluate(() => {
    document.getElementById('walk-start')?.remove();
    const start = document.createElement('div');
    start.id = 'walk-start';
    start.tabIndex = -1;
    ([...document.querySelectorAll('[aria-modal]')].pop() ?? document.body).prepend(start);
    start.focus();
  });
  const now = await page.evaluate(focusedPlace);
  const seen = now ? [now] : [];
  try {
    for (let press = 0; press < limit; press++) {
      await page.keyboard.press('Tab');
      const place = await page.evaluate(focusedPlace);
      if (!place || seen.some((s) => s.id === place.id)) return seen;
      seen.push(place);
    }
  } finally {
    await page.evaluate(() => document.getElementById('walk-start')?.remove());
  }
  throw new Error(`the focus did not come round in ${limit} presses of Tab`);
}

function checkWalk(walk, where) {
  const faults = [];
  walk.forEach((place, i) => {
    if (place.ring < 2) faults.push(`${where}: "${place.name}" shows no focus ring`);
    if (place.width === 0 || place.height === 0) faults.push(`${where}: "${place.name}" is focused but not shown`);
    if (i > 0 && !readsAfter(walk[i - 1], place)) faults.push(`${where}: "${place.name}" comes after "${walk[i - 1].name}"`);
  });
  return faults;
}

const program = (percents) =>
  JSON.stringify(Array.from({ length: 30 }, (_, p) => ({ index: p + 1, name: `Day ${p + 1}`, percent: percents[p] ?? 0, timeCompleted: '0' })));

/** Presses Tab until the control named `name` has the focus. */
async function tabTo(page, name) {
  for (let press = 0; press < 80; press++) {
    await page.keyboard.press('Tab');
    if ((await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))) === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

const names = (walk) => walk.map((place) => place.name);

for (const viewport of [PHONE, WIDE]) {
  test(`at ${viewport.width}x${viewport.height} Tab walks home, the day grid and the day structure in reading order, each control ringed`, async () => {
    const { context, page, errors } = await openApp(browser, { viewport, storage: { ...HOME, WORKOUT_PLAN: program([100, 100, 40]) } });
    await page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
    await page.getByText('Torvane Programs').first().waitFor();
    // home's lower half is drawn a few frames after its first frame
    await page.getByRole('button', { name: 'Reset Progress' }).waitFor();
    const home = await tabAround(page);
    assert.deepEqual(checkWalk(home, 'home'), []);
    for (const name of ['Beginner Program', 'Office Workout', 'Reset Progress', 'Programs', 'Top Apps']) assert.ok(names(home).includes(name), `home: Tab never reached ${name}`);

    await tabTo(page, 'Beginner Program');
    await page.keyboard.press('Enter');
    await page.getByTestId('CategoryStructure').waitFor();
    await page.getByRole('button', { name: /^Day 30,/ }).waitFor();
    const grid = await tabAround(page);
    assert.deepEqual(checkWalk(grid, 'day grid'), []);
    const days = names(grid).filter((name) => /^Day \d+,/.test(name)).map((name) => name.split(',').slice(0, 2).join(','));
    assert.deepEqual(days.slice(0, 5), ['Day 1, 8m:00s', 'Day 2, 8m:00s', 'Day 3, next to train', 'Day 4, locked', 'Day 5, locked']);
    assert.equal(days.length, 30);

    await tabTo(page, 'Day 3, next to train, 8m:00s, 8 exercises, 40%');
    await page.keyboard.press('Enter');
    await page.getByTestId('DayStructure').waitFor();
    await page.getByText('Day 3 - Workout Structure').first().waitFor();
    await page.getByText('GET STARTED').waitFor();
    const structure = await tabAround(page);
    assert.deepEqual(checkWalk(structure, 'day structure'), []);
    assert.ok(names(structure).includes('GET STARTED'), 'day structure: Tab never reached GET STARTED');
    assert.deepEqual(errors, []);
    await context.close();
  });
}

const SUMARY = '{"sumCalories":98,"duration":960,"exercises":16,"days":2}';

test('a dialog opened from the keyboard keeps Tab inside, in reading order, and gives the focus back', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: { ...HOME, SUMARY } });
  await page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
  await page.getByText('Torvane Programs').first().waitFor();
  await tabTo(page, 'Reset Progress');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: 'Please confirm your action' });
  await dialog.waitFor();
  // the dialog keeps the focus in once it has faded in and taken its role
  await page.waitForFunction(() => document.activeElement?.closest('[role="alertdialog"]')?.closest('[aria-modal][role="dialog"]'));
  const walk = await tabAround(page);
  assert.deepEqual(checkWalk(walk, 'reset dialog'), []);
  assert.deepEqual(names(walk), ['Yes', 'No']);
  await dialog.getByRole('button', { name: 'No' }).focus();
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Reset Progress');
  assert.equal(await page.evaluate(() => localStorage.getItem('SUMARY')), SUMARY, 'the progress was reset');
  assert.deepEqual(errors, []);
  await context.close();
});

/** Waits until the top dialog, if one is open, has come in and keeps the focus. */
const dialogReady = (page) =>
  page.waitForFunction(() => {
    const modals = document.querySelectorAll('[aria-modal]');
    return modals.length === 0 || modals[modals.length - 1].getAttribute('role') === 'dialog';
  });

for (const viewport of [PHONE, WIDE]) {
  test(`at ${viewport.width}x${viewport.height} Tab walks the player, the free workouts, the report, the gallery and the language picker in reading order`, async () => {
    const { context, page, errors } = await openApp(browser, { viewport, storage: HOME });
    const faults = [];
    const walk = async (where, expected) => {
      await dialogReady(page);
      const places = await tabAround(page);
      faults.push(...checkWalk(places, where));
      for (const name of expected) if (!names(places).includes(name)) faults.push(`${where}: Tab never reached "${name}"`);
    };
    const back = () => page.getByRole('link', { name: /, back$/ }).filter({ visible: true }).click();

    await page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Beginner Program' }).first().click();
    await page.getByRole('button', { name: /^Day 1,/ }).click();
    await page.getByText('GET STARTED').click();
    await page.getByTestId('DayWorkoutNew').waitFor();
    await walk('player', ['Close', 'Next exercise spoken', 'Music', 'Pause', 'Skip']);
    await page.keyboard.press('Escape');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('DayWorkoutNew').waitFor({ state: 'detached' });
    await back();
    await back();

    await page.getByRole('button', { name: 'Workout Generator' }).click();
    await page.getByTestId('WorkoutGenerator').waitFor();
    await walk('generator', ['Workout Duration', 'Rest Time', 'GENERATE']);
    await back();
    await page.getByRole('button', { name: 'Office Workout' }).click();
    await page.getByTestId('OfficeWorkout').getByText('30 seconds').first().waitFor();
    await walk('office workout', ['5 Minutes', '15 Minutes', 'GET STARTED']);
    await back();
    await page.getByRole('button', { name: 'Workout Report' }).click();
    await page.getByRole('button', { name: 'Next month' }).waitFor();
    await walk('report', ['Previous month', 'Next month']);
    await back();

    await page.getByRole('tab', { name: /Exercises/ }).click();
    await page.getByRole('button', { name: 'Crunch', exact: true }).waitFor();
    await walk('gallery', ['Crunch', 'Programs']);
    await page.getByRole('button', { name: 'Crunch', exact: true }).click();
    await page.getByTestId('DetailExercise').waitFor();
    await walk('exercise detail', ['Language: English']);
    await page.getByRole('button', { name: 'Language: English' }).click();
    await page.getByRole('radiogroup', { name: 'Languages' }).waitFor();
    await walk('language picker', ['English', 'Tiếng Việt', 'Done']);
    await page.getByRole('button', { name: 'Done' }).click();

    assert.deepEqual(faults, []);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
