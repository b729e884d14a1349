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
import { loadKey, writeJSON, type KeyLoader } from '../state/store';
import { onStoredChange, touches, type StoredChange } from '../state/storedChanges';

const LANGUAGES: readonly LanguageCode[] = ['EN', 'FR', 'DE', 'ES', 'PO', 'CN', 'RU', 'VI'];

export const PROGRAM_KEYS = { 1: KEYS.WORKOUT_PLAN, 2: KEYS.ADVANCED_PROGRAM, 3: KEYS.IRON_PROGRAM } as const;

function programInMemory(program: 1 | 2 | 3): DayRecord[] | undefined {
  const days = program === 1 ? Globals.DAYS : program === 2 ? Globals.ADVANCED_DAYS : Globals.IRON_DAYS;
  return Array.isArray(days) && days.length ? days : undefined;
}

/** A program that cannot be read keeps what this run already holds, or a fresh program. */
function programLoader(program: 1 | 2 | 3): KeyLoader<DayRecord[]> {
  const first = PROGRAM_FIRST_DAY[program];
  return {
    key: PROGRAM_KEYS[program],
    decode: (value) => decodeProgram(value, first) ?? undefined,
    fallback: () => programInMemory(program) ?? freshProgram(first),
    initial: () => freshProgram(first),
  };
}

/**
 * One program from its key, read record by record. An absent key gets a
 * fresh program, stored at once; anything else stored stays as it is until
 * progress is recorded on one of its days.
 */
async function loadProgram(program: 1 | 2 | 3): Promise<DayRecord[]> {
  return (await loadKey(programLoader(program))).value;
}

/** The Beginner Program into `DAYS`; runs every time the home screen is created. */
export async function loadWorkoutPlan(): Promise<DayRecord[]> {
  Globals.DAYS = await loadProgram(1);
  return Globals.DAYS;
}

/** The Advanced Program into `ADVANCED_DAYS`, once per run. */
export async function loadAdvancedWorkoutPlan(): Promise<void> {
  if (Globals.ADVANCED_DAYS !== NO_DATA) return;
  const days = await loadProgram(2);
  if (Globals.ADVANCED_DAYS === NO_DATA) Globals.ADVANCED_DAYS = days;
}

/** The Vove Ved Arevive into `IRON_DAYS`, once per run. */
export async function loadIronWorkoutPlan(): Promise<void> {
  if (Globals.IRON_DAYS !== NO_DATA) return;
  const days = await loadProgram(3);
  if (Globals.IRON_DAYS === NO_DATA) Globals.IRON_DAYS = days;
}

/**
 * The lifetime totals. When none are stored they are rebuilt from the
 * Beginner Program in `DAYS` and stored, unless that program did not load;
 * unreadable totals show as zeros and stay stored as they are.
 */
export async function loadSummary(): Promise<Summary> {
  const loaded = await loadKey<Summary>({
    key: KEYS.SUMARY,
    decode: (value) => decodeSummary(value) ?? undefined,
    fallback: zeroSummary,
    initial: () => seededSummary(Globals.DAYS),
    builtFrom: [KEYS.WORKOUT_PLAN],
  });
  return loaded.value;
}

function languageOf(value: unknown): LanguageCode | undefined {
  return LANGUAGES.includes(value as LanguageCode) ? (value as LanguageCode) : undefined;
}

/** The language of instructions and articles; English is stored on first use. */
export async function loadLanguage(): Promise<void> {
  const loaded = await loadKey<LanguageCode>({ key: KEYS.LANGUAGE, decode: languageOf, fallback: () => Globals.LANGUAGE, initial: () => 'EN' });
  Globals.LANGUAGE = loaded.value;
}

/** Reads the more-apps flag into `Globals`; true when the dialog is still due. */
export async function loadMoreAppsFlag(): Promise<boolean> {
  const loaded = await loadKey<'YES' | 'NO'>({
    key: KEYS.NEED_SHOW_MORE_APPS,
    decode: (value) => (value === 'YES' || value === 'NO' ? value : undefined),
    fallback: () => Globals.NEED_SHOW_MORE_APPS,
    initial: () => 'YES',
  });
  Globals.NEED_SHOW_MORE_APPS = loaded.value;
  return loaded.value === 'YES';
}

type ReloadListener = (change: StoredChange) => void;
/** The keys whose values the home screen and the grid show. */
const RELOADED_KEYS = [...Object.values(PROGRAM_KEYS), KEYS.SUMARY, KEYS.LANGUAGE];
const reloadListeners = new Set<ReloadListener>();
let stopFollowing: (() => void) | undefined;

/** Puts a program read again into the very list `Globals` holds, so every screen that shares it sees it. */
async function reloadProgram(program: 1 | 2 | 3): Promise<void> {
  const current = programInMemory(program);
  if (!current) return; // not loaded yet in this run: its first load reads the new value
  const { initial: _first, ...loader } = programLoader(program);
  const loaded = await loadKey(loader);
  if (loaded.from === 'stored') current.splice(0, current.length, ...loaded.value);
}

async function reload(change: StoredChange): Promise<void> {
  const programs = ([1, 2, 3] as const).filter((program) => touches(change, PROGRAM_KEYS[program]));
  await Promise.all(programs.map(reloadProgram));
  if (touches(change, KEYS.LANGUAGE)) {
    const loaded = await loadKey<LanguageCode>({ key: KEYS.LANGUAGE, decode: languageOf, fallback: () => Globals.LANGUAGE });
    Globals.LANGUAGE = loaded.value;
  }
}

/**
 * Keeps the programs and the language in `Globals` in step with the store
 * when its values change under the app (another window, a restored backup).
 * Listeners run once `Globals` holds the new values.
 */
export function onProgressReloaded(listener: ReloadListener): () => void {
  reloadListeners.add(listener);
  stopFollowing ??= onStoredChange((change) => {
    if (!RELOADED_KEYS.some((key) => touches(change, key))) return;
    reload(change)
      .then(() => reloadListeners.forEach((l) => l(change)))
      .catch(() => undefined);
  });
  return () => {
    reloadListeners.delete(listener);
    if (reloadListeners.size === 0) {
      stopFollowing?.();
      stopFollowing = undefined;
    }
  };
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
