/*
 * Drives backup and restore through the real page: one profile's progress is downloaded as a file,
 * and a second profile loads it through the file chooser. Files that are not whole backups go the
 * same way and must leave localStorage alone. The stored texts are read around each step and
 * compared. One browser, launched in the `before` hook, serves every test, while each profile is a
 * context of its own.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { launchBrowser, openApp, readStorage, textReads, HOME } from './browser.mjs';

/** A stored program whose first `done` days are complete. */
const program = (first, done = 0) =>
  JSON.stringify(
    Array.from({ length: 30 }, (_, p) => ({
      index: first + p,
      name: `Day ${first + p}`,
      percent: p < done ? 100 : 0,
      timeCompleted: p < done ? `${p + 1}/12/2026` : '0',
    })),
  );

/**
 * The totals here come back in the restore dialog and on the home screen: 2 days, 16 exercises, 98
 * calories. `program(1, 2)` gives days 1 to 30 with the first two at 100.
 */
const TWO_DAYS = {
  ...HOME,
  WORKOUT_PLAN: program(1, 2),
  ADVANCED_PROGRAM: program(31),
  IRON_PROGRAM: program(61),
  SUMARY: '{"sumCalories":98,"duration":960,"exercises":16,"days":2}',
  LANGUAGE: '"DE"',
  MUSIC_SETTING: '"off"',
};
/**
 * Keys that must survive the round trip; the start-up keys of `HOME` are not compared.
 */
const PROGRESS_KEYS = ['WORKOUT_PLAN', 'ADVANCED_PROGRAM', 'IRON_PROGRAM', 'SUMARY', 'LANGUAGE', 'MUSIC_SETTING'];

let browser;
before(async () => {
  browser = await launchBrowser();
});
// If the launch failed, `browser` is still undefined, and the optional call keeps this hook from
// adding a second error.
after(() => browser?.close());

async function openHome(storage) {
  const opened = await openApp(browser, { storage });
  await opened.page.getByTestId('MainWorkout').waitFor({ timeout: 20000 });
  return opened;
}

/**
 * `file` is a path on disk or an in-memory `{ name, mimeType, buffer }`.
 */
async function pickFile(page, file) {
  // The wait starts before the click, since the event would otherwise be missed; awaiting it here
  // would hang, as nothing has been clicked yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore progress' }).click();
  await (await chooser).setFiles(file);
}

/**
 * The anchor and the comma keep "Day 1" from also matching "Day 10".
 */
const dayCard = (page, name) => page.getByRole('button', { name: new RegExp(`^${name},`) });

test('a backup made after two finished days restores into a fresh profile with the same grid, totals and language', async () => {
  const source = await openHome(TWO_DAYS);
  const download = source.page.waitForEvent('download');
  await source.page.getByRole('button', { name: 'Back up progress' }).click();
  // The download goes when its profile closes: keep a copy.
  const file = path.join(await mkdtemp(path.join(tmpdir(), 'torvane-backup-')), (await download).suggestedFilename());
  await (await download).saveAs(file);
  assert.match((await download).suggestedFilename(), /^torvane-progress-\d{4}-\d{2}-\d{2}\.json$/);
  const backup = JSON.parse(await readFile(file, 'utf8'));
  assert.equal(backup.format, 'torvane-progress-backup');
  assert.equal(backup.version, 1);
  // Taken from the running app rather than from `TWO_DAYS`, so the restore is measured against
  // what the source profile really held.
  const original = await readStorage(source.page);
  await source.context.close();

  const target = await openHome(HOME);
  const { page, errors } = target;
  await pickFile(page, file);
  const confirm = page.getByRole('alertdialog', { name: 'Restore progress?' });
  await confirm.getByText(/with the backup of \d{4}-\d{2}-\d{2} \(2 workouts, 16 exercises, 98 kcals; days completed: Beginner Program 2\/30/).waitFor();
  // With the question still unanswered, the totals must be zero: choosing a file alone writes
  // nothing.
  assert.equal((await readStorage(page)).SUMARY, '{"sumCalories":0,"duration":0,"exercises":0,"days":0}');
  await confirm.getByRole('button', { name: 'Restore' }).click();
  const done = page.getByRole('alertdialog', { name: 'Progress restored' });
  await done.getByText('Your progress has been restored from the backup.').waitFor();
  await done.getByRole('button', { name: 'OK' }).click();

  const restored = await readStorage(page);
  for (const key of PROGRESS_KEYS) assert.equal(restored[key], original[key], key);
  // The text is polled, because the figure may still be counting up.
  await textReads(page.getByRole('group', { name: 'Workouts', exact: true }), '2\ndays', 'the Workouts column');
  await textReads(page.getByRole('group', { name: 'Exercises', exact: true }), '16\nexercises', 'the Exercises column');
  await page.getByText('Beginner Program').first().click();
  await page.getByTestId('CategoryStructure').waitFor();
  for (const [day, percent] of [['Day 1', '100%'], ['Day 2', '100%'], ['Day 3', '0%']]) {
    // The comma and space before the figure matter: without them "0%" would also match a label
    // ending in "100%".
    assert.match(await dayCard(page, day).getAttribute('aria-label'), new RegExp(`, ${percent}$`), day);
  }
  assert.deepEqual(errors, []);
  await target.context.close();
});

describe('a file that is not a whole backup is refused and the store stays byte for byte as it was', () => {
  // All 30 days are complete here against two in `TWO_DAYS`, so applying any of it would show in
  // the store.
  const whole = JSON.stringify({
    format: 'torvane-progress-backup',
    version: 1,
    createdAt: '2026-12-24T10:00:00.000Z',
    keys: { WORKOUT_PLAN: JSON.parse(program(1, 30)), SUMARY: { sumCalories: 1, duration: 1, exercises: 1, days: 1 } },
  });
  // The first text breaks off halfway and does not parse; the second is valid JSON but lacks the
  // `format` and `keys` fields.
  const cases = [
    ['a truncated backup', whole.slice(0, Math.floor(whole.length / 2))],
    ['another app’s export', JSON.stringify({ app: 'other', version: 3, data: { WORKOUT_PLAN: [] } })],
  ];
  for (const [name, text] of cases) {
    test(name, async () => {
      const { context, page, errors } = await openHome(TWO_DAYS);
      const before = await readStorage(page);
      await pickFile(page, { name: 'progress.json', mimeType: 'application/json', buffer: Buffer.from(text) });
      const dialog = page.getByRole('alertdialog', { name: 'This file cannot be restored' });
      await dialog.getByText(/^It is not a complete Torvane progress backup.*Nothing has been changed\.$/).waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });
      // Compares every stored key, not just those in `PROGRESS_KEYS`.
      assert.deepEqual(await readStorage(page), before);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
