import { en } from './en';
import { TABLE_CHUNKS } from './tableChunks';

/** The UI languages, each with its own table. */
export const LANGUAGE_CODES = ['en', 'it', 'de', 'zh', 'ja', 'ar', 'fr'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

type Table = Readonly<Record<string, string>>;

const here = new Map<string, Table>([['en', en]]);
const fetching = new Map<string, Promise<void>>();

const languageOf = (tag: string) => tag.split('-')[0];

function chunkOf(language: string) {
  return Object.prototype.hasOwnProperty.call(TABLE_CHUNKS, language)
    ? TABLE_CHUNKS[language as keyof typeof TABLE_CHUNKS]
    : undefined;
}

/** A UI language's table once it is here (English always is); undefined before its fetch, or for no table. */
export function tableOf(code: string): Table | undefined {
  return here.get(code);
}

/** Whether a language tag can be applied at once: its table is here, or its language has none (English shows). */
export function tableReady(tag: string): boolean {
  const language = languageOf(tag);
  return here.has(language) || !chunkOf(language);
}

/**
 * Fetches the table of a language tag's language, once. It resolves at once when there is nothing to fetch, and
 * rejects when the fetch fails (offline, say); a failed fetch is forgotten, so the next ask tries again.
 */
export function loadTable(tag: string): Promise<void> {
  const language = languageOf(tag);
  const chunk = chunkOf(language);
  if (here.has(language) || !chunk) return Promise.resolve();
  let pending = fetching.get(language);
  if (!pending) {
    pending = chunk().then(
      (table) => {
        here.set(language, table as Table);
        fetching.delete(language);
      },
      (error: unknown) => {
        fetching.delete(language);
        throw error;
      },
    );
    fetching.set(language, pending);
  }
  return pending;
}

/** Fetches every table (tests switch languages at once this way). */
export async function preloadTables(): Promise<void> {
  await Promise.all(LANGUAGE_CODES.map(loadTable));
}
