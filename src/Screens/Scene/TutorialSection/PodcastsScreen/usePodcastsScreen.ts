import { useEffect, useRef, useState } from 'react';

import { useSignedInUid } from '@/hooks/useSignedInUid';
import { useFocusedBackHandler } from '@/navigation/useFocusedBackHandler';
import { readPodcastGroups, type PodcastGroup } from '@/services/podcasts';

/** The podcast screen's state: the groups of the collection, the selected one and the playlist drawer. */
export function usePodcastsScreen() {
  const [data, setData] = useState<PodcastGroup[]>([]);
  const [isFetching, setIsFetching] = useState(true);
  const [selectedPodcast, setSelectedPodcast] = useState<number | undefined>(undefined);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const uid = useSignedInUid();
  const mounted = useRef(true);

  const fetchPodcasts = () => {
    readPodcastGroups()
      .then((groups) => {
        if (mounted.current) setData(groups);
      })
      .catch((error: unknown) => console.warn('[podcasts] the podcast groups could not be read', error))
      // A failed read ends the wait too: the playlist stops its indicator and can be pulled again.
      .finally(() => {
        if (mounted.current) setIsFetching(false);
      });
  };

  const onRefresh = () => {
    setIsFetching(true);
    fetchPodcasts();
  };

  useEffect(() => {
    mounted.current = true;
    fetchPodcasts();
    return () => {
      mounted.current = false;
    };
  }, []);

  const openDrawer = () => setDrawerOpen(true);
  const closeDrawer = () => setDrawerOpen(false);
  // The back key closes an open drawer before it leaves the screen.
  useFocusedBackHandler(() => {
    if (!drawerOpen) return false;
    closeDrawer();
    return true;
  });

  return {
    data,
    isFetching,
    selectedGroup: selectedPodcast === undefined ? undefined : data[selectedPodcast],
    onPressPodcast: (index: number) => setSelectedPodcast(index),
    onRefresh,
    logged: uid !== null,
    drawerOpen,
    onPressMenu: openDrawer,
    openDrawer,
    closeDrawer,
  };
}
