/*
 * Answers collection queries from data held by the caller: both queries share one helper that
 * waits for loading, then sorts by id, filters, cuts to the limit and copies.
 */
import type { Document, DocumentData, Documents } from '../types';

export type CollectionsData = Record<string, Record<string, DocumentData>>;

function clone<T>(value: T): T {
  // Only plain JSON survives this round trip: undefined fields are dropped and dates become
  // strings.
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Read-only document collections, handed out as copies so that no reader can change what others read. */
export function createLocalDocuments(ready: Promise<unknown>, collections: () => CollectionsData): Documents {
  const list = async (name: string, keep: (data: DocumentData) => boolean, limit = Infinity): Promise<Document[]> => {
    await ready;
    const docs = collections()[name] ?? {};
    // The limit counts matches, since the filter runs before the cut.
    return Object.keys(docs)
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .filter((id) => keep(docs[id]))
      .slice(0, limit)
      .map((id) => ({ id, data: clone(docs[id]) }));
  };
  return {
    getCollection: (name) => list(name, () => true),
    whereEqual: (name, field, value, limit) => list(name, (data) => data[field] === value, limit),
  };
}
