import type { LanguageCode } from '../content/types';
import { Globals, NO_DATA } from '../state/Globals';
import { KEYS } from '../state/keys';
import {
  decodeProgram,
  decodeSummary,
  freshProgram,
  PROGRAM_FIRST_DAY,
  seededSummary,
  zeroSummary,
  type DayRecord,
  type Summary,
} from '../state/records';
import { decode, readText, writeJSON } from '../state/store';

const LANGUAGES: readonly LanguageCode[] = ['EN', 'FR', 'DE', 'ES', 'PO', 'CN', 'RU', 'VI'];

/**
 * One program from its key. An absent key gets a fresh program, stored at
 * once. A stored text that is not a list of 30 day records is left as it is:
 * the app trains on a fresh program in memory, and the key is written again
 * only when progress is recorded.
 */
async function loadProgram(key: string, firstDay: number): Promise<DayRecord[]> {
  const text = await readText(key);
  if (text == null) {
    const fresh = freshProgram(firstDay);
    writeJSON(key, fresh);
    return fresh;
  }
  return decodeProgram(decode(text)) ?? freshProgram(firstDay);
}

/** The Beginner Program into `DAYS`; runs every time the home screen is created. */
export async function loadWorkoutPlan(): Promise<DayRecord[]> {
  Globals.DAYS = await loadProgram(KEYS.WORKOUT_PLAN, PROGRAM_FIRST_DAY[1]);
  return Globals.DAYS;
}

/** The Advanced Program into `ADVANCED_DAYS`, once per run. */
export async function loadAdvancedWorkoutPlan(): Promise<void> {
  if (Globals.ADVANCED_DAYS !== NO_DATA) return;
  const days = await loadProgram(KEYS.ADVANCED_PROGRAM, PROGRAM_FIRST_DAY[2]);
  if (Globals.ADVANCED_DAYS === NO_DATA) Globals.ADVANCED_DAYS = days;
}

/** The Vove Ved Arevive into `IRON_DAYS`, once per run. */
export async function loadIronWorkoutPlan(): Promise<void> {
  if (Globals.IRON_DAYS !== NO_DATA) return;
  const days = await loadProgram(KEYS.IRON_PROGRAM, PROGRAM_FIRST_DAY[3]);
  if (Globals.IRON_DAYS === NO_DATA) Globals.IRON_DAYS = days;
}

/**
 * The lifetime totals. When none are stored they are rebuilt from the
 * Beginner Program in `DAYS` and stored; an unreadable stored value shows as
 * zeros and stays untouched.
 */
export async function loadSummary(): Promise<Summary> {
  const text = await readText(KEYS.SUMARY);
  if (text == null) {
    const seeded = seededSummary(Globals.DAYS);
    writeJSON(KEYS.SUMARY, seeded);
    return seeded;
  }
  return decodeSummary(decode(text)) ?? zeroSummary();
}

/** The language of instructions and articles; English is stored on first use. */
export async function loadLanguage(): Promise<void> {
  const text = await readText(KEYS.LANGUAGE);
  if (text == null) {
    Globals.LANGUAGE = 'EN';
    writeJSON(KEYS.LANGUAGE, 'EN');
    return;
  }
  const code = decode(text);
  if (LANGUAGES.includes(code as LanguageCode)) Globals.LANGUAGE = code as LanguageCode;
}

/** Reads the more-apps flag into `Globals`; true when the dialog is still due. */
export async function loadMoreAppsFlag(): Promise<boolean> {
  const text = await readText(KEYS.NEED_SHOW_MORE_APPS);
  if (text == null) {
    writeJSON(KEYS.NEED_SHOW_MORE_APPS, 'YES');
    Globals.NEED_SHOW_MORE_APPS = 'YES';
    return true;
  }
  const flag = decode(text);
  if (flag === 'YES' || flag === 'NO') Globals.NEED_SHOW_MORE_APPS = flag;
  return flag === 'YES';
}

/** The more-apps dialog opens during the second start-up only. */
export function moreAppsDue(): boolean {
  return Globals.COUNT_STARTUP === 2;
}

/** The more-apps dialog has been closed: it is not shown again. */
export function moreAppsClosed(): void {
  writeJSON(KEYS.NEED_SHOW_MORE_APPS, 'NO');
  Globals.NEED_SHOW_MORE_APPS = 'NO';
}

/** Zero totals and three fresh programs, in `Globals` and in the store. Nothing else changes. */
export function resetAllProgress(): void {
  writeJSON(KEYS.SUMARY, zeroSummary());
  Globals.DAYS = freshProgram(PROGRAM_FIRST_DAY[1]);
  writeJSON(KEYS.WORKOUT_PLAN, Globals.DAYS);
  Globals.ADVANCED_DAYS = freshProgram(PROGRAM_FIRST_DAY[2]);
  writeJSON(KEYS.ADVANCED_PROGRAM, Globals.ADVANCED_DAYS);
  Globals.IRON_DAYS = freshProgram(PROGRAM_FIRST_DAY[3]);
  writeJSON(KEYS.IRON_PROGRAM, Globals.IRON_DAYS);
}
