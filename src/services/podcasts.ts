import { getBackend } from './backend';

/** One document of the `Podcasts` collection: a named group of podcast entries. */
export type PodcastGroup = {
  id?: string | number;
  name?: string;
  /** JSON text of the group's entries: a list, or an object keyed by entry. */
  podcastsContent?: string;
};

/** Every podcast group, in the order the collection read gives the documents (by document id). */
export async function readPodcastGroups(): Promise<PodcastGroup[]> {
  const documents = await getBackend().documents.getCollection('Podcasts');
  return documents.map((document) => document.data as PodcastGroup);
}

/** The entries of a group, one per element or key of its JSON; a missing or malformed text gives none. */
export function podcastEntries(group: PodcastGroup): unknown[] {
  if (typeof group.podcastsContent !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(group.podcastsContent);
  } catch {
    return [];
  }
  if (Array.isArray(parsed)) return parsed;
  return parsed !== null && typeof parsed === 'object' ? Object.values(parsed) : [];
}
