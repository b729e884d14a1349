import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The one gateway to the key-value store. Every value is the JSON text of
 * its value. Operations run one after another in the order they were
 * issued, so a write is never overtaken by a later one and a
 * read-change-write of a key always sees the result of the writes issued
 * before it. Failures are swallowed: a failed read reads as absent, a failed
 * write keeps the previous stored value.
 */

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** The stored text of a key, or null when absent or unreadable. */
export function readText(key: string): Promise<string | null> {
  return enqueue(async () => {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  });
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

/** Replaces the whole value of a key. Not awaited by callers. */
export function writeJSON(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  return enqueue(async () => {
    try {
      await AsyncStorage.setItem(key, text);
    } catch {
      // the store keeps its previous value
    }
  });
}

/**
 * Reads a key, hands the decoded value (undefined when absent) to `change`
 * and writes what it returns; `change` returning undefined writes nothing.
 * A read that fails changes nothing, so a stored value is never replaced on
 * the strength of a read that did not happen. Runs in issue order with every
 * other store operation.
 */
export function updateJSON<T>(key: string, change: (current: unknown) => T | undefined): Promise<T | undefined> {
  return enqueue(async () => {
    let current: unknown;
    try {
      current = decode(await AsyncStorage.getItem(key));
    } catch {
      return undefined;
    }
    const next = change(current);
    if (next === undefined) return undefined;
    try {
      await AsyncStorage.setItem(key, JSON.stringify(next));
    } catch {
      // the store keeps its previous value
    }
    return next;
  });
}

/** Resolves once every operation issued so far has completed. */
export function settled(): Promise<void> {
  return enqueue(async () => undefined);
}
