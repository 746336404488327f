import { useEffect, useRef, useState } from 'react';

import { useSignInGate } from '@/components/useSignInGate';
import { useSignedInUid } from '@/hooks/useSignedInUid';
import type { AppNavigation } from '@/navigation/appNavigation';
import { loadedLikes, sendNewsLike, toggledLikes, type LikeState } from '@/services/news';
import type { NewsItem } from '@/services/WebApiClient';
import { getNewsContentRequest } from '@/state/actions';
import { selectNewsList } from '@/state/derived';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/** Two taps on one picture closer than this toggle its like. */
export const DOUBLE_TAP_MS = 1300;

/** A like toggled in this visit, in force until the next load brings the endpoint's own count. */
export type LikeOverride = LikeState & { index: number };

/** The news feed's state and handlers; the screen only lays them out. */
export function useBlogScreen(navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const newsList = useAppSelector(selectNewsList);
  const uid = useSignedInUid();
  const [isFetching, setIsFetching] = useState(false);
  // Whether a request went out since the list on screen arrived; the mount's own request counts from the start.
  const [loading, setLoading] = useState(true);
  const [news, setNews] = useState<LikeOverride[]>([]);
  // Each picture keeps its own clock, so a tap on one never completes a double tap begun on another.
  const taps = useRef({ list: newsList, at: new Map<number, number>() });
  // A toggle waits for its request before the same item can be toggled again.
  const inFlight = useRef(new Set<string>());

  // A new load brings the endpoint's own likes and ends the wait.
  const [shownList, setShownList] = useState(newsList);
  if (shownList !== newsList) {
    setShownList(newsList);
    setNews([]);
    setLoading(false);
  }

  // Whether a request of this screen is still unanswered (read by the focus listener, so kept outside render).
  const waiting = useRef(false);
  useEffect(() => {
    waiting.current = false;
  }, [newsList]);

  const requestNews = () => {
    waiting.current = true;
    dispatch(getNewsContentRequest());
  };
  const getApiData = () => {
    setLoading(true);
    requestNews();
  };

  const onRefresh = () => {
    setIsFetching(true);
    getApiData();
    setIsFetching(false);
  };

  const gate = useSignInGate({
    navigation,
    register: { from: 'Blog' },
    popUpDelayMs: 200,
    blurAtOnce: false,
    closeDelayMs: 100,
    // A member may see other likes than a guest: the feed asks again for the account.
    onSignedIn: getApiData,
  });

  const likesOf = (item: NewsItem, index: number): LikeState =>
    news.find((o) => o.index === index) ?? loadedLikes(item);

  const toggleLike = (index: number, liked: boolean, likes: number, id: NewsItem['id']) => {
    if (!uid) {
      gate.showGate();
      return;
    }
    const key = String(id);
    if (inFlight.current.has(key)) return;
    inFlight.current.add(key);
    setNews((overrides) => [
      ...overrides.filter((o) => o.index !== index),
      { index, ...toggledLikes({ liked, likes }) },
    ]);
    void sendNewsLike({ liked, likes }, uid, id).finally(() => inFlight.current.delete(key));
  };

  const handleDoubleTap = (index: number, liked: boolean, likes: number, id: NewsItem['id']) => {
    const now = Date.now();
    // Taps on the pictures of an earlier load count for nothing.
    if (taps.current.list !== newsList) taps.current = { list: newsList, at: new Map() };
    const recorded = taps.current.at.get(index);
    // The recorded tap stays, so every further tap close enough to it toggles again.
    if (recorded !== undefined && now - recorded < DOUBLE_TAP_MS) toggleLike(index, liked, likes, id);
    else taps.current.at.set(index, now);
  };

  // Asked at mount and at every return to the screen; the focus that comes with the mount asks nothing more.
  useEffect(() => {
    requestNews();
    return navigation.addFocusListener(() => {
      if (!waiting.current) getApiData();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one subscription for the screen's life
  }, [navigation]);

  return {
    newsList,
    loading,
    logged: uid !== null,
    isFetching,
    onRefresh,
    likesOf,
    toggleLike,
    handleDoubleTap,
    gate,
  };
}
