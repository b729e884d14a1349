import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { eventually, launchBrowser, openApp, settled, PHONE, WIDE, HOME } from './browser.mjs';

/** A stored program whose first days hold the given percents. */
function program(first, percents = []) {
  return JSON.stringify(
    Array.from({ length: 30 }, (_, p) => ({
      index: first + p,
      name: `Day ${first + p}`,
      percent: p < percents.length ? percents[p] : 0,
      timeCompleted: p < percents.length ? '5/3/2026' : '0',
    })),
  );
}
const allDone = Array(30).fill(100);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

async function openGrid(title, storage = {}, viewport = PHONE) {
  const opened = await openApp(browser, { viewport, storage: { ...HOME, ...storage } });
  const { page } = opened;
  await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
  if (title !== 'Beginner Program') await page.getByRole('button', { name: `Show ${title}` }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
  await page.getByTestId('CategoryStructure').waitFor();
  return opened;
}

const dayCard = (page, name) => page.getByRole('button', { name: new RegExp(`^${name},`) });

async function refused(page, message) {
  const dialog = page.getByRole('alertdialog', { name: 'You are not eligible' });
  await dialog.getByText(message, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

test('with nothing done the grid opens day 1 and refuses day 2', async () => {
  const { context, page, errors } = await openGrid('Beginner Program');
  await dayCard(page, 'Day 1').getByText('8m:00s', { exact: true }).waitFor();
  await dayCard(page, 'Day 1').getByText('8 exercises', { exact: true }).waitFor();
  // On a phone the doughnut is 80 horizontal units across (390 / 350 of a point each).
  const ring = await dayCard(page, 'Day 1').getByRole('img', { name: '0%' }).boundingBox();
  assert.equal(Math.round(ring.width), Math.round((80 * 390) / 350));
  await dayCard(page, 'Day 2').click();
  await refused(page, 'To join this session you need to complete Day 1 first.');
  assert.equal(await page.getByTestId('DayStructure').count(), 0);
  await dayCard(page, 'Day 1').click();
  await page.getByTestId('DayStructure').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('days 1-3 done and day 4 at 40 percent: day 4 opens, day 5 asks for day 4', async () => {
  const { context, page } = await openGrid('Beginner Program', { WORKOUT_PLAN: program(1, [100, 100, 100, '40']) });
  assert.match(await dayCard(page, 'Day 4').getAttribute('aria-label'), /, 40%$/);
  await dayCard(page, 'Day 5').click();
  await refused(page, 'To join this session you need to complete Day 4 first.');
  await dayCard(page, 'Day 4').click();
  await page.getByTestId('DayStructure').waitFor();
  await context.close();
});

for (const viewport of [PHONE, WIDE]) {
  test(`at ${viewport.width}x${viewport.height} the next day is outlined with a Next badge, locked days carry a lock and a dimmed doughnut`, async () => {
    const { context, page } = await openGrid('Beginner Program', { WORKOUT_PLAN: program(1, [100, 100, '40']) }, viewport);
    await page.getByRole('button', { name: /^Day 30, locked,/ }).waitFor({ state: 'attached' });
    const marks = await page.locator('[data-testid="CategoryStructure"] [role="button"][aria-label^="Day "]').evaluateAll((cards) =>
      cards.map((card) => {
        const doughnut = card.querySelector('[data-testid="DayDoughnut"]');
        return {
          name: card.getAttribute('aria-label').split(', ').slice(0, 2).join(', '),
          badge: [...card.querySelectorAll('div')].some((el) => el.textContent === 'Next' && el.getBoundingClientRect().width > 0),
          lock: card.querySelectorAll('svg').length === 2,
          outline: getComputedStyle(card).borderTopColor,
          opacity: getComputedStyle(doughnut).opacity,
          slices: [...doughnut.querySelectorAll('path')].map((path) => path.getAttribute('fill')),
        };
      }),
    );
    const card = (name, badge, lock, outline, opacity, slices) => ({ name, badge, lock, outline, opacity, slices });
    const BLUE = '#497fd5';
    const CYAN = '#00e0ff';
    assert.deepEqual(marks.slice(0, 5), [
      card('Day 1, 8m:00s', false, false, 'rgb(255, 255, 255)', '1', [BLUE]),
      card('Day 2, 8m:00s', false, false, 'rgb(255, 255, 255)', '1', [BLUE]),
      card('Day 3, next to train', true, false, 'rgb(73, 127, 213)', '1', [BLUE, CYAN]),
      card('Day 4, locked', false, true, 'rgb(255, 255, 255)', '0.4', [CYAN]),
      card('Day 5, locked', false, true, 'rgb(255, 255, 255)', '0.4', [CYAN]),
    ]);
    assert.equal(marks.length, 30);
    assert.ok(marks.slice(3).every((mark) => mark.name.endsWith(', locked')));
    // the percent is read from the card's name, the doughnut's centre text as well
    assert.match(await dayCard(page, 'Day 3').getAttribute('aria-label'), /, 40%$/);
    await dayCard(page, 'Day 3').getByRole('img', { name: '40%' }).waitFor();
    await context.close();
  });
}

test('pressing the slices of a day\'s doughnut swaps its centre text and leaves the day unopened', async () => {
  const { context, page } = await openGrid('Beginner Program', { WORKOUT_PLAN: program(1, [100, 100, '30', '42']) });
  const centre = dayCard(page, 'Day 4').locator('[role="img"][aria-label]');
  assert.equal(await centre.getAttribute('aria-label'), '42%');
  const ring = await centre.boundingBox();
  const [x, y] = [ring.x + ring.width / 2, ring.y + ring.height / 2];
  // The band lies between 0.353 and 0.4 of the side from the centre; the left of it is the part not done.
  const band = ring.width * 0.375;
  await page.mouse.click(x - band, y);
  await page.waitForFunction((el) => el.getAttribute('aria-label') === '', await centre.elementHandle());
  assert.equal(await centre.locator('text').textContent(), '');
  await page.mouse.click(x + band, y);
  await page.waitForFunction((el) => el.getAttribute('aria-label') === '42%', await centre.elementHandle());
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.equal(await page.getByTestId('DayStructure').count(), 0);
  await context.close();
});

test('the Advanced Program after the whole Beginner Program names the global day', async () => {
  const { context, page } = await openGrid('Advanced Program', { WORKOUT_PLAN: program(1, allDone) });
  await dayCard(page, 'Day 33').click();
  await refused(page, 'To join this session you need to complete Day 31 first.');
  await dayCard(page, 'Day 31').click();
  await page.getByTestId('DayStructure').waitFor();
  await context.close();
});

test('the Advanced Program with Beginner day 30 at 99 percent refuses every day', async () => {
  const { context, page } = await openGrid('Advanced Program', { WORKOUT_PLAN: program(1, [...Array(29).fill(100), 99]) });
  await dayCard(page, 'Day 31').click();
  await refused(page, 'You cannot participate in the course at this level. Please complete the previous courses.');
  assert.equal(await page.getByTestId('DayStructure').count(), 0);
  await context.close();
});

test('on a wide window the day cards are 200 points high with a doughnut 80 across and its label at 16', async () => {
  const { context, page } = await openGrid('Beginner Program', {}, WIDE);
  const box = await dayCard(page, 'Day 1').boundingBox();
  assert.equal(Math.round(box.height), 200);
  const doughnut = dayCard(page, 'Day 1').getByRole('img', { name: '0%' });
  const ring = await doughnut.boundingBox();
  assert.deepEqual([Math.round(ring.width), Math.round(ring.height)], [80, 80]);
  assert.equal(await doughnut.locator('text').evaluate((label) => getComputedStyle(label).fontSize), '16px');
  await context.close();
});

test('a double tap on day 1 opens its exercise list without starting the workout', async () => {
  const { context, page, errors } = await openGrid('Beginner Program');
  await dayCard(page, 'Day 1').dblclick();
  await page.getByTestId('DayStructure').waitFor();
  await settled(page);
  assert.equal(await page.getByTestId('DayWorkoutNew').count(), 0);
  assert.equal(await page.getByTestId('DetailExercise').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

/** The home program cards described as locked, with whether their "Locked" mark is drawn on the card. */
function lockedPrograms(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="group"][aria-label^="Programs"] [role="button"][aria-describedby]')].map((card) => {
      const mark = document.getElementById(card.getAttribute('aria-describedby'));
      const inside = card.contains(mark) && mark.getBoundingClientRect().height > 0;
      return `${card.getAttribute('aria-label')}: ${mark?.textContent}${inside ? '' : ' (not drawn)'}`;
    }),
  );
}

for (const [name, storage, expected] of [
  ['a fresh start: both later programs', {}, ['Advanced Program: Locked', 'Vove Ved Arevive: Locked']],
  ['the Beginner Program done: Vove Ved Arevive only', { WORKOUT_PLAN: program(1, allDone) }, ['Vove Ved Arevive: Locked']],
  [
    'both earlier programs done: none',
    { WORKOUT_PLAN: program(1, allDone), ADVANCED_PROGRAM: program(31, allDone) },
    [],
  ],
]) {
  test(`home marks the programs not open yet as locked; ${name}`, async () => {
    const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: { ...HOME, ...storage } });
    await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
    // the marks follow the stored programs, which home reads after its first draw
    await settled(page);
    let marked;
    await eventually(async () => JSON.stringify((marked = await lockedPrograms(page))) === JSON.stringify(expected)).catch(() => undefined);
    assert.deepEqual(marked, expected);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
