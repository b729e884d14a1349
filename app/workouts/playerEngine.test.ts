/*
 * Drives the workout engine tick by tick, with no screen, timer or sound, and checks the states
 * and effects it returns. Whole workouts go through run, which hands each returned state to the
 * next tick and gathers the effects in a Trace; tests of a single moment call tick and skip
 * themselves. Expected lengths follow from the phase counters: the ready phase takes 19 ticks,
 * while exercises and rests start from a timeCount of -1 and so take P + 1 and R + 1.
 */
import { initialPlayerState, skip, tick, type PlayerConfig, type PlayerEffect, type PlayerState } from './playerEngine';

/**
 * Names count from one but positions from zero, so position 1 is "Exercise 2".
 */
function config(N: number, P: number, R: number, T: number): PlayerConfig {
  return { names: Array.from({ length: N }, (_, i) => `Exercise ${i + 1}`), P, R, T };
}

/**
 * cuesAt pairs a cue file with the instruction on show once its tick is done, which ties a sound
 * to its moment in the workout.
 */
type Trace = { state: PlayerState; seconds: number; effects: PlayerEffect[]; cuesAt: [string, string][] };

/** Ticks until the workout ends, applying `before` ahead of each tick. */
function run(cfg: PlayerConfig, before?: (state: PlayerState, second: number) => PlayerState): Trace {
  let state = initialPlayerState(cfg);
  const effects: PlayerEffect[] = [];
  const cuesAt: [string, string][] = [];
  let seconds = 0;
  // A paused state comes back from tick unchanged and would never end, so the bound turns a hang
  // into a failed expectation.
  while (!state.ended && seconds < 10000) {
    if (before) state = before(state, seconds);
    const result = tick(state, cfg);
    state = result.state;
    seconds += 1;
    for (const effect of result.effects) {
      effects.push(effect);
      // state already holds the tick's result here, so the last cue is paired with "completed" and
      // not with a countdown text.
      if (effect.type === 'cue') cuesAt.push([state.instruction, effect.file]);
    }
  }
  return { state, seconds, effects, cuesAt };
}

const count = (trace: Trace, file: string) => trace.cuesAt.filter(([, f]) => f === file).length;

