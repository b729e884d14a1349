// Browsers have no SQLite: the shipped file is fetched and opened in memory with sql.js.
import { Asset } from 'expo-asset';
import type { SqlJsStatic } from 'sql.js/dist/sql-wasm-browser.js';
import SQLITE_WASM from 'sql.js/dist/sql-wasm-browser.wasm';
import type { ArticleDatabase, OpenDatabase } from './articleDatabaseTypes';
import { reuseConnection } from './articleDatabaseTypes';
import { expandGzipped, expandingBody } from './gzipped';
import { sqlJsDatabase } from './sqlJsDatabase';

const SHIPPED: Record<string, number> = {
  'data_new_1.db': require('../../www/data_new_1.db'),
};

let engine: Promise<SqlJsStatic> | undefined;

/**
 * SQLite compiled to WebAssembly, a file of its own (gzip-compressed in the export) that the browser compiles while
 * it downloads. Its script and its engine are loaded with the first article list, not at start-up.
 */
function loadSqlJs(): Promise<SqlJsStatic> {
  engine ??= Promise.all([import('sql.js/dist/sql-wasm-browser.js'), compileEngine()])
    .then(([{ default: initSqlJs }, compiled]) =>
      // sql.js keeps the outcome of its first start for good, so it is started only once the engine has compiled
      initSqlJs({
        instantiateWasm: (imports: WebAssembly.Imports, started: (instance: WebAssembly.Instance) => void) => {
          void WebAssembly.instantiate(compiled, imports).then(started);
          return {};
        },
      }),
    )
    .catch((error: unknown) => {
      engine = undefined;
      throw error;
    });
  return engine;
}

async function compileEngine(): Promise<WebAssembly.Module> {
  const response = await fetchShipped(Asset.fromModule(SQLITE_WASM).uri, 'SQLite engine');
  // the type is the engine's, whatever the server said of the compressed file
  return WebAssembly.compileStreaming(new Response(response.body, { headers: { 'Content-Type': 'application/wasm' } }));
}

/** A shipped file, expanded as it downloads when the export compressed it. */
async function fetchShipped(uri: string, name: string): Promise<Response> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`${name}: HTTP ${response.status}`);
  if (typeof DecompressionStream === 'function' && response.body) return new Response(await expandingBody(response.body));
  return new Response(await expandGzipped(new Uint8Array(await response.arrayBuffer())));
}

async function openShipped(name: string): Promise<ArticleDatabase> {
  const assetId = SHIPPED[name];
  if (assetId == null) throw new Error(`${name} is not shipped with the app`);
  const [SQL, bytes] = await Promise.all([
    loadSqlJs(),
    fetchShipped(Asset.fromModule(assetId).uri, name).then((response) => response.arrayBuffer()),
  ]);
  return sqlJsDatabase(SQL, new Uint8Array(bytes));
}

export const openDatabase: OpenDatabase = reuseConnection(openShipped);

/**
 * sql.js and the database take a while to fetch and open: they are opened once home is idle, so that the first
 * list finds them ready. Resolves with the connection, or with nothing when the opening fails: that failure is
 * left for the first list's own load to meet and report.
 */
export function openAhead(name: string): Promise<ArticleDatabase | undefined> {
  return openDatabase(name).then(
    (db) => db,
    () => undefined,
  );
}
