import type { SQLiteDatabase } from 'expo-sqlite';
import type { ArticleDatabase, ArticleRow, OpenDatabase } from './articleDatabaseTypes';
import { oneAtATime, reuseConnection } from './articleDatabaseTypes';

const SHIPPED: Record<string, number> = {
  'data_new_1.db': require('../../www/data_new_1.db'),
};

type Opening = { attempt: number; resolve: (db: SQLiteDatabase) => void; reject: (error: Error) => void };

/** The databases asked for, by name; `ArticleDatabaseHost` mounts a provider for each. */
export const openings = new Map<string, Opening>();
const hosts = new Set<() => void>();
let attempts = 0;

export function onOpeningsChanged(host: () => void): () => void {
  hosts.add(host);
  return () => {
    hosts.delete(host);
  };
}

function changed() {
  for (const host of hosts) host();
}

export function shippedAsset(name: string): number | undefined {
  return SHIPPED[name];
}

/**
 * expo-sqlite's provider copies the shipped file into the app's database folder under its own name (replacing
 * it once per run, so an updated app reads its new articles) and opens it there; nothing is ever written to it.
 * The provider lives in `ArticleDatabaseHost`; this waits for the connection it hands over.
 */
async function openShipped(name: string): Promise<ArticleDatabase> {
  if (SHIPPED[name] == null) throw new Error(`${name} is not shipped with the app`);
  attempts += 1;
  const attempt = attempts;
  const db = await new Promise<SQLiteDatabase>((resolve, reject) => {
    openings.set(name, {
      attempt,
      resolve,
      reject: (error) => {
        // a failed copy or opening drops its provider, so the next load mounts a fresh one
        if (openings.get(name)?.attempt === attempt) openings.delete(name);
        reject(error);
        changed();
      },
    });
    changed();
  });
  return {
    readTransaction: oneAtATime(async (query) => {
      let rows: ArticleRow[] = [];
      await db.withTransactionAsync(async () => {
        rows = await db.getAllAsync<ArticleRow>(query);
      });
      return rows;
    }),
  };
}

export const openDatabase: OpenDatabase = reuseConnection(openShipped);


/** The native file is copied and opened by the first list that asks for it: nothing is opened ahead. */
export function openAhead(_name: string): Promise<ArticleDatabase | undefined> {
  return Promise.resolve(undefined);
}
