/*
 * Drives the home screen in a browser and checks what it draws, what it keeps in storage and which
 * screens open from it. One browser is launched before the tests, and each test opens its own
 * context in it, seeded with stored values, then closes that context. The usual path is to open
 * the app, wait for a visible sign that it is ready, act, wait again, and then compare text, boxes
 * or stored strings. The waits matter because counts and storage reads return at once: a check
 * that something did not happen first lets the page settle.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { drag, eventually, frontCard, launchBrowser, swipeLeft, swipeUntilMoved, openApp, readStorage, settled, textReads, touchSwipe, PHONE, WIDE, HOME } from './browser.mjs';

/**
 * Compared with the stored text character by character, so the key order and the lack of spaces
 * are part of what is checked.
 */
const ZERO = '{"sumCalories":0,"duration":0,"exercises":0,"days":0}';

/**
 * The stored text of an untouched 30-day program whose days are numbered on from `first`: fresh(1)
 * holds Day 1 to Day 30, fresh(31) Day 31 to Day 60 and fresh(61) Day 61 to Day 90. The order of
 * the keys must match what the app writes, since the tests compare strings.
 */
const fresh = (first) =>
  JSON.stringify(Array.from({ length: 30 }, (_, p) => ({ index: first + p, name: `Day ${first + p}`, percent: 0, timeCompleted: '0' })));

let browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call keeps a failed launch from raising a second error here. A test that fails
// before its own context.close() leaves its context to be closed with the browser.
after(() => browser?.close());

/**
 * Opens the app with HOME as the base storage and returns what openApp gave, once the home screen
 * is there. The caller must close the returned context. Tests that need touch, reduced motion or
 * storage without HOME call openApp themselves.
 */
async function openHome(storage = {}, viewport = PHONE) {
  // HOME is spread first so that a key given by the test replaces the same key in it.
  const opened = await openApp(browser, { viewport, storage: { ...HOME, ...storage } });
  await opened.page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
  return opened;
}

/** Waits until a totals column reads `expected` (its figure, a line break, its caption). */
async function totalReads(page, name, expected) {
  // The exact name keeps the lookup to the one column whose whole label is `name`.
  await textReads(page.getByRole('group', { name, exact: true }), expected, `the ${name} column`);
}

test('a fresh start shows zero totals and stores fresh programs and zero totals', async () => {
  const { context, page, errors } = await openHome();
  await totalReads(page, 'Workouts', '0\ndays');
  await totalReads(page, 'Calories', '0\nkcals');
  await totalReads(page, 'Duration', '00:00:00\nduration');
  await totalReads(page, 'Exercises', '0\nexercises');
  // Read after the totals have been drawn, so that the app has had its start before its storage is
  // judged.
  const stored = await readStorage(page);
  assert.equal(stored.WORKOUT_PLAN, fresh(1));
  assert.equal(stored.ADVANCED_PROGRAM, fresh(31));
  assert.equal(stored.IRON_PROGRAM, fresh(61));
  assert.equal(stored.SUMARY, ZERO);
  // Stored values are JSON, so a string keeps its quotes inside the stored text.
  assert.equal(stored.LANGUAGE, '"EN"');
  assert.deepEqual(errors, []);
  await context.close();
});

// The clock drops whole days: 90061 s less 86400 s leaves 3661 s, which is 1 h, 1 min and 1 s. The
// first hour figure is therefore 01, not 25.
test('stored totals count up to their figures; 25 h 1 min 1 s shows 01:01:01', async () => {
  const summary = '{"sumCalories":1234,"duration":90061,"exercises":57,"days":6}';
  const { context, page } = await openHome({ SUMARY: summary });
  await totalReads(page, 'Workouts', '6\ndays');
  await totalReads(page, 'Calories', '1234\nkcals');
  await totalReads(page, 'Duration', '01:01:01\nduration');
  await totalReads(page, 'Exercises', '57\nexercises');
  // Drawing the totals must not rewrite them, not even with the same values in another key order.
  assert.equal((await readStorage(page)).SUMARY, summary);
  await context.close();
});