describe('a whole workout', () => {
  it('trains a Beginner day 1 in 484 counted seconds with its cues', () => {
    const trace = run(config(8, 30, 30, 480));
    // 19 ready + 8 × 31 exercise + 7 × 31 rest seconds = 484, four more than the nominal T of 480.
    expect(trace.seconds).toBe(484);
    expect(count(trace, 'begin.wav')).toBe(8);
    expect(count(trace, 'next_round.mp3')).toBe(7);
    expect(count(trace, 'complete.wav')).toBe(1);
    const finished = trace.effects.filter((e) => e.type === 'exerciseFinished');
    // The last exercise, position 7, emits no exerciseFinished; its end shows only in the closing
    // effects.
    expect(finished).toEqual([0, 1, 2, 3, 4, 5, 6].map((position) => ({ type: 'exerciseFinished', position })));
    expect(trace.state.instruction).toBe('completed');
    expect(trace.state.percent).toBe(100);
  });

  it('ends with the final percent, the music stopped, the chime and the rating step, in that order', () => {
    const trace = run(config(2, 30, 30, 120));
    expect(trace.effects.slice(-5).map((e) => e.type)).toEqual(['stopTimer', 'recordPercent', 'stopMusic', 'cue', 'askUser']);
    expect(trace.effects.at(-4)).toEqual({ type: 'recordPercent', percent: 100 });
  });

  it.each([
    [30, ['Ready in 20s', 'next_round_20.mp3'], true],
    [15, ['Ready in 10s', 'next_round_10.mp3'], false],
  ] as const)('with rests of %i s cues the rest as scheduled', (R, restCue, hasTwenty) => {
    // The ready phase begins at 19 and a rest of 15 never reaches 20 either, so the 20-second cue
    // can come only from the 30-second rests.
    const trace = run(config(3, 30, R, 300));
    expect(trace.cuesAt.slice(0, 6)).toEqual([
      ['Ready in 10s', 'next_round_10.mp3'],
      ['Ready in 0s', 'begin.wav'],
      ['Keep going - 20', 's20.mp3'],
      ['Keep going - 10', 's10.mp3'],
      ['Keep going - 5', 's5.mp3'],
      ['Keep going - 0', 'next_round.mp3'],
    ]);
    expect(trace.cuesAt).toContainEqual(restCue);
    expect(count(trace, 'next_round_20.mp3') > 0).toBe(hasTwenty);
    expect(trace.cuesAt.filter(([, f]) => f === 'begin.wav').every(([text]) => text === 'Ready in 0s')).toBe(true);
    expect(trace.cuesAt.at(-1)).toEqual(['completed', 'complete.wav']);
  });

  it('shows the coming exercise from the first second of its rest, dimmed', () => {
    const cfg = config(3, 30, 30, 300);
    let state = initialPlayerState(cfg);
    // 19 ready ticks, 31 for the first exercise, then one of the rest. Header and clip change on
    // that last tick, not on the one that ended the exercise.
    for (let i = 0; i < 19 + 31 + 1; i++) state = tick(state, cfg).state;
    expect(state.wait).toBe(1);
    expect(state.header).toBe('Exercise 2 - 2/3');
    expect(state.videoIndex).toBe(1);
    expect(state.videoOpacity).toBe(0.5);
  });

  // From count 583 on, 100 × count / 585 rounds to 100 and is capped. The workout runs to 608, so
  // the even counts 584 to 608 record the number 99 thirteen times; the last tick records 99 and
  // then the closing 100.
  it('keeps the ring at 99 once the count passes the day length, and shows 100 only at the end', () => {
    const trace = run(config(10, 30, 30, 585));
    expect(trace.seconds).toBe(608);
    const recorded = trace.effects.filter((e) => e.type === 'recordPercent').map((e) => (e as { percent: unknown }).percent);
    expect(recorded.slice(-2)).toEqual([99, 100]);
    expect(recorded).not.toContain('100');
    expect(recorded.filter((p) => p === 99).length).toBeGreaterThan(5);
  });

  it('trains a one-exercise workout with no rest and no rest cue', () => {
    const trace = run(config(1, 90, 90, 300));
    // A single exercise is also the last one, so the R of 90 adds nothing.
    expect(trace.seconds).toBe(19 + 91);
    expect(count(trace, 'next_round.mp3')).toBe(0);
    expect(trace.effects.some((e) => e.type === 'exerciseFinished')).toBe(false);
  });

  // For T = 400, second 2 is 0.5 and becomes 1, and second 6 is 1.5 and becomes 2. For T = 585,
  // second 582 is 99.49 and stays the text "99", while 584 is 99.83, rounds to 100 and is stored
  // as the number 99.
  it.each([
    [400, 2, '1'],
    [400, 6, '2'],
    [480, 6, '1'],
    [585, 582, '99'],
    [585, 584, 99],
  ])('with T = %i, counted second %i records %p: halves up, 100 or more as the number 99', (T, second, stored) => {
    // Forty exercises keep the workout running far beyond second 584, so the closing 100 can't
    // interfere.
    const cfg = config(40, 30, 30, T);
    let state = initialPlayerState(cfg);
    let recorded: unknown;
    for (let i = 0; i < second; i++) {
      const result = tick(state, cfg);
      state = result.state;
      // Odd seconds reset this to undefined; the tested seconds are even, so the last pass leaves
      // a record.
      recorded = result.effects.find((e) => e.type === 'recordPercent');
    }
    expect(recorded).toEqual({ type: 'recordPercent', percent: stored });
    expect(state.percent).toBe(Number(stored));
  });

  it('records the percent after every even counted second only', () => {
    const cfg = config(8, 30, 30, 480);
    let state = initialPlayerState(cfg);
    const recorded: unknown[] = [];
    for (let i = 0; i < 6; i++) {
      const result = tick(state, cfg);
      state = result.state;
      recorded.push(...result.effects.filter((e) => e.type === 'recordPercent').map((e) => (e as { percent: unknown }).percent));
    }
    // Seconds 2, 4 and 6 of 480 are 0.42, 0.83 and 1.25 percent, which round to 0, 1 and 1.
    expect(recorded).toEqual(['0', '1', '1']);
  });
});

