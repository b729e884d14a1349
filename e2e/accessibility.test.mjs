// Accessibility scan of every screen, dialog and the language picker, at phone and wide windows.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { AxeBuilder } from '@axe-core/playwright';
import { launchBrowser, openApp, HOME, PHONE, WIDE } from './browser.mjs';

/**
 * Texts whose colours are both fixed by the app's design, kept although their contrast is below
 * 4.5:1 (3:1 for large text). Each entry: the text (as a pattern), its colours and why it stays.
 */
export const FIXED_COLOUR_EXCEPTIONS = [
  { text: /^(days|exercises|duration)$/, colours: '#b4b6bf on #152d44', why: 'captions of the home totals, colour given' },
];

/**
 * The axe impacts that fail a test. Minor and moderate findings, and those without an impact, are
 * passed over.
 */
const SERIOUS = new Set(['critical', 'serious']);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

const isException = (node) =>
  FIXED_COLOUR_EXCEPTIONS.some(({ text }) => text.test((node.any?.[0]?.relatedNodes?.length ? '' : '') + node.text));

/** Serious or critical findings on the page as it stands, the listed colour exceptions aside. */
async function findings(page, where) {
  // Axe judges the document as it is at this moment, so callers first wait for the screen or
  // dialog they mean to scan.
  const { violations } = await new AxeBuilder({ page }).analyze();
  const left = [];
  for (const violation of violations) {
    if (!SERIOUS.has(violation.impact)) continue;
    for (const node of violation.nodes) {
      // The text is read from the live page after the scan. If the element cannot be found any
      // more, the text becomes empty, which matches no listed exception, so the finding is kept.
      const text = await page
        .locator(node.target.join(' '))
        .first()
        .innerText()
        .catch(() => '');
      // An exception covers contrast alone: "days" with a color-contrast finding is dropped, while
      // any other serious finding on the same element is still reported.
      if (violation.id === 'color-contrast' && isException({ text: text.trim() })) continue;
      // Of axe's summary only the second line is kept, the first concrete reason, since the first
      // line is a general heading. The text is cut to 40 characters to keep the list readable.
      left.push(`${where}: ${violation.id} at ${node.target.join(' ')} "${text.trim().slice(0, 40)}" ${node.failureSummary?.split('\n')[1] ?? ''}`);
    }
  }
  return left;
}

for (const viewport of [PHONE, WIDE]) {
  test(`no serious findings on the tabs, programs, player and library at ${viewport.width}x${viewport.height}`, async () => {
    const { context, page } = await openApp(browser, { viewport, storage: HOME });
    const found = [];
    // The label given here starts each finding, which is how the final list shows the screen it
    // came from.
    const scan = async (where) => found.push(...(await findings(page, where)));

    await page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
    await page.getByText('Torvane Programs').first().waitFor();
    await scan('home');
    await page.getByRole('button', { name: 'Reset Progress' }).click();
    await page.getByRole('alertdialog').waitFor();
    await scan('reset dialog');
    await page.getByRole('button', { name: 'No' }).click();

    await page.getByRole('button', { name: 'Beginner Program' }).first().click();
    await page.getByTestId('CategoryStructure').waitFor();
    await scan('day grid');
    await page.getByRole('button', { name: /^Day 2,/ }).click();
    await page.getByRole('alertdialog').waitFor();
    await scan('locked day dialog');
    // The dialog is answered before day 1 is pressed, as it lies over the day grid.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: /^Day 1,/ }).click();
    await page.getByTestId('DayStructure').waitFor();
    // The title is awaited as well as the container, so the scan does not run on a screen still
    // without its content. The first match is taken because waitFor rejects a locator with several
    // matches.
    await page.getByText('Day 1 - Workout Structure').first().waitFor();
    await scan('day structure');
    await page.getByText('GET STARTED').click();
    await page.getByTestId('DayWorkoutNew').waitFor();
    await scan('player');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('alertdialog').waitFor();
    await scan('exit dialog');
    await page.getByRole('button', { name: 'Yes' }).click();
    // Leaving the player is complete only when it is out of the document. The walk then changes
    // tabs straight from the program, without going back to home.
    await page.getByTestId('DayWorkoutNew').waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: /Exercises/ }).click();
    await page.getByTestId('AllExercises').waitFor();
    await scan('gallery');
    await page.getByRole('button', { name: 'Crunch', exact: true }).first().click();
    await page.getByTestId('DetailExercise').waitFor();
    await scan('exercise detail');
    await page.getByTestId('DetailExercise').getByRole('button', { name: /^Language:/ }).click();
    await page.getByRole('radiogroup', { name: 'Languages' }).waitFor();
    await scan('language picker');
    await page.getByRole('button', { name: 'Done' }).click();

    await page.getByRole('tab', { name: /Top Apps/ }).click();
    await page.getByTestId('WorkoutCollection').waitFor();
    await scan('top apps');

    await context.close();
    // Comparing with an empty list makes a failure print every finding of the walk at once.
    assert.deepEqual(found, []);
  });
}
