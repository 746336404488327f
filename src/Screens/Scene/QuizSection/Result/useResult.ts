import { useCallback, useEffect, useRef, useState } from 'react';

import { useSignedInUid } from '@/hooks/useSignedInUid';
import type { AppNavigation } from '@/navigation/appNavigation';
import { useFocusedBackHandler } from '@/navigation/useFocusedBackHandler';
import {
  ALL_COURSES,
  fetchRankings,
  fetchScoreNationalRank,
  fetchScoresTotal,
  scoresGeneration,
  type CountryScoreEntry,
  type ScoreEntry,
} from '@/services/rankings';
import { markPointsSeen } from '@/services/unseenPoints';

/** One list's rows as the screen keeps them: they outlive tab switches and wait for late replies. */
export type ListRows<T> = {
  /** Absent until the first read has delivered. */
  data?: T[];
  isFetching: boolean;
  failed: boolean;
};

export type NationalRows = ListRows<CountryScoreEntry> & { userCountry?: string | null };

const START = { isFetching: false, failed: false };

/** Runs after the next frame has been drawn, so a spinner is on screen before the work blocks the thread. */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

const loading = <S extends ListRows<unknown>>(rows: S): S => ({
  ...rows,
  isFetching: rows.data !== undefined,
  failed: false,
});
const failedRead = <S extends ListRows<unknown>>(rows: S): S => ({ ...rows, isFetching: false, failed: true });

/** The rankings screen's state and handlers, with its mount steps in their order. */
export function useResult(navigation: AppNavigation) {
  const uid = useSignedInUid();
  const [index, setIndex] = useState(0);
  const [individual, setIndividual] = useState<ListRows<ScoreEntry>>(START);
  const [national, setNational] = useState<NationalRows>(START);
  const [showInfoModal, setShowInfoModal] = useState(false);
  const [info, setInfo] = useState<ScoreEntry | undefined>(undefined);
  // Only the latest read of each list may deliver: an older reply is for another account or older rows.
  const latestRead = useRef({ individual: 0, national: 0 });
  // The score writes the rows already include.
  const rowsOfGeneration = useRef(-1);

  useFocusedBackHandler(() => {
    navigation.goBack();
    return true;
  });

  const fetchScores = useCallback(() => {
    const reads = latestRead.current;
    const ticket = { individual: ++reads.individual, national: ++reads.national };
    rowsOfGeneration.current = scoresGeneration();
    setIndividual(loading);
    setNational(loading);
    fetchRankings(ALL_COURSES).then(
      ({ total, national: result }) => {
        if (reads.individual === ticket.individual) setIndividual({ data: total, isFetching: false, failed: false });
        if (reads.national === ticket.national) {
          setNational({
            data: result.data,
            isFetching: result.isFetching,
            failed: false,
            userCountry: result.userCountry,
          });
        }
      },
      (error: unknown) => {
        console.warn('[ranking] the rankings could not be read', error);
        if (reads.individual === ticket.individual) setIndividual(failedRead);
        if (reads.national === ticket.national) setNational(failedRead);
      },
    );
  }, []);

  const refreshIndividual = useCallback(() => {
    const reads = latestRead.current;
    const ticket = ++reads.individual;
    setIndividual((rows) => ({ ...rows, isFetching: true, failed: false }));
    fetchScoresTotal(ALL_COURSES).then(
      (data) => {
        if (reads.individual === ticket) setIndividual({ data, isFetching: false, failed: false });
      },
      (error: unknown) => {
        console.warn('[ranking] the individual ranking could not be refreshed', error);
        if (reads.individual === ticket) setIndividual(failedRead);
      },
    );
  }, []);

  const refreshNational = useCallback(() => {
    const reads = latestRead.current;
    const ticket = ++reads.national;
    setNational((rows) => ({ ...rows, isFetching: true, failed: false }));
    fetchScoreNationalRank(ALL_COURSES).then(
      (result) => {
        if (reads.national === ticket) {
          setNational({ data: result.data, isFetching: false, failed: false, userCountry: result.userCountry });
        }
      },
      (error: unknown) => {
        console.warn('[ranking] the national ranking could not be refreshed', error);
        if (reads.national === ticket) setNational(failedRead);
      },
    );
  }, []);

  // At mount, and again for each account signed in later: its own row and country, and its points seen.
  useEffect(() => {
    rowsOfGeneration.current = scoresGeneration();
    return afterNextFrame(() => {
      fetchScores();
      if (uid) markPointsSeen(uid).catch((error: unknown) => console.warn('[ranking] points not acknowledged', error));
    });
  }, [uid, fetchScores]);

  // Back on the screen after the app wrote a score: the rows are read again.
  useEffect(
    () =>
      navigation.addFocusListener(() => {
        if (rowsOfGeneration.current !== scoresGeneration()) fetchScores();
      }),
    [navigation, fetchScores],
  );

  const updateInfo = useCallback((entry: ScoreEntry) => {
    setInfo(entry);
    setShowInfoModal(true);
  }, []);
  const closeInfoModal = useCallback(() => setShowInfoModal(false), []);
  const onPressExercise = useCallback(() => navigation.openTab('Challange', 'SelectCourse'), [navigation]);

  return {
    uid,
    index,
    setIndex,
    individual,
    national,
    refreshIndividual,
    refreshNational,
    showInfoModal,
    info,
    updateInfo,
    closeInfoModal,
    onPressExercise,
  };
}
