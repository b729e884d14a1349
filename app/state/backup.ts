import { VOICE_SETTING_KEY } from '../workouts/voiceSetting';
import { KEYS, type StoreKey } from './keys';
import { decode } from './store';
import { decodeDay, decodeProgram, decodeSummary, isCompleted, PROGRAM_FIRST_DAY, storedInt, type Summary } from './records';

/**
 * A progress backup: one JSON file with every key the app stores, so that
 * progress can move to another device or browser without an account. Its
 * values are the stored values themselves; a restore writes them back
 * unchanged once every one has been checked.
 */
export const BACKUP_FORMAT = 'torvane-progress-backup';
export const BACKUP_VERSION = 1;

export type BackupFile = {
  format: typeof BACKUP_FORMAT;
  version: typeof BACKUP_VERSION;
  createdAt: string;
  keys: Partial<Record<string, unknown>>;
};

const oneOf =
  (...allowed: unknown[]) =>
  (value: unknown) =>
    allowed.includes(value);
const wholeFrom = (low: number) => (value: unknown) => {
  const n = storedInt(value);
  return n !== undefined && n >= low;
};
const digitText = (value: unknown) => typeof value === 'string' && /^\d{1,3}$/.test(value);
const textEnding = (pattern: RegExp) => (value: unknown) => typeof value === 'string' && pattern.test(value);

function programForm(firstDay: number) {
  return (value: unknown) =>
    Array.isArray(value) &&
    value.length === 30 &&
    value.every((record, p) => decodeDay(record, firstDay + p) !== null && sameFieldsAsDay(record));
}

const DAY_FIELDS = ['index', 'name', 'percent', 'timeCompleted'];
function sameFieldsAsDay(record: unknown): boolean {
  return Object.keys(record as object).every((field) => DAY_FIELDS.includes(field));
}

function summaryForm(value: unknown): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const fields = Object.keys(value);
  const s = value as Record<string, unknown>;
  return fields.length === 4 && ['sumCalories', 'duration', 'exercises', 'days'].every((field) => wholeFrom(0)(s[field]));
}

type Form = (value: unknown) => boolean;

/** The form each stored key's value must have. */
const STORE_KEY_FORMS: Record<StoreKey, Form> = {
  [KEYS.WORKOUT_PLAN]: programForm(PROGRAM_FIRST_DAY[1]),
  [KEYS.ADVANCED_PROGRAM]: programForm(PROGRAM_FIRST_DAY[2]),
  [KEYS.IRON_PROGRAM]: programForm(PROGRAM_FIRST_DAY[3]),
  [KEYS.SUMARY]: summaryForm,
  [KEYS.COUNT_STARTUP]: wholeFrom(1),
  [KEYS.FINISH_BOARD]: oneOf('NO', 'YES'),
  [KEYS.LANGUAGE]: oneOf('EN', 'FR', 'DE', 'ES', 'PO', 'CN', 'RU', 'VI'),
  [KEYS.NEED_SHOW_MORE_APPS]: oneOf('YES', 'NO'),
  [KEYS.MUSIC_SETTING]: oneOf('on', 'off'),
  [KEYS.IS_ASK]: oneOf('ok'),
  [KEYS.IS_ASK_DETAIL_EXERCISES]: oneOf('ok'),
  [KEYS.AGE]: digitText,
  [KEYS.HEIGHT_UNIT]: oneOf('inch', 'cm'),
  [KEYS.HEIGHT_VALUE]: textEnding(/^(\d+ ft \d+ in|\d+ cm )$/),
  [KEYS.WEIGHT_UNIT]: oneOf('lb', 'kg'),
  [KEYS.WEIGHT_VALUE]: textEnding(/^\d+ (lb|kg)$/),
  [KEYS.BODY_TYPE]: oneOf(0, 1, 2, 3),
};

/**
 * Every key in a backup: the keys above and the settings that features keep
 * under keys of their own. Left out are what belongs to this device only:
 * the position of a workout under way and the reminders waiting to be shown.
 */
const FORMS: Record<string, Form> = { ...STORE_KEY_FORMS, [VOICE_SETTING_KEY]: oneOf('on', 'off') };

export const BACKED_UP_KEYS = Object.keys(FORMS);

/**
 * The backup of the stored texts given. A program list is written as the
 * app reads it (a record it cannot use becomes that day's fresh record); a
 * value of any other key that the app could not use is left out.
 */
export function buildBackup(texts: Readonly<Record<string, string>>, now: Date): BackupFile {
  const keys: Partial<Record<string, unknown>> = {};
  for (const key of BACKED_UP_KEYS) {
    if (!(key in texts)) continue;
    const value = decode(texts[key]);
    const program = ([1, 2, 3] as const).find((p) => PROGRAM_KEY_OF[p] === key);
    const kept = program ? decodeProgram(value, PROGRAM_FIRST_DAY[program]) : value;
    if (kept != null && FORMS[key](kept)) keys[key] = kept;
  }
  return { format: BACKUP_FORMAT, version: BACKUP_VERSION, createdAt: now.toISOString(), keys };
}

const PROGRAM_KEY_OF = { 1: KEYS.WORKOUT_PLAN, 2: KEYS.ADVANCED_PROGRAM, 3: KEYS.IRON_PROGRAM } as const;

export type CheckedBackup = { createdAt: Date; values: Partial<Record<string, unknown>> };

/**
 * The values of a backup file, or null unless the whole file is one: this
 * format and version, a creation time, only keys the app stores, each in
 * its own form, and at least one of them.
 */
export function checkBackup(text: string): CheckedBackup | null {
  const file = decode(text);
  if (file === null || typeof file !== 'object' || Array.isArray(file)) return null;
  const f = file as Record<string, unknown>;
  if (f.format !== BACKUP_FORMAT || f.version !== BACKUP_VERSION) return null;
  const createdAt = typeof f.createdAt === 'string' ? new Date(f.createdAt) : undefined;
  if (!createdAt || Number.isNaN(createdAt.getTime())) return null;
  const keys = f.keys;
  if (keys === null || typeof keys !== 'object' || Array.isArray(keys)) return null;
  const values = keys as Record<string, unknown>;
  for (const [key, value] of Object.entries(values)) {
    if (!(key in FORMS) || !FORMS[key](value)) return null;
  }
  if (Object.keys(values).length === 0) return null;
  return { createdAt, values: values as CheckedBackup['values'] };
}

export type ProgressOverview = { completed: [number, number, number]; summary: Summary; language: string };

/** What a set of stored values amounts to, as the restore dialog names it. */
export function overviewOf(values: Partial<Record<string, unknown>>): ProgressOverview {
  const completed = ([1, 2, 3] as const).map((p) => {
    const days = decodeProgram(values[PROGRAM_KEY_OF[p]], PROGRAM_FIRST_DAY[p]);
    return days ? days.filter(isCompleted).length : 0;
  }) as [number, number, number];
  const summary = decodeSummary(values[KEYS.SUMARY]) ?? { sumCalories: 0, duration: 0, exercises: 0, days: 0 };
  const language = typeof values[KEYS.LANGUAGE] === 'string' ? (values[KEYS.LANGUAGE] as string) : 'EN';
  return { completed, summary, language };
}

export function describeOverview({ completed, summary, language }: ProgressOverview): string {
  return (
    `${summary.days} workouts, ${summary.exercises} exercises, ${summary.sumCalories} kcals; ` +
    `days completed: Beginner Program ${completed[0]}/30, Advanced Program ${completed[1]}/30, Vove Ved Arevive ${completed[2]}/30; ` +
    `language ${language}`
  );
}
