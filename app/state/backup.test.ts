/*
 * Builds a backup from a sample store, reads it back, and then feeds the reader files that it must
 * refuse whole. The sample holds raw stored texts, so the tests cover the way from text to checked
 * value and back. The refused files are mostly made by changing one thing in a valid backup, which
 * ties each refusal to one rule.
 */
import { BACKUP_FORMAT, buildBackup, checkBackup, describeOverview, overviewOf } from './backup';
import { freshDay, freshProgram } from './records';

const NOW = new Date('2026-12-24T10:00:00Z');

/**
 * Days 1 and 2 are completed, on 1/12/2026 and 2/12/2026, and the other 28 stay fresh. This is
 * where the 2/30 in the overview text comes from.
 */
const beginner = freshProgram(1).map((r, p) => (p < 2 ? { ...r, percent: 100, timeCompleted: `${p + 1}/12/2026` } : r));
/**
 * Every value is JSON text, so strings carry their own quotes. The space after "170 cm " belongs
 * to the value: the form for that key requires it.
 */
const STORED = {
  WORKOUT_PLAN: JSON.stringify(beginner),
  ADVANCED_PROGRAM: JSON.stringify(freshProgram(31)),
  SUMARY: '{"sumCalories":98,"duration":960,"exercises":16,"days":2}',
  LANGUAGE: '"DE"',
  COUNT_STARTUP: '"2"',
  FINISH_BOARD: '"YES"',
  HEIGHT_VALUE: '"170 cm "',
  BODY_TYPE: '2',
  NEXT_EXERCISE_VOICE: '"off"',
  REMINDERS_PENDING: '[]',
  RUNNING_WORKOUT: '{"dayIndex":3}',
};
const DEVICE_ONLY = ['REMINDERS_PENDING', 'RUNNING_WORKOUT'];

/**
 * The copy through JSON gives each caller a file of its own to change, so one case cannot spoil
 * the next. Without an argument the backup stays valid.
 */
const backupText = (change: (file: Record<string, unknown>) => void = () => undefined) => {
  const file = JSON.parse(JSON.stringify(buildBackup(STORED, NOW)));
  change(file);
  return JSON.stringify(file);
};

describe('a progress backup', () => {
  it('holds every stored key of the app with its stored value, except what belongs to this device only', () => {
    const file = buildBackup(STORED, NOW);
    expect(file).toMatchObject({ format: BACKUP_FORMAT, version: 1, createdAt: NOW.toISOString() });
    expect(Object.keys(file.keys).sort()).toEqual(Object.keys(STORED).filter((k) => !DEVICE_ONLY.includes(k)).sort());
    // Compares texts, not values, so a changed field order or a number turned into a string would
    // fail here.
    for (const [key, value] of Object.entries(file.keys)) expect(JSON.stringify(value)).toBe(STORED[key as keyof typeof STORED]);
  });

  it('writes a program as the app reads it and leaves out values the app cannot use', () => {
    // A null percent makes the last record unusable. Only that day is replaced by a fresh one, at
    // position 29; the list itself is kept.
    const broken = [...beginner.slice(0, 29), { index: 30, name: 'Day 30', percent: null, timeCompleted: '0' }];
    // Two ways to be left out: "XX" decodes but is not an allowed language, while the totals are
    // cut off and do not decode.
    const file = buildBackup({ ...STORED, WORKOUT_PLAN: JSON.stringify(broken), LANGUAGE: '"XX"', SUMARY: '{"days":' }, NOW);
    expect((file.keys.WORKOUT_PLAN as unknown[])[29]).toEqual(freshDay(30));
    expect(file.keys).not.toHaveProperty('LANGUAGE');
    expect(file.keys).not.toHaveProperty('SUMARY');
  });

  it('is read back whole, and tells what it holds', () => {
    const checked = checkBackup(backupText())!;
    expect(checked.createdAt).toEqual(NOW);
    expect(checked.values.WORKOUT_PLAN).toEqual(beginner);
    // The 2 workouts come from the stored totals, the 2/30 from counting completed days. The third
    // program has no stored key here and so counts as 0.
    expect(describeOverview(overviewOf(checked.values))).toBe(
      '2 workouts, 16 exercises, 98 kcals; days completed: Beginner Program 2/30, Advanced Program 0/30, Vove Ved Arevive 0/30; language DE',
    );
  });

  // The reader gives no partial result: one bad key refuses the file even when all others pass.
  // The program placed under the advanced key starts at day 1 where 31 is expected, and the empty
  // set of keys is refused although no value in it is wrong.
  it.each<[string, string]>([
    ['a truncated file', backupText().slice(0, 300)],
    ['an empty file', ''],
    ['another app’s file', JSON.stringify({ format: 'other-app-export', version: 1, createdAt: NOW.toISOString(), keys: {} })],
    ['a plain list', '[1,2,3]'],
    ['a later version', backupText((f) => (f.version = 2))],
    ['no creation time', backupText((f) => delete f.createdAt)],
    ['no keys', backupText((f) => delete f.keys)],
    ['an empty set of keys', backupText((f) => (f.keys = {}))],
    ['a key the app does not store', backupText((f) => ((f.keys as Record<string, unknown>).token = 'x'))],
    ['a program of 29 days', backupText((f) => ((f.keys as Record<string, unknown[]>).WORKOUT_PLAN.length = 29))],
    ['a day with a foreign field', backupText((f) => ((f.keys as Record<string, Record<string, unknown>[]>).WORKOUT_PLAN[3].note = 'x'))],
    ['a day of another program', backupText((f) => ((f.keys as Record<string, unknown>).ADVANCED_PROGRAM = freshProgram(1)))],
    ['totals with a negative field', backupText((f) => ((f.keys as Record<string, unknown>).SUMARY = { sumCalories: -1, duration: 0, exercises: 0, days: 0 }))],
    ['totals with a fifth field', backupText((f) => ((f.keys as Record<string, unknown>).SUMARY = { sumCalories: 1, duration: 0, exercises: 0, days: 0, x: 1 }))],
    ['an unknown language', backupText((f) => ((f.keys as Record<string, unknown>).LANGUAGE = 'XX'))],
    ['a start-up count of 0', backupText((f) => ((f.keys as Record<string, unknown>).COUNT_STARTUP = 0))],
    ['a voice setting of "loud"', backupText((f) => ((f.keys as Record<string, unknown>).NEXT_EXERCISE_VOICE = 'loud'))],
    ['a body type of 4', backupText((f) => ((f.keys as Record<string, unknown>).BODY_TYPE = 4))],
  ])('is refused as %s', (_, text) => {
    expect(checkBackup(text)).toBeNull();
  });
});
