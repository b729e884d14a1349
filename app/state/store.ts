import AsyncStorage from '@react-native-async-storage/async-storage';
import { reportSaveFailure, saveSucceeded } from './saveFailure';

/**
 * The one gateway to the key-value store. Every value is the JSON text of
 * its value. Operations run one after another in the order they were
 * issued, so a write is never overtaken by a later one and a
 * read-change-write of a key always sees the result of the writes issued
 * before it.
 *
 * Every key follows one rule: a read that fails leaves the app on the key's
 * default for this run and writes nothing, because a value that was not read
 * must never be replaced by one built without it. Only a change the user
 * makes writes a key. A write that fails keeps the stored value and is
 * reported to the user (see saveFailure).
 */

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** What a read found: no value, a failure of the store, or the stored text. */
export type StoredRead = { state: 'absent' } | { state: 'failed' } | { state: 'present'; text: string };

async function readNow(key: string): Promise<StoredRead> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text == null ? { state: 'absent' } : { state: 'present', text };
  } catch {
    return { state: 'failed' };
  }
}

async function writeNow(key: string, text: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, text);
    saveSucceeded();
    return true;
  } catch (error) {
    reportSaveFailure(key, error);
    return false;
  }
}

export function readStored(key: string): Promise<StoredRead> {
  return enqueue(() => readNow(key));
}

/** The stored text of a key, or null when absent or unreadable. */
export async function readText(key: string): Promise<string | null> {
  const read = await readStored(key);
  return read.state === 'present' ? read.text : null;
}

/** The stored text of a key, or null when absent; a failing store rejects instead (for callers that report it). */
export function readTextOrFail(key: string): Promise<string | null> {
  return enqueue(() => AsyncStorage.getItem(key));
}

/** The decoded value of a key, or undefined when absent or not valid JSON. */
export async function readJSON(key: string): Promise<unknown> {
  const text = await readText(key);
  return decode(text);
}

export function decode(text: string | null): unknown {
  if (text == null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Replaces the whole value of a key; resolves to whether it was stored. Not awaited by callers. */
export function writeJSON(key: string, value: unknown): Promise<boolean> {
  const text = JSON.stringify(value);
  return enqueue(() => writeNow(key, text));
}

/**
 * Reads a key, hands the decoded value (undefined when absent) to `change`
 * and writes what it returns; `change` returning undefined writes nothing.
 * A read that fails changes nothing, so a stored value is never replaced on
 * the strength of a read that did not happen. Resolves to what was stored,
 * or undefined when nothing was. Runs in issue order with every other store
 * operation.
 */
export function updateJSON<T>(key: string, change: (current: unknown) => T | undefined): Promise<T | undefined> {
  return enqueue(async () => {
    const read = await readNow(key);
    if (read.state === 'failed') return undefined;
    const next = change(read.state === 'present' ? decode(read.text) : undefined);
    if (next === undefined) return undefined;
    return (await writeNow(key, JSON.stringify(next))) ? next : undefined;
  });
}

/** How the last load of a key went during this run. */
const loadOutcome = new Map<string, Loaded<unknown>['from']>();

/**
 * How a key is loaded: `decode` turns the stored JSON value into the app's
 * value (undefined when it is unusable), `fallback` is the value the app runs
 * on when nothing usable was read. `initial` is stored when the key is absent
 * (first use), unless it is built from a key in `builtFrom` that did not load.
 */
export type KeyLoader<T> = {
  key: string;
  decode: (value: unknown) => T | undefined;
  fallback: () => T;
  initial?: () => T;
  builtFrom?: readonly string[];
};

export type Loaded<T> = { value: T; from: 'stored' | 'absent' | 'failed' | 'unusable' };

/**
 * Loads a key by the one rule every key follows: a failed read or an
 * unusable value gives the fallback and leaves the stored text as it is; an
 * absent key gets its initial value, stored.
 */
export async function loadKey<T>(loader: KeyLoader<T>): Promise<Loaded<T>> {
  const read = await readStored(loader.key);
  const loaded = settle(loader, read);
  loadOutcome.set(loader.key, loaded.from);
  return loaded;
}

function settle<T>(loader: KeyLoader<T>, read: StoredRead): Loaded<T> {
  if (read.state === 'failed') return { value: loader.fallback(), from: 'failed' };
  if (read.state === 'absent') {
    if (!loader.initial) return { value: loader.fallback(), from: 'absent' };
    const initial = loader.initial();
    if ((loader.builtFrom ?? []).every(loadedThisRun)) writeJSON(loader.key, initial);
    return { value: initial, from: 'absent' };
  }
  const value = loader.decode(decode(read.text));
  return value === undefined ? { value: loader.fallback(), from: 'unusable' } : { value, from: 'stored' };
}

/** Whether the last load of a key in this run read a usable value (or found it absent). */
export function loadedThisRun(key: string): boolean {
  const from = loadOutcome.get(key);
  return from === 'stored' || from === 'absent';
}

/**
 * Stored texts of several keys, all or nothing: `undefined` when any read
 * failed. Absent keys are left out.
 */
export function readAll(keys: readonly string[]): Promise<Record<string, string> | undefined> {
  return enqueue(async () => {
    const texts: Record<string, string> = {};
    for (const key of keys) {
      const read = await readNow(key);
      if (read.state === 'failed') return undefined;
      if (read.state === 'present') texts[key] = read.text;
    }
    return texts;
  });
}

/**
 * Replaces several keys as one step: when a write fails, the keys already
 * written get their previous texts back, so the store holds either all the
 * new values or the old ones. Resolves to whether all were stored.
 */
export function writeAll(values: Readonly<Record<string, unknown>>): Promise<boolean> {
  return enqueue(async () => {
    const written: [string, StoredRead][] = [];
    for (const [key, value] of Object.entries(values)) {
      const before = await readNow(key);
      if (before.state === 'failed') return rollBack(written);
      if (!(await writeNow(key, JSON.stringify(value)))) return rollBack(written);
      written.push([key, before]);
    }
    return true;
  });
}

async function rollBack(written: [string, StoredRead][]): Promise<false> {
  for (const [key, before] of written.reverse()) {
    try {
      if (before.state === 'present') await AsyncStorage.setItem(key, before.text);
      else await AsyncStorage.removeItem(key);
    } catch {
      // the failure has been reported; nothing more can be done here
    }
  }
  return false;
}

/** Resolves once every operation issued so far has completed. */
export function settled(): Promise<void> {
  return enqueue(async () => undefined);
}

/** Removes a key; only for keys of features that keep short-lived data (the running workout's position). */
export function removeKey(key: string): Promise<void> {
  return enqueue(async () => {
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // the stored value stays; its reader drops it when it finds it stale
    }
  });
}