test('the calorie number is drawn at size 50 up to 1000 kcals and at 48 above', async () => {
  // The two values sit on either side of the limit: 1000 still gets the larger size and 1001 is
  // the first to get the smaller one.
  for (const [calories, size] of [[1000, '50px'], [1001, '48px']]) {
    const { context, page } = await openHome({ SUMARY: `{"sumCalories":${calories},"duration":0,"exercises":0,"days":0}` });
    // The figure counts up, so the number can be looked up by its final text only after this wait.
    await totalReads(page, 'Calories', `${calories}\nkcals`);
    const number = page.getByRole('group', { name: 'Calories', exact: true }).getByText(String(calories), { exact: true });
    assert.equal(await number.evaluate((el) => getComputedStyle(el).fontSize), size);
    await context.close();
  }
});

// Each row gives a window, the size of the day and exercise counts, and the size of the calorie
// number. The 1234 kcals used below lie above the 1000 limit, so the phone row expects 48px.
for (const [name, viewport, sideSize, calorieSize] of [
  ['phone', PHONE, '48px', '48px'],
  ['wide window', WIDE, '70px', '60px'],
]) {
  test(`on a ${name} the counts are drawn at ${sideSize} and 1234 kcals at ${calorieSize}`, async () => {
    const { context, page } = await openHome({ SUMARY: '{"sumCalories":1234,"duration":0,"exercises":57,"days":6}' }, viewport);
    await totalReads(page, 'Calories', '1234\nkcals');
    // Finds a figure by its exact text inside its own column and reads the size the browser really
    // applies, after style rules and any shrinking.
    const size = (group, figure) =>
      page.getByRole('group', { name: group, exact: true }).getByText(figure, { exact: true }).evaluate((el) => getComputedStyle(el).fontSize);
    assert.equal(await size('Workouts', '6'), sideSize);
    assert.equal(await size('Exercises', '57'), sideSize);
    assert.equal(await size('Calories', '1234'), calorieSize);
    await context.close();
  });
}

/** The boxes of the three counts and of the calorie ring, and whether any figure is clipped. */
function totalsLayout(page) {
  // Measures everything in one call inside the page, so that the boxes belong to the same layout
  // and can be compared with each other.
  return page.evaluate(() => {
    const group = (name) => document.querySelector(`[role="group"][aria-label="${name}"]`);
    // the innermost element that holds the figure
    const figure = (name) => [...group(name).querySelectorAll('div')].filter((el) => /^\d+$/.test(el.textContent)).pop();
    // A DOMRect keeps its values in getters on its prototype; toJSON makes a plain object that
    // survives the trip back to the test.
    const box = (el) => el.getBoundingClientRect().toJSON();
    const figures = ['Workouts', 'Calories', 'Exercises'].map(figure);
    // `clipped` compares each figure's content width with its visible width. The one pixel of
    // slack absorbs rounding, as both properties are whole numbers.
    return {
      days: box(figures[0]),
      calories: box(figures[1]),
      exercises: box(figures[2]),
      ring: box(group('Calories').querySelector('svg')),
      clipped: figures.some((el) => el.scrollWidth > el.clientWidth + 1),
    };
  });
}

for (const viewport of [{ width: 320, height: 568 }, PHONE, { width: 768, height: 1024 }]) {
  test(`at ${viewport.width} wide seven-digit totals shrink to fit their columns, clear of the ring`, async () => {
    // The same seven digits go into all three columns, so that the narrowest window has to fit
    // them side by side.
    const big = 1234567;
    const { context, page } = await openHome({ SUMARY: JSON.stringify({ sumCalories: big, duration: 0, exercises: big, days: big }) }, viewport);
    await totalReads(page, 'Workouts', `${big}\ndays`);
    await totalReads(page, 'Calories', `${big}\nkcals`);
    await totalReads(page, 'Exercises', `${big}\nexercises`);
    const { days, calories, exercises, ring, clipped } = await totalsLayout(page);
    // Checked along with the boxes because a box can lie within its column while the digits inside
    // it overflow.
    assert.equal(clipped, false);
    // From left to right the order must be window edge, days, ring, exercises, window edge. Days
    // may touch the ring's left edge but not pass it, and exercises mirror that on the right.
    assert.ok(days.left >= 0 && days.right <= ring.left, `days ${days.left}-${days.right}, ring from ${ring.left}`);
    assert.ok(exercises.left >= ring.right && exercises.right <= viewport.width, `exercises ${exercises.left}-${exercises.right}, ring to ${ring.right}`);
    // The calorie figure has to lie strictly inside the ring's box, so touching either side fails.
    assert.ok(calories.left > ring.left && calories.right < ring.right, `calories ${calories.left}-${calories.right} in ${ring.left}-${ring.right}`);
    await context.close();
  });
}

