import type { LanguageCode } from './types';

type Table = { default: readonly string[] };

// One file per language, each fetched the first time its language is shown.
const TABLES: Record<LanguageCode, () => Promise<Table>> = {
  EN: () => import('./EN'),
  FR: () => import('./FR'),
  DE: () => import('./DE'),
  ES: () => import('./ES'),
  PO: () => import('./PO'),
  CN: () => import('./CN'),
  RU: () => import('./RU'),
  VI: () => import('./VI'),
};

/** The instructions of the 66 exercises in one language, in catalogue order. */
export async function loadInstructionTable(code: LanguageCode): Promise<readonly string[]> {
  return (await TABLES[code]()).default;
}
