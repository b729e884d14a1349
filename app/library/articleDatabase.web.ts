// Browsers have no SQLite: the shipped file is fetched and opened in memory with sql.js.
import { Asset } from 'expo-asset';
import type { SqlJsStatic } from 'sql.js/dist/sql-wasm-inline.js';
import type { ArticleDatabase, OpenDatabase } from './articleDatabaseTypes';
import { reuseConnection } from './articleDatabaseTypes';
import { sqlJsDatabase } from './sqlJsDatabase';

const SHIPPED: Record<string, number> = {
  'data_new_1.db': require('../../www/data_new_1.db'),
};

let engine: Promise<SqlJsStatic> | undefined;

/** sql.js (its WebAssembly inlined) is about 1 MB: it is loaded with the first article list, not at start-up. */
function loadSqlJs(): Promise<SqlJsStatic> {
  engine ??= import('sql.js/dist/sql-wasm-inline.js')
    .then((module) => module.default())
    .catch((error: unknown) => {
      engine = undefined;
      throw error;
    });
  return engine;
}

async function openShipped(name: string): Promise<ArticleDatabase> {
  const assetId = SHIPPED[name];
  if (assetId == null) throw new Error(`${name} is not shipped with the app`);
  const [SQL, response] = await Promise.all([loadSqlJs(), fetch(Asset.fromModule(assetId).uri)]);
  if (!response.ok) throw new Error(`${name}: HTTP ${response.status}`);
  return sqlJsDatabase(SQL, new Uint8Array(await response.arrayBuffer()));
}

export const openDatabase: OpenDatabase = reuseConnection(openShipped);