test('an unreadable stored program is left as it is', async () => {
  // Both values are JSON cut off in the middle, so parsing them fails. The screen must fall back
  // to zeros and still leave the broken text in storage.
  const { context, page } = await openHome({ WORKOUT_PLAN: '[{"index":1', SUMARY: '{"sumCalories":' });
  await totalReads(page, 'Workouts', '0\ndays');
  const stored = await readStorage(page);
  assert.equal(stored.WORKOUT_PLAN, '[{"index":1');
  assert.equal(stored.SUMARY, '{"sumCalories":');
  await context.close();
});

test('Reset Progress, "Yes": fresh programs and zero totals are stored, then the success message', async () => {
  // With a string as its pattern, replace changes the first match only: Day 1 becomes finished and
  // the other 29 days stay untouched. The pattern relies on the key order in fresh().
  const done = fresh(1).replace('"percent":0,"timeCompleted":"0"', '"percent":100,"timeCompleted":"5/3/2026"');
  const { context, page } = await openHome({ WORKOUT_PLAN: done, SUMARY: '{"sumCalories":56,"duration":480,"exercises":8,"days":1}', LANGUAGE: '"FR"' });
  await page.getByRole('button', { name: 'Reset Progress' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Please confirm your action' });
  await confirm.getByText('Do you want to reset all progress?', { exact: true }).waitFor();
  await confirm.getByRole('button', { name: 'Yes', exact: true }).click();
  const success = page.getByRole('alertdialog', { name: 'Reset successfully!' });
  await success.getByText('The task is completed. Please close the app to refresh.', { exact: true }).waitFor();
  // The success message comes after the writes, so waiting for it first makes this read see the
  // finished reset.
  const stored = await readStorage(page);
  assert.equal(stored.WORKOUT_PLAN, fresh(1));
  assert.equal(stored.ADVANCED_PROGRAM, fresh(31));
  assert.equal(stored.IRON_PROGRAM, fresh(61));
  assert.equal(stored.SUMARY, ZERO);
  // The reset covers programs and totals; the chosen language has to survive it.
  assert.equal(stored.LANGUAGE, '"FR"');
  assert.equal(stored.NEED_SHOW_MORE_APPS, '"NO"');
  await success.getByRole('button', { name: 'Ok', exact: true }).click();
  await success.waitFor({ state: 'detached' });
  await context.close();
});

test('Reset Progress, "No": nothing changes', async () => {
  const summary = '{"sumCalories":56,"duration":480,"exercises":8,"days":1}';
  const { context, page } = await openHome({ SUMARY: summary });
  await page.getByRole('button', { name: 'Reset Progress' }).click();
  await page.getByRole('alertdialog', { name: 'Please confirm your action' }).getByRole('button', { name: 'No', exact: true }).click();
  // With no name given, this waits until no alert dialog is left, which also rules out a success
  // message taking the place of the question.
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  assert.equal((await readStorage(page)).SUMARY, summary);
  await context.close();
});

test('two quick clicks on the Beginner card open one grid', async () => {
  const { context, page } = await openHome();
  // Both clicks reach the card before the grid is drawn over it, as a quick double tap does on a phone.
  await page.getByRole('button', { name: 'Beginner Program', exact: true }).evaluate((card) => {
    // Two calls in one piece of page script leave the app no chance to draw between them, which
    // separate mouse clicks could not guarantee.
    card.click();
    card.click();
  });
  await page.getByTestId('CategoryStructure').waitFor();
  // count() does not wait, so a second grid gets time to appear before the grids are counted.
  await settled(page);
  assert.equal(await page.getByTestId('CategoryStructure').count(), 1);
  // One step back must be enough to reach home. If another grid lay beneath the first, the wait
  // for it to go would time out.
  await page.getByRole('link', { name: 'Torvane, back' }).click();
  await page.getByTestId('CategoryStructure').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Beginner Program', exact: true }).waitFor();
  await context.close();
});

test('dragging the program carousel with the mouse brings the next card without opening one', async () => {
  const { context, page } = await openHome();
  // Anchored at both ends, so that the dots under the carousel, labelled "Show Beginner Program"
  // and so on, do not count as cards.
  const programs = /^(Beginner Program|Advanced Program|Vove Ved Arevive)$/;
  const first = await frontCard(page, programs);
  assert.equal(first?.name, 'Beginner Program');
  // A starved machine may deliver a drag's moves too late for the carousel to follow: it is dragged again then.
  const front = await swipeUntilMoved(page, programs, (card) => swipeLeft(page, card), {
    afterSwipe: async () => assert.equal(await page.getByTestId('CategoryStructure').count(), 0, 'the drag opened a program'),
  });
  assert.equal(front?.name, 'Advanced Program');
  // A plain click at the spot where the front card was found must still open it, which shows that
  // the drag guard does not swallow later clicks.
  await page.mouse.click(front.x, front.y);
  await page.getByTestId('CategoryStructure').waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Advanced Program' }).count(), 1);
  await context.close();
});

/**
 * Labels of the cards that frontCard and swipeUntilMoved look for in each carousel. The
 * full-length match leaves out the dots, whose labels start with "Show ".
 */
const PROGRAMS = /^(Beginner Program|Advanced Program|Vove Ved Arevive)$/;
const GUIDES = /^(Fitness Science|Bodybuilding|Nutrition Tips)$/;

test('a finger swiped across the program carousel brings the next card without opening one; swiped up, it scrolls the page', async () => {
  // Calls openApp directly because openHome has no way to pass on hasTouch.
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME, hasTouch: true });
  await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
  assert.equal((await frontCard(page, PROGRAMS))?.name, 'Beginner Program');
  const box = await page.getByRole('button', { name: 'Beginner Program', exact: true }).boundingBox();
  // The finger moves along the card's middle line from 90% of its width to 10% beyond its left
  // edge, one full card width. For a card at x 45 that is 300 wide, that is from 315 to 15.
  const y = box.y + box.height / 2;
  // As with the mouse: a starved machine may deliver the moves too late for the carousel to follow.
  const front = await swipeUntilMoved(page, PROGRAMS, () => touchSwipe(page, { x: box.x + box.width * 0.9, y }, { x: box.x - box.width * 0.1, y }, 20), {
    afterSwipe: async () => assert.equal(await page.getByTestId('CategoryStructure').count(), 0, 'the swipe opened a program'),
  });
  assert.equal(front?.name, 'Advanced Program');
  await page.getByRole('group', { name: 'Programs, 2 of 3', exact: true }).waitFor();

  const heading = page.getByRole('heading', { name: 'Torvane Programs', exact: true });
  // The heading's place before the upward swipe is the yardstick for the scroll. Within this test
  // the name hides the imported before hook.
  const before = (await heading.boundingBox()).y;
  await touchSwipe(page, { x: front.x, y: front.y }, { x: front.x, y: front.y - 300 }, 20);
  await settled(page);
  // The finger travels 300 pixels up, but a shift of more than 100 is enough, which leaves room
  // for the part of the move used up before scrolling begins.
  assert.ok((await heading.boundingBox()).y < before - 100, 'the page did not scroll');
  // the page may have scrolled the card out of view: the carousel has not moved all the same
  const advanced = await page.getByRole('button', { name: 'Advanced Program', exact: true }).boundingBox();
  // The card's centre is compared with the window's centre, within 2 pixels, so a carousel dragged
  // slightly sideways by the upward swipe would show.
  assert.ok(Math.abs(advanced.x + advanced.width / 2 - PHONE.width / 2) < 2, `the Advanced card moved to ${advanced.x}`);
  await page.getByRole('group', { name: 'Programs, 2 of 3', exact: true }).waitFor();
  assert.equal(await page.getByTestId('CategoryStructure').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

/** The dots under the program carousel: each one's label, box size, colour and opacity. */
function programDots(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="button"][aria-label^="Show "]')].map((dot) => {
      // The button's first child is the visible dot; the button around it may be larger to give
      // the finger a target.
      const drawn = dot.firstElementChild;
      const style = getComputedStyle(drawn);
      // Rounded to one decimal so that floating-point noise in the box does not break the
      // comparison with 4.8.
      const size = Math.round(drawn.getBoundingClientRect().width * 10) / 10;
      return { name: dot.getAttribute('aria-label'), size, colour: style.backgroundColor, opacity: style.opacity };
    }),
  );
}

