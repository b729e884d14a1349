/** The web opens the article database in memory with sql.js; nothing to host. */
export function ArticleDatabaseHost() {
  return null;
}
