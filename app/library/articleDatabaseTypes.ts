/** A row of an article table, every column by name. */
export type ArticleRow = Record<string, unknown>;

/** An open article database. The app only reads from it. */
export type ArticleDatabase = {
  /** Runs one SELECT without arguments inside a read transaction and resolves with its rows in result order. */
  readTransaction: (query: string) => Promise<ArticleRow[]>;
};

/** Opens a shipped database by its file name ("data_new_1.db"). */
export type OpenDatabase = (name: string) => Promise<ArticleDatabase>;

/**
 * One connection per database for the whole run: later openings get the
 * connection already open, so nothing is copied or reset twice. A failed
 * opening is forgotten, so the next load tries again.
 */
export function reuseConnection(open: OpenDatabase): OpenDatabase {
  const connections = new Map<string, Promise<ArticleDatabase>>();
  return (name) => {
    let connection = connections.get(name);
    if (!connection) {
      connection = open(name);
      connections.set(name, connection);
      connection.catch(() => connections.delete(name));
    }
    return connection;
  };
}

/** Runs the tasks one at a time in the order they were issued, whatever each one's outcome. */
export function oneAtATime<T>(task: (query: string) => Promise<T>): (query: string) => Promise<T> {
  let queue: Promise<unknown> = Promise.resolve();
  return (query) => {
    const run = queue.then(() => task(query));
    queue = run.catch(() => undefined);
    return run;
  };
}