for (const [name, reducedMotion] of [
  ['glides there', 'no-preference'],
  ['with reduced motion is there at once', 'reduce'],
]) {
  test(`a tap on the third dot brings the third program to the front, marks its dot, and ${name}`, async () => {
    const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME, reducedMotion });
    await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
    assert.equal((await frontCard(page, PROGRAMS))?.name, 'Beginner Program');
    // the third card's left edge on every frame from now on
    await page.evaluate(() => {
      // The array is kept on window so that a later evaluate call can read what the frame callback
      // has gathered in the meantime.
      const seen = (window.__seen = []);
      const card = document.querySelector('[role="button"][aria-label="Vove Ved Arevive"]');
      const note = () => {
        const left = Math.round(card.getBoundingClientRect().left);
        // Only a changed position is added, so the length is the number of moves plus one, however
        // many frames pass while the card rests.
        if (seen[seen.length - 1] !== left) seen.push(left);
        requestAnimationFrame(note);
      };
      // The first call runs before the dot is tapped, so the list starts with the card's resting
      // place.
      note();
    });
    await page.getByRole('button', { name: 'Show Vove Ved Arevive', exact: true }).click();
    await page.getByRole('group', { name: 'Programs, 3 of 3', exact: true }).waitFor();
    assert.equal((await frontCard(page, PROGRAMS))?.name, 'Vove Ved Arevive');
    // Two entries mean the starting place and the final one with nothing between them: the card
    // jumped. A glide would add the places it passed through.
    if (reducedMotion === 'reduce') assert.equal((await page.evaluate(() => window.__seen)).length, 2, 'the card moved through frames');
    assert.deepEqual(await programDots(page), [
      { name: 'Show Beginner Program', size: 4.8, colour: 'rgb(0, 224, 255)', opacity: '0.4' },
      { name: 'Show Advanced Program', size: 4.8, colour: 'rgb(0, 224, 255)', opacity: '0.4' },
      { name: 'Show Vove Ved Arevive', size: 8, colour: 'rgba(255, 255, 255, 0.92)', opacity: '1' },
    ]);
    // the keyboard reaches the card in front, and only that one
    const inTabOrder = await page.evaluate(() =>
      [...document.querySelectorAll('[role="group"][aria-label^="Programs"] [role="button"][aria-label]')]
        .filter((card) => card.tabIndex >= 0)
        .map((card) => card.getAttribute('aria-label')),
    );
    // The dots may stand in the same group as the cards, so their labels are dropped before the
    // comparison.
    assert.deepEqual(inTabOrder.filter((label) => !label.startsWith('Show ')), ['Vove Ved Arevive']);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the arrow keys bring the next or previous card to the front, the focus with it; Enter opens the guide in front', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  /** Presses `key` and waits for the carousel's position and the focused card. */
  const press = async (key, group, card) => {
    await page.keyboard.press(key);
    await page.getByRole('group', { name: group, exact: true }).waitFor();
    // The focus may follow the new position a little later, so it is polled rather than read once.
    await eventually(async () => (await focused()) === card, { message: `the focus did not reach ${card}` });
  };
  await page.getByRole('button', { name: 'Beginner Program', exact: true }).focus();
  await press('ArrowRight', 'Programs, 2 of 3', 'Advanced Program');
  await press('ArrowRight', 'Programs, 3 of 3', 'Vove Ved Arevive');
  // the programs do not loop: the last card stays in front
  await page.keyboard.press('ArrowRight');
  // A key press that should change nothing gives no event to wait for, so the page settles first
  // and the position is then checked to be unchanged.
  await settled(page);
  await page.getByRole('group', { name: 'Programs, 3 of 3', exact: true }).waitFor();
  assert.equal(await focused(), 'Vove Ved Arevive');
  await press('ArrowLeft', 'Programs, 2 of 3', 'Advanced Program');
  assert.equal(await page.getByTestId('CategoryStructure').count(), 0);

  await page.getByRole('button', { name: 'Fitness Science', exact: true }).focus();
  // Unlike the programs, the guides loop: left from the first goes to 3 of 3, and right from there
  // comes back to 1 of 3.
  await press('ArrowLeft', 'Workout guides, 3 of 3', 'Nutrition Tips');
  await press('ArrowRight', 'Workout guides, 1 of 3', 'Fitness Science');
  await press('ArrowRight', 'Workout guides, 2 of 3', 'Bodybuilding');
  await page.keyboard.press('Enter');
  await page.getByTestId('AllBodyBuilding').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the guide stack holds each guide once and goes round both ways', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
  // the guides are in home's lower half, drawn a few frames after its first frame
  await page.getByRole('group', { name: /^Workout guides/ }).first().waitFor();
  for (const title of ['Fitness Science', 'Bodybuilding', 'Nutrition Tips']) {
    // A looping stack could be built from repeated cards; each title must still be found once, or
    // a screen reader would meet the same guide several times.
    assert.equal(await page.getByRole('button', { name: title, exact: true }).count(), 1, `${title} is not there once`);
  }
  // the guide in front in the middle of the window, the picture buttons above it out of view
  await page.getByText('FITNESS SCIENCE', { exact: true }).scrollIntoViewIfNeeded();
  await settled(page);
  const heading = await page.getByRole('heading', { name: 'Workout Guide', exact: true }).boundingBox();
  // Measured after the scroll has settled, since scrolling shifts the heading. The point 120
  // pixels below it falls on the stack.
  const y = heading.y + heading.height + 120;
  /** Drags the stack by `dx` until another card is in front, which must be `next` (a starved machine may lose a drag). */
  const dragTo = async (dx, next, position) => {
    // The drag is centred on x 195: a dx of -220 runs from 305 to 85 and brings the next guide,
    // while 220 runs from 85 to 305 and brings the previous one.
    const front = await swipeUntilMoved(page, GUIDES, () => drag(page, { x: 195 - dx / 2, y }, { x: 195 + dx / 2, y }));
    assert.equal(front?.name, next);
    await page.getByRole('group', { name: `Workout guides, ${position} of 3`, exact: true }).waitFor();
  };
  assert.equal((await frontCard(page, GUIDES))?.name, 'Fitness Science');
  await dragTo(-220, 'Bodybuilding', 2);
  await dragTo(-220, 'Nutrition Tips', 3);
  // The third drag to the left crosses the end of the stack, and the drag to the right after it
  // crosses back.
  await dragTo(-220, 'Fitness Science', 1);
  await dragTo(220, 'Nutrition Tips', 3);
  assert.equal(await page.getByTestId('AllNutrition').count(), 0, 'a drag opened a list');
  assert.equal(await page.getByTestId('AllFitnessScience').count(), 0, 'a drag opened a list');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the second start opens the more-apps dialog once; closing it stores "NO"', async () => {
  // The stored counter holds the number of the start about to happen, so "2" makes this the second
  // one. HOME is left out and just the finished onboarding flag is given.
  const { context, page } = await openApp(browser, { viewport: WIDE, storage: { COUNT_STARTUP: '"2"', FINISH_BOARD: '"YES"' } });
  await page.getByTestId('MoreApps').waitFor({ timeout: 15000 });
  // "Close" is the only way out: the Escape key leaves the dialog open and the flag as it was.
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  await settled(page);
  assert.equal(await page.getByTestId('MoreApps').count(), 1);
  assert.equal((await readStorage(page)).NEED_SHOW_MORE_APPS, '"YES"');
  await page.getByTestId('MoreApps').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('MoreApps').waitFor({ state: 'detached' });
  assert.equal((await readStorage(page)).NEED_SHOW_MORE_APPS, '"NO"');
  await page.reload();
  await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
  await settled(page);
  // Counted after settling, because a dialog that opened late would otherwise be missed.
  assert.equal(await page.getByTestId('MoreApps').count(), 0);
  await context.close();
});

