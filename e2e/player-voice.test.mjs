/*
 * Two tests check when the name of the coming exercise is requested: once in each rest and clear
 * of the countdown cues, or not at all with the voice switched off. watchSounds wraps both the
 * Audio constructor and play, so requests and playing times land in two lists on one clock and can
 * be compared afterwards. It has to be installed before the workout starts, or early sounds would
 * be missing from the lists.
 */
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { launchBrowser, openApp, startBeginnerDay1, PHONE, HOME } from './browser.mjs';

// Beginner day 1 trains exercises 1, 2, 3, 4 twice: the rests lead to these.
const COMING = ['ex02', 'ex03', 'ex04', 'ex01', 'ex02', 'ex03', 'ex04'];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(() => browser?.close());

/**
 * Notes, on the page's clock, when each sound file is requested (its audio element made) and when each
 * sound plays and stops, without changing how any of them plays.
 */
async function watchSounds(page) {
  await page.evaluate(() => {
    window.__requested = [];
    window.__sounds = [];
    const NativeAudio = window.Audio;
    // A constructor that returns an object makes `new` yield that object, so the app receives a
    // genuine audio element.
    function WatchedAudio(src) {
      const audio = new NativeAudio(src);
      window.__requested.push({ file: String(src).split('/').pop(), at: performance.now() });
      return audio;
    }
    // Sharing the prototype keeps `instanceof Audio` true for the elements handed out.
    WatchedAudio.prototype = NativeAudio.prototype;
    window.Audio = WatchedAudio;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function watchedPlay() {
      if (this instanceof HTMLAudioElement && !this.__watched) {
        // Infinity stands until a stop event comes, so a sound still playing when the lists are
        // read counts as sounding from its start onwards.
        const watched = { file: this.src.split('/').pop(), at: performance.now(), until: Infinity };
        this.__watched = watched;
        window.__sounds.push(watched);
        for (const event of ['ended', 'emptied', 'pause']) {
          // The earliest stop wins: an "emptied" that follows "ended" cannot lengthen the record.
          this.addEventListener(event, () => (watched.until = Math.min(watched.until, performance.now())));
        }
      }
      return play.call(this);
    };
  });
}

/**
 * Matches "ex02.wav" but not "ex021.wav" or "exercise.wav": exactly two digits, then a word
 * boundary.
 */
const isName = (file) => /^ex\d\d\b/.test(file);

async function skipTo(page, instruction) {
  const player = page.getByTestId('DayWorkoutNew');
  await player.getByRole('button', { name: 'Skip' }).click();
  await player.getByText(instruction, { exact: true }).waitFor({ timeout: 5000 });
}

test('each rest requests the coming exercise\'s name, never while a countdown cue sounds', async () => {
  const { context, page, errors } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await watchSounds(page);
  await startBeginnerDay1(page);
  const player = page.getByTestId('DayWorkoutNew');
  await skipTo(page, 'Ready in 0s');
  for (const [rest, file] of COMING.entries()) {
    await skipTo(page, 'Keep going - 0');
    // The rest must run into its first counted second, as skipping at once would leave no time for
    // the name to be requested.
    await player.getByText('Ready in 29s', { exact: true }).waitFor({ timeout: 5000 });
    // Names come round twice, so the wait is for a number of plays. In the fifth rest the name is
    // ex02, found twice among the first five entries, so two plays are needed; the first rest's
    // play alone does not satisfy it. This counts elements, since watchSounds records each one
    // once.
    await page.waitForFunction(
      ({ file, count }) => window.__sounds.filter((s) => s.file.startsWith(file)).length >= count,
      { file, count: COMING.slice(0, rest + 1).filter((f) => f === file).length },
      { timeout: 6000 },
    );
    await skipTo(page, 'Ready in 0s');
  }
  const { requested, sounds } = await page.evaluate(() => ({ requested: window.__requested, sounds: window.__sounds }));
  const names = requested.filter((r) => isName(r.file));
  assert.deepEqual(
    names.map((r) => r.file.split('.')[0]),
    COMING,
  );
  const cues = sounds.filter((s) => !isName(s.file) && !s.file.startsWith('workout'));
  for (const name of names) {
    // The end is exclusive: a cue sounding from 100 to 900 clashes with a request at 500 but not
    // with one at 900.
    const overlapping = cues.filter((cue) => cue.at <= name.at && name.at < cue.until);
    assert.deepEqual(overlapping, [], `${name.file} requested while a cue sounded`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('with the voice switched off no name is requested', async () => {
  const { context, page } = await openApp(browser, { viewport: PHONE, storage: HOME });
  await watchSounds(page);
  await startBeginnerDay1(page);
  const player = page.getByTestId('DayWorkoutNew');
  // Asking for the checked state first also proves that the voice is on by default.
  await player.getByRole('switch', { name: 'Next exercise spoken', checked: true }).click();
  await player.getByRole('switch', { name: 'Next exercise spoken', checked: false }).waitFor();
  await page.waitForFunction(() => localStorage.getItem('NEXT_EXERCISE_VOICE') === '"off"');
  await skipTo(page, 'Ready in 0s');
  await skipTo(page, 'Keep going - 0');
  // the name would have been asked for at "Ready in 29s" and heard by "Ready in 25s"
  await player.getByText('Ready in 25s', { exact: true }).waitFor({ timeout: 10000 });
  const requested = await page.evaluate(() => window.__requested.map((r) => r.file));
  assert.deepEqual(requested.filter(isName), []);
  // Guards the empty list above: without any cue requested, it could merely mean that nothing was
  // being recorded.
  assert.ok(requested.some((file) => file.startsWith('next_round')), 'the cues still sound');
  await context.close();
});
