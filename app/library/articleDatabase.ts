import { importDatabaseFromAssetAsync, openDatabaseAsync } from 'expo-sqlite';
import type { ArticleDatabase, ArticleRow, OpenDatabase } from './articleDatabaseTypes';
import { oneAtATime, reuseConnection } from './articleDatabaseTypes';

const SHIPPED: Record<string, number> = {
  'data_new_1.db': require('../../www/data_new_1.db'),
};

/**
 * The shipped file is copied into the app's database folder under its own
 * name once per run (so an updated app reads its new articles) and opened
 * there; nothing is ever written to it.
 */
async function openShipped(name: string): Promise<ArticleDatabase> {
  const assetId = SHIPPED[name];
  if (assetId == null) throw new Error(`${name} is not shipped with the app`);
  await importDatabaseFromAssetAsync(name, { assetId, forceOverwrite: true });
  const db = await openDatabaseAsync(name);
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