for (const [name, viewport, storage, counter] of [
  // A first start on a wide window goes straight to the home screen.
  ['the first start stores the more-apps flag "YES" without opening the dialog', WIDE, {}, '"2"'],
  ['a third start with the flag still "YES" does not open the dialog', PHONE, { ...HOME, NEED_SHOW_MORE_APPS: '"YES"' }, '4'],
]) {
  test(name, async () => {
    const { context, page } = await openApp(browser, { viewport, storage });
    await page.getByTestId('MainWorkout').waitFor({ timeout: 15000 });
    await totalReads(page, 'Workouts', '0\ndays');
    await settled(page);
    assert.equal(await page.getByTestId('MoreApps').count(), 0);
    const stored = await readStorage(page);
    assert.equal(stored.NEED_SHOW_MORE_APPS, '"YES"');
    // Each start stores the number of the next one: the first start, with nothing stored, leaves
    // "2", and the third leaves "4".
    assert.equal(stored.COUNT_STARTUP, counter);
    await context.close();
  });
}

test('the reset leaves the totals drawn; a return from the office workout shows the zeros', async () => {
  const { context, page } = await openHome({ SUMARY: '{"sumCalories":56,"duration":480,"exercises":8,"days":1}' });
  await totalReads(page, 'Workouts', '1\ndays');
  await page.getByRole('button', { name: 'Reset Progress' }).click();
  await page.getByRole('alertdialog', { name: 'Please confirm your action' }).getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByRole('alertdialog', { name: 'Reset successfully!' }).getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  // Storage is already reset here, yet the screen still shows the old figures: 56 kcals and 480 s,
  // drawn as 00:08:00.
  await totalReads(page, 'Calories', '56\nkcals');
  await totalReads(page, 'Duration', '00:08:00\nduration');
  await page.getByRole('button', { name: 'Office Workout' }).click();
  await page.getByTestId('OfficeWorkout').waitFor();
  await page.getByRole('link', { name: 'Torvane, back' }).click();
  await page.getByTestId('OfficeWorkout').waitFor({ state: 'detached' });
  // Coming back to home makes it read the stored totals again, so the zeros appear without a
  // reload.
  await totalReads(page, 'Workouts', '0\ndays');
  await totalReads(page, 'Calories', '0\nkcals');
  await totalReads(page, 'Duration', '00:00:00\nduration');
  await totalReads(page, 'Exercises', '0\nexercises');
  await context.close();
});

