import { useEffect, useState } from 'react';
import { getBackend } from '../services/backend';
import type { DbQuery, DbValue } from '../services/backend/types';
import { dbPath } from '../services/paths';

/** The trophy badge's value: the number 0 for no entries, else the sum as text, "+" in front of a gain. */
export type PointsBadge = number | string;

export function unseenPointsQuery(uid: string): DbQuery {
  return { path: dbPath('points', uid), orderByChild: 'seen', equalTo: false };
}

const entriesOf = (value: DbValue | null): DbValue[] =>
  value !== null && typeof value === 'object' ? Object.values(value).filter((entry) => entry != null) : [];

export function pointsBadgeOf(value: DbValue | null): PointsBadge {
  const entries = entriesOf(value);
  if (entries.length === 0) return 0;
  const sum = entries.reduce<number>((total, entry) => {
    const points = typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? Number(entry.points) : NaN;
    return Number.isFinite(points) ? total + points : total;
  }, 0);
  return sum > 0 ? `+${sum}` : String(sum);
}

/** Live badge value of one account's unseen points entries; absent until the first reply or without an account. */
export function useUnseenPoints(uid: string | null): PointsBadge | undefined {
  const [points, setPoints] = useState<PointsBadge | undefined>(undefined);
  useEffect(() => {
    if (!uid) return undefined;
    return getBackend().database.subscribe(unseenPointsQuery(uid), (value) => setPoints(pointsBadgeOf(value)));
  }, [uid]);
  return points;
}

/**
 * Marks every unseen entry of the account seen. The updates are issued together and not awaited;
 * resolves once they are issued, and rejects when the read of the entries fails.
 */
export async function markPointsSeen(uid: string): Promise<void> {
  const { database } = getBackend();
  const entries = await database.query(unseenPointsQuery(uid));
  Object.keys(entries ?? {}).forEach((key) => {
    // A failed update leaves its entry unseen; the next press marks it again.
    database.update(dbPath('points', uid, key), { seen: true }).catch(() => undefined);
  });
}
