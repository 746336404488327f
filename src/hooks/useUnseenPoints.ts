import { useEffect, useState } from 'react';

import { subscribeUnseenPoints, type PointsBadge } from '@/services/unseenPoints';

/** Live badge value of one account's unseen points entries; absent until the first reply or without an account. */
export function useUnseenPoints(uid: string | null): PointsBadge | undefined {
  const [points, setPoints] = useState<{ uid: string; badge: PointsBadge } | undefined>(undefined);
  useEffect(() => {
    if (!uid) return undefined;
    return subscribeUnseenPoints(uid, (badge) => setPoints({ uid, badge }));
  }, [uid]);
  // A badge of the account before a switch is not shown for the next one.
  return points && points.uid === uid ? points.badge : undefined;
}
