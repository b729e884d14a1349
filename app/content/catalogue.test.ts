/*
 * Checks the exercise catalogue: lazy loading of instruction texts, the shape of the finished
 * data, and the index built over it. The tests share the `ExercisesWorkout` records, which loading
 * and indexing change in place, so their order matters. The first group needs the texts still
 * empty; the second loads every language and reads the results.
 */
import { Globals, resetGlobals } from '../state/Globals';
import { ExercisesWorkout, indexExercises, instructionsIn, loadInstructions } from './catalogue';

/**
 * English stays first: the paragraph test below drops it with `slice(1)`.
 */
const LANGS = ['DESC', 'DESC_FR', 'DESC_DE', 'DESC_ES', 'DESC_PO', 'DESC_CN', 'DESC_RU', 'DESC_VI'] as const;

const CODES = ['EN', 'FR', 'DE', 'ES', 'PO', 'CN', 'RU', 'VI'] as const;

// Texts already loaded into `ExercisesWorkout` survive this reset, which the second group relies
// on.
beforeEach(resetGlobals);

describe('the instructions before and after a language is loaded', () => {
  it('holds no instruction text until its language is asked for, then only that language', async () => {
    for (const record of ExercisesWorkout) for (const field of LANGS) expect(record[field]).toBe('');
    await loadInstructions('DE');
    expect(ExercisesWorkout[2].DESC_DE).toMatch(/^Leg dich auf den Rücken/);
    expect(ExercisesWorkout[2].DESC).toBe('');
  });

  it('fills the records in ALL_EXERCISES too, by exercise number', async () => {
    // The spread makes separate records with an empty Russian text. With the catalogue's own
    // objects, filling the catalogue would fill these too and the check would prove nothing.
    Globals.ALL_EXERCISES = indexExercises().map((record) => record && { ...record, DESC_RU: '' });
    await loadInstructions('RU');
    expect(Globals.ALL_EXERCISES[3].DESC_RU).toBe(ExercisesWorkout[2].DESC_RU);
    expect(Globals.ALL_EXERCISES[66].DESC_RU).toBe(ExercisesWorkout[65].DESC_RU);
  });
});

describe('the exercise catalogue', () => {
  // Runs when this group starts, after the tests above that expect empty fields.
  beforeAll(() => Promise.all(CODES.map(loadInstructions)));

  it('holds 66 exercises numbered by position', () => {
    expect(ExercisesWorkout).toHaveLength(66);
    ExercisesWorkout.forEach((record, p) => expect(record.ID).toBe(String(p + 1)));
  });

  it('sorts the home range by level and keeps the level word consistent', () => {
    const levels = ExercisesWorkout.slice(0, 51).map((r) => Number(r.LEVEL));
    expect(levels).toEqual([...levels].sort((a, b) => a - b));
    // `indexOf` finds the first exercise of a level: position 18 is exercise 19, so level 1 covers
    // 1-18, level 2 covers 19-35 and level 3 covers 36-51.
    expect([levels.indexOf(2) + 1, levels.indexOf(3) + 1]).toEqual([19, 36]);
    const words = { '1': 'Easy', '2': 'Medium', '3': 'Hard' };
    for (const r of ExercisesWorkout) expect(r.TEMP).toBe(words[r.LEVEL]);
  });

  it('carries eight non-empty instruction texts on every exercise', () => {
    for (const record of ExercisesWorkout) {
      for (const field of LANGS) expect(record[field].trim().length).toBeGreaterThan(10);
    }
  });

  it('writes English as dash lines, except the two plain-sentence exercises', () => {
    for (const record of ExercisesWorkout) {
      const lines = record.DESC.trim().split('\n');
      if (record.ID === '18' || record.ID === '38') {
        expect(lines).toHaveLength(1);
        expect(record.DESC.trim().startsWith('- ')).toBe(false);
      } else {
        expect(lines.length).toBeGreaterThan(1);
        for (const line of lines) expect(line.startsWith('- ')).toBe(true);
      }
    }
  });

  it('writes the other languages as one paragraph without dashes', () => {
    for (const record of ExercisesWorkout) {
      for (const field of LANGS.slice(1)) {
        expect(record[field]).not.toContain('\n');
        expect(record[field].trim().startsWith('-')).toBe(false);
      }
    }
  });

  // Needs the loaded texts: with empty fields, a wrong language would compare equal.
  it('finds instructions by language code, English for an unknown one', () => {
    const crunch = ExercisesWorkout[2];
    expect(instructionsIn(crunch, 'CN')).toBe(crunch.DESC_CN);
    expect(instructionsIn(crunch, 'EN')).toBe(crunch.DESC);
    expect(instructionsIn(crunch, 'XX')).toBe(crunch.DESC);
  });
});

describe('the indexing step', () => {
  it('puts the catalogue records themselves in slots 1-66 and leaves slot 0 empty', () => {
    const all = indexExercises();
    expect(Globals.ALL_EXERCISES).toBe(all);
    expect(all).toHaveLength(67);
    // `in` tells a slot never written from one set to undefined.
    expect(0 in all).toBe(false);
    for (let n = 1; n <= 66; n++) {
      // `toBe` demands the same object, so a change made through the index also reaches the
      // catalogue.
      expect(all[n]).toBe(ExercisesWorkout[n - 1]);
      expect(all[n].index).toBe(n);
      expect(all[n].NAME).toBe(all[n].NAME.trim());
    }
  });

  it('trims names and gives the same result when run again', () => {
    // This pads the shared catalogue record itself; indexing trims it in place, so the padding
    // does not outlast the test.
    ExercisesWorkout[4].NAME = '  Knee Tuck ';
    const first = indexExercises().slice();
    expect(ExercisesWorkout[4].NAME).toBe('Knee Tuck');
    expect(indexExercises()).toEqual(first);
  });
});
