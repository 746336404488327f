import type { LanguageTable } from './en';
import type { LanguageCode } from './tables';

type Chunk = () => Promise<Readonly<LanguageTable>>;

/**
 * The tables other than English, each a chunk of its own that the page fetches when its language is first
 * applied, so a start in English neither fetches nor parses them.
 */
export const TABLE_CHUNKS: Readonly<Record<Exclude<LanguageCode, 'en'>, Chunk>> = {
  it: () => import('./it').then((module) => module.itTable),
  de: () => import('./de').then((module) => module.deTable),
  zh: () => import('./zh').then((module) => module.zhTable),
  ja: () => import('./ja').then((module) => module.jaTable),
  ar: () => import('./ar').then((module) => module.arTable),
  fr: () => import('./fr').then((module) => module.frTable),
};
