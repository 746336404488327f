import { useEffect, useState } from 'react';

import type { AppNavigation } from '@/navigation/appNavigation';
import { readQuizHistory, type QuizHistoryEntry } from '@/services/quizHistory';

export type QuizHistoryState = {
  /** The stored first attempts, oldest first, or none when nothing readable is stored. */
  entries: QuizHistoryEntry[] | undefined;
  /** Whether the first read has come back. */
  loaded: boolean;
};

/**
 * Reads the phone's quiz history each time the screen comes to the front: the entry of an attempt is stored
 * after its result opens, so a history opened from the result may only see it at the next visit.
 */
export function useQuizHistory(navigation: Pick<AppNavigation, 'addFocusListener'>): QuizHistoryState {
  const [state, setState] = useState<QuizHistoryState>({ entries: undefined, loaded: false });
  useEffect(() => {
    let latest = 0;
    let mounted = true;
    const fetchData = () => {
      const read = ++latest;
      readQuizHistory()
        .catch((error: unknown) => {
          console.warn('quiz history: the stored history could not be read', error);
          return undefined;
        })
        .then((entries) => {
          // Only the newest read counts, and none after the screen has gone.
          if (mounted && read === latest) setState({ entries, loaded: true });
        });
    };
    // A screen whose code arrives after its first focus misses that event, so the first read is made here.
    fetchData();
    const removeFocus = navigation.addFocusListener(fetchData);
    return () => {
      mounted = false;
      removeFocus();
    };
  }, [navigation]);
  return state;
}