describe('skip, pause and the music', () => {
  const cfg = config(8, 30, 30, 480);

  it('skip at "Ready in 15s" credits 15 seconds and starts the first exercise at the next second', () => {
    let state = initialPlayerState(cfg);
    for (let i = 0; i < 4; i++) state = tick(state, cfg).state;
    expect(state.instruction).toBe('Ready in 15s');
    const before = state;
    state = skip(state, cfg);
    // Four ticks are counted, so 19 - 4 = 15 are credited at once, and timeCount is set to 18 for
    // the next tick to end the phase.
    expect(state.totalCount - before.totalCount).toBe(15);
    const result = tick(state, cfg);
    expect(result.state.instruction).toBe('Ready in 0s');
    expect(result.effects).toContainEqual({ type: 'cue', file: 'begin.wav' });
    expect(result.state.wait).toBe(0);
    // timing counts real ticks and skip leaves it alone, unlike totalCount.
    expect(result.state.timing - before.timing).toBe(1);
  });

  it('skip in the last exercise runs the end sequence at the next second', () => {
    const trace = run(cfg, (state) => (state.wait === 0 && state.indexWorkout === 7 && state.timeCount === 3 ? skip(state, cfg) : state));
    // From timeCount 3 the exercise needs 27 more ticks to reach 30; after the skip it needs one,
    // which saves 26.
    expect(trace.seconds).toBe(484 - 26);
    expect(trace.effects.at(-1)).toEqual({ type: 'askUser' });
  });

  it('skipping every phase ends the workout with every exercise finished', () => {
    const trace = run(cfg, (state) => skip(state, cfg));
    // One tick for the ready phase, eight for the exercises and seven for the rests.
    expect(trace.seconds).toBe(1 + 8 + 7);
    expect(trace.effects.filter((e) => e.type === 'exerciseFinished')).toHaveLength(7);
    // A skip before the first tick doesn't change timing, so that tick still sees timing 1 and
    // starts the music.
    expect(trace.effects.filter((e) => e.type === 'startMusic')).toHaveLength(1);
  });

  // With 0 seconds the rest has a single tick, which must both set header and clip and end the
  // rest; with 1 second they were set a tick earlier.
  it.each([0, 1])('skipping an exercise and then its rest %i s in still trains the next one under its own name and clip', (restSeconds) => {
    let state = initialPlayerState(cfg);
    while (state.wait === 1) state = tick(state, cfg).state;
    state = tick(skip(state, cfg), cfg).state;
    expect(state.wait).toBe(1);
    for (let i = 0; i < restSeconds; i++) state = tick(state, cfg).state;
    state = tick(skip(state, cfg), cfg).state;
    expect(state.wait).toBe(0);
    expect(state.indexWorkout).toBe(1);
    expect(state.header).toBe('Exercise 2 - 2/8');
    expect(state.videoIndex).toBe(1);
  });

  it('a pause before the first second counts nothing and loads no music until play', () => {
    let state = { ...initialPlayerState(cfg), paused: true };
    for (let i = 0; i < 5; i++) {
      const result = tick(state, cfg);
      expect(result.effects).toEqual([]);
      state = result.state;
    }
    expect(state.instruction).toBe('Ready in 19s');
    expect(state.videoOpacity).toBe(0);
    const resumed = tick({ ...state, paused: false }, cfg);
    // The first counted second is odd, so no percent is recorded beside the music.
    expect(resumed.effects).toEqual([{ type: 'startMusic' }]);
    expect(resumed.state.instruction).toBe('Ready in 18s');
  });
});
