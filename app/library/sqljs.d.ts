// The parts of sql.js the app uses. The browsers load the build whose WebAssembly is a file of its own; the
// tests in Node use the inline build, which carries it in the script itself.
declare module 'sql.js/dist/sql-wasm-inline.js' {
  export type SqlValue = number | string | Uint8Array | null;

  export interface Statement {
    step(): boolean;
    getAsObject(): Record<string, SqlValue>;
    run(values?: SqlValue[]): void;
    free(): boolean;
  }

  export interface Database {
    prepare(sql: string): Statement;
    run(sql: string, values?: SqlValue[]): Database;
    export(): Uint8Array;
    close(): void;
  }

  export interface SqlJsStatic {
    Database: new (data?: ArrayLike<number> | Buffer | null) => Database;
  }

  export default function initSqlJs(config?: Record<string, unknown>): Promise<SqlJsStatic>;
}

declare module 'sql.js/dist/sql-wasm-browser.js' {
  export type { Database, SqlJsStatic, SqlValue, Statement } from 'sql.js/dist/sql-wasm-inline.js';
  import type { SqlJsStatic } from 'sql.js/dist/sql-wasm-inline.js';
  export default function initSqlJs(config?: Record<string, unknown>): Promise<SqlJsStatic>;
}

// The engine of the browser build, an asset of the web export.
declare module 'sql.js/dist/sql-wasm-browser.wasm' {
  const asset: number;
  export default asset;
}
