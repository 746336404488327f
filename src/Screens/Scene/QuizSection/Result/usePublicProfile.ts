import { useEffect, useState } from 'react';

import { fetchPublicProfile, type PublicProfile } from '@/services/users';

/**
 * The public profile of one learner, read once each time the learner changes; none while it is read, when
 * the learner has none, or when the read fails. A profile read for one learner is never shown for another.
 */
export function usePublicProfile(userID: string | undefined): PublicProfile | null {
  const [read, setRead] = useState<{ userID: string; profile: PublicProfile | null } | null>(null);
  useEffect(() => {
    if (!userID) return undefined;
    let current = true;
    fetchPublicProfile(userID).then(
      (profile) => {
        if (current) setRead({ userID, profile });
      },
      (error: unknown) => console.warn('[ranking] the learner card could not be read', error),
    );
    return () => {
      current = false;
    };
  }, [userID]);
  return read !== null && read.userID === userID ? read.profile : null;
}
