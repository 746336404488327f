/*
 * Checks against a local backend that acknowledging an account's points turns its unseen entries
 * seen in a single write. The badge feed and a raw live query listen side by side, so one further
 * delivery to each shows that the write was not split by entry. Both listeners get their first
 * value before the update is spied on and sent, which keeps the two deliveries apart.
 */
import { useFreshLocalBackend } from '@/test/backend';

import { dbPath } from './paths';
import { markPointsSeen, pointsBadgeOf, subscribeUnseenPoints } from './unseenPoints';

/**
 * A zero timer fires after the pending promise callbacks. Awaiting markPointsSeen alone is not
 * enough, because it resolves without waiting for its update.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('markPointsSeen', () => {
  const backend = useFreshLocalBackend();
  const db = () => backend().database;

  test('marks many unseen entries in one update that each live query delivers once', async () => {
    const keys: string[] = [];
    for (let i = 0; i < 50; i += 1)
      keys.push(await db().push(dbPath('points', 'ada'), { points: i % 2 ? 3 : -1, seen: false, user_id: 'ada' }));
    await db().push(dbPath('points', 'ada'), { points: 9, seen: true, user_id: 'ada' });
    // Another account's entries are left as they are.
    await db().push(dbPath('points', 'ben'), { points: 4, seen: false, user_id: 'ben' });

    const badges: unknown[] = [];
    const raw: unknown[] = [];
    const stopBadge = subscribeUnseenPoints('ada', (badge) => badges.push(badge));
    const stopRaw = db().subscribe({ path: dbPath('points', 'ada'), orderByChild: 'seen', equalTo: false }, (value) =>
      raw.push(value),
    );
    await flush();
    // The 25 entries of 3 and 25 of -1 give 75 - 25 = 50; the seen entry of 9 stays outside the
    // query.
    expect(badges).toEqual(['+50']);
    const update = jest.spyOn(db(), 'update');

    await markPointsSeen('ada');
    await flush();

    expect(update).toHaveBeenCalledTimes(1);
    expect(badges).toEqual(['+50', 0]);
    expect(raw).toHaveLength(2);
    // With no unseen entry left the query delivers null, which pointsBadgeOf turns into the number
    // 0 rather than the text "0".
    expect(raw[1]).toBeNull();
    const stored = (await db().get(dbPath('points', 'ada'))) as Record<string, { points: number; seen: boolean }>;
    expect(keys.map((key) => stored[key])).toEqual(
      keys.map((_, i) => ({ points: i % 2 ? 3 : -1, seen: true, user_id: 'ada' })),
    );
    expect(pointsBadgeOf(await db().get(dbPath('points', 'ben')))).toBe('+4');
    stopBadge();
    stopRaw();
  });

  test('writes nothing when no entry is unseen, and rejects when the entries cannot be read', async () => {
    await db().push(dbPath('points', 'ada'), { points: 2, seen: true, user_id: 'ada' });
    const update = jest.spyOn(db(), 'update');
    await markPointsSeen('ada');
    expect(update).not.toHaveBeenCalled();

    // Only the next query fails, so the rejection comes from the read that precedes any write.
    jest.spyOn(db(), 'query').mockRejectedValueOnce(new Error('offline'));
    await expect(markPointsSeen('ada')).rejects.toThrow('offline');
  });
});
