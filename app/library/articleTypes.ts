/** One row of an article table, every column as a field, plus the title chosen at load time. */
export type ArticleRecord = {
  ID: number;
  NAME: string | null;
  NAME_FR: string | null;
  NAME_DE: string | null;
  NAME_ES: string | null;
  NAME_PO: string | null;
  NAME_CN: string | null;
  NAME_RU: string | null;
  NAME_VI: string | null;
  CONTENT: string | null;
  CONTENT_FR: string | null;
  CONTENT_DE: string | null;
  CONTENT_ES: string | null;
  CONTENT_PO: string | null;
  CONTENT_CN: string | null;
  CONTENT_RU: string | null;
  CONTENT_VI: string | null;
  NAME_LANG?: string | null;
  [column: string]: unknown;
};
