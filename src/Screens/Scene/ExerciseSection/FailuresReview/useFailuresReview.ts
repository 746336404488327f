import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/hooks/lifecycle';
import { useSignedInUid } from '@/hooks/useSignedInUid';
import { Translator } from '@/localization/Translator';
import { showAlert } from '@/platform/alert';
import { logScreenEvent } from '@/services/analytics';
import { currentUser } from '@/services/auth';
import {
  ALL_COURSES,
  listenProblems,
  readAllChapters,
  removeProblem,
  type CourseChoice,
  type ListedProblem,
} from '@/services/problems';

/** The first entry of the course list, the same text in every language. */
export const ALL_COURSES_ENTRY: CourseChoice = { value: ALL_COURSES, label: 'All courses' };

type Listing = { uid: string; stop: () => void };

/**
 * The failures review: one live listing of the learner's kept records at a time, for the latest course
 * choice, the course list to choose from, and the deletion of a record.
 */
export function useFailuresReview() {
  const uid = useSignedInUid();
  const [problems, setProblems] = useState<ListedProblem[]>([]);
  const [lampLoader, setLampLoader] = useState(true);
  const [isFetching, setIsFetching] = useState(false);
  const [activeLoader, setActiveLoader] = useState(false);
  const [showFilterModal, setShowFilterModal] = useState(false);
  const [pickerData, setPickerData] = useState<CourseChoice[]>([ALL_COURSES_ENTRY]);
  const [selectedCourse, setSelectedCourse] = useState(ALL_COURSES);
  // The choice the next focus or refresh lists, set at once when a choice arrives.
  const choice = useRef(ALL_COURSES);
  const listing = useRef<Listing | null>(null);
  const mounted = useRef(true);

  const stopListing = () => {
    listing.current?.stop();
    listing.current = null;
  };

  const fetchCourses = () => {
    readAllChapters().then(
      (courses) => {
        if (mounted.current && courses) setPickerData([ALL_COURSES_ENTRY, ...courses]);
      },
      (error: unknown) => console.log('[review] the course list could not be read', error),
    );
  };

  const fetchBugs = (next: number) => {
    stopListing();
    setProblems([]);
    setLampLoader(true);
    const user = currentUser();
    if (!user || !mounted.current) {
      setLampLoader(false);
      setIsFetching(false);
      return;
    }
    const own: Listing = { uid: user.uid, stop: () => undefined };
    listing.current = own;
    const stop = listenProblems(user.uid, next, (listed) => {
      // A listing that has been replaced or ended no longer changes the list.
      if (listing.current !== own) return;
      setProblems(listed);
      setLampLoader(false);
      setIsFetching(false);
    });
    own.stop = stop;
  };

  const onFocus = () => {
    if (currentUser()) fetchCourses();
    fetchBugs(choice.current);
  };

  const pickerChangeValue = (next: number) => {
    choice.current = next;
    setSelectedCourse(next);
    fetchBugs(next);
  };

  const onRefresh = () => {
    setIsFetching(true);
    fetchBugs(choice.current);
  };

  // Removes the record at the place it was listed from; the listing then delivers the list without it, so its
  // card goes only when the removal succeeded.
  const deleteBug = (problem: ListedProblem) => {
    const owner = listing.current?.uid;
    if (!owner || !currentUser()) return;
    setActiveLoader(true);
    removeProblem(owner, problem.path)
      .catch((error: unknown) => console.log('[review] the record could not be removed', error))
      .finally(() => {
        if (mounted.current) setActiveLoader(false);
      });
  };

  const deleteBugPopUp = (problem: ListedProblem) => {
    showAlert(
      Translator.t('DeleteConfirmTitle'),
      Translator.t('DeleteConfirmMessageBugs'),
      [
        { text: Translator.t('Yes'), onPress: () => deleteBug(problem) },
        { text: Translator.t('No'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  const onPressFilter = () => setShowFilterModal(true);
  const closeFilterModal = () => setShowFilterModal(false);

  useEffect(() => {
    mounted.current = true;
    logScreenEvent('Review_points');
    return () => {
      mounted.current = false;
      stopListing();
    };
  }, []);

  // Each focus, the first one included, reads the course list again and lists the current choice.
  const latestFocus = useLatest(onFocus);
  useFocusEffect(useCallback(() => latestFocus.current(), [latestFocus]));

  return {
    logged: uid !== null,
    problems,
    lampLoader,
    isFetching,
    activeLoader,
    showFilterModal,
    pickerData,
    // The header names the course by its code: the list's keys need not follow the codes.
    selectedCourseEntry: pickerData.find((entry) => entry.value === selectedCourse) ?? null,
    pickerChangeValue,
    onRefresh,
    deleteBugPopUp,
    onPressFilter,
    closeFilterModal,
  };
}
