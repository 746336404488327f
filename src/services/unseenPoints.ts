import { getBackend } from './backend';
import type { DbQuery, DbValue } from './backend/types';
import { isRecord, presentChildren } from './dbValues';
import { dbPath } from './paths';

/** The trophy badge's value: the number 0 for no entries, else the sum as text, "+" in front of a gain. */
export type PointsBadge = number | string;

export function unseenPointsQuery(uid: string): DbQuery {
  return { path: dbPath('points', uid), orderByChild: 'seen', equalTo: false };
}

export function pointsBadgeOf(value: DbValue | null): PointsBadge {
  const entries = presentChildren(value);
  if (entries.length === 0) return 0;
  const sum = entries.reduce<number>((total, entry) => {
    const points = isRecord(entry) ? Number(entry.points) : NaN;
    return Number.isFinite(points) ? total + points : total;
  }, 0);
  return sum > 0 ? `+${sum}` : String(sum);
}

type Feed = { listeners: Set<(badge: PointsBadge) => void>; last?: PointsBadge; stop: () => void };

// One live query per account and backend, however many widgets draw that account's badge at once
// (the tab bar draws its icon once per tint).
const feedsByBackend = new WeakMap<object, Map<string, Feed>>();

/** Follows one account's badge value; the first listener opens the live query, the last one ends it. */
export function subscribeUnseenPoints(uid: string, listener: (badge: PointsBadge) => void): () => void {
  const backend = getBackend();
  let feeds = feedsByBackend.get(backend);
  if (!feeds) {
    feeds = new Map();
    feedsByBackend.set(backend, feeds);
  }
  let feed = feeds.get(uid);
  if (!feed) {
    const created: Feed = { listeners: new Set(), stop: () => undefined };
    feeds.set(uid, created);
    created.stop = backend.database.subscribe(unseenPointsQuery(uid), (value) => {
      const badge = pointsBadgeOf(value);
      created.last = badge;
      created.listeners.forEach((each) => each(badge));
    });
    feed = created;
  }
  const joined = feed;
  const own = (badge: PointsBadge) => listener(badge);
  joined.listeners.add(own);
  if (joined.last !== undefined) own(joined.last);
  return () => {
    if (!joined.listeners.delete(own) || joined.listeners.size > 0) return;
    joined.stop();
    if (feeds.get(uid) === joined) feeds.delete(uid);
  };
}

/**
 * Marks every unseen entry of the account seen, all in one multi-path update, so that live queries on the
 * entries deliver once rather than once per entry. The update is not awaited; resolves once it is issued, and
 * rejects when the read of the entries fails.
 */
export async function markPointsSeen(uid: string): Promise<void> {
  const { database } = getBackend();
  const entries = await database.query(unseenPointsQuery(uid));
  const keys = Object.keys(entries ?? {});
  if (keys.length === 0) return;
  const changes: Record<string, DbValue> = {};
  for (const key of keys) changes[`${key}/seen`] = true;
  // A failed update leaves the entries unseen; the next acknowledgement marks them again.
  database
    .update(dbPath('points', uid), changes)
    .catch((error: unknown) => console.log('[points] not acknowledged', error));
}