test('Share App hands the share sheet its title and the message with the store link', async () => {
  const { context, page } = await openHome();
  await page.evaluate(() => {
    window.__shared = [];
    navigator.share = async (data) => {
      window.__shared.push(data);
    };
  });
  await page.getByRole('button', { name: 'Share App' }).click();
  await page.waitForFunction(() => window.__shared.length > 0);
  const [shared] = await page.evaluate(() => window.__shared);
  assert.equal(shared.title, 'Wow, did you see that?');
  // The pattern includes the space before the line break and allows nothing after the link.
  assert.match(shared.text, /^Torvane app \nhttps:\/\/\S+$/);
  await context.close();
});

test('Share App without a share sheet copies the message with the store link and says so', async () => {
  const { context, page, errors } = await openHome();
  // Reading the clipboard back in the test needs a permission, granted here for the origin the app
  // is served from.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
  // The copy path is taken only where no share sheet exists, so this condition is checked first
  // and fails with its own message.
  assert.equal(await page.evaluate(() => 'share' in navigator), false, 'this browser offers a share sheet');
  await page.getByRole('button', { name: 'Share App' }).click();
  const copied = page.getByRole('alertdialog', { name: 'Copied' });
  await copied.getByText('The message is on your clipboard, ready to paste.', { exact: true }).waitFor();
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /^Torvane app \nhttps:\/\/play\.google\.com\/\S+$/);
  await copied.getByRole('button', { name: 'OK', exact: true }).click();
  await copied.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('Privacy Policy opens the shipped privacy page in a new tab', async () => {
  const { context, page } = await openHome();
  // The wait for the new tab is started together with the click; started afterwards, it could miss
  // a tab that opens quickly.
  const [policy] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'Privacy Policy' }).click()]);
  await policy.waitForLoadState();
  assert.match(policy.url(), /\/privacy\.html$/);
  await policy.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  await policy.getByText(/sends nothing/).waitFor();
  // The app's own tab must still show home, so the policy did not replace it.
  await page.getByTestId('MainWorkout').waitFor();
  await context.close();
});

test('a double tap on a program card or the office picture opens that screen only, not what lies under the second tap', async () => {
  const { context, page, errors } = await openHome();
  // Here the two clicks are real mouse clicks at one point, so the second may land on whatever the
  // new screen has placed there, such as a day of the grid.
  await page.getByRole('button', { name: 'Beginner Program', exact: true }).dblclick();
  await page.getByTestId('CategoryStructure').waitFor();
  await page.getByRole('link', { name: 'Torvane, back' }).click();
  await page.getByTestId('CategoryStructure').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Office Workout' }).dblclick();
  await page.getByTestId('OfficeWorkout').waitFor();
  // Gives a screen or dialog opened by the second click time to appear before the three counts
  // below, which do not wait.
  await settled(page);
  assert.equal(await page.getByRole('alertdialog').count(), 0, 'no day of the grid was pressed');
  assert.equal(await page.getByTestId('DayStructure').count(), 0);
  assert.equal(await page.getByTestId('DetailExercise').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
