import { useRef, useState } from 'react';

import { showSuccessToast } from '@/components/toasts';
import { useNamedTimers } from '@/core/timers';
import { Translator } from '@/localization/Translator';
import { isStarRating, rateCourse } from '@/services/ratings';

/** The tutorial card's side of a rating: which course is being rated, the dialog, and what follows a rating. */
export function useRatingDialog({
  logged,
  loginPopup,
  onRefresh,
}: {
  logged: boolean;
  loginPopup: () => void;
  onRefresh: () => void;
}) {
  const timers = useNamedTimers();
  const [currentCourseCode, setCurrentCourseCode] = useState<string | undefined>(undefined);
  const [showRatingBar, setShowRatingBar] = useState(false);

  const onPressRate = (courseCode: string) => {
    setCurrentCourseCode(courseCode);
    if (logged) setShowRatingBar(true);
    else loginPopup();
  };

  // Leaving the dialog without a rating closes it and nothing more.
  const hideRatingBar = () => setShowRatingBar(false);

  // A stored rating: thanks a moment after the dialog has gone, and a fresh list with the new average at once.
  const rated = () => {
    setShowRatingBar(false);
    timers.setTimeout('modalBottom', () => showSuccessToast(Translator.t('ThanksForRating'), 4000), 500);
    onRefresh();
  };

  return { currentCourseCode, showRatingBar, onPressRate, hideRatingBar, rated };
}

/** The rating bar's side: the stars chosen in the dialog and the write they lead to, once per press. */
export function useRatingWrite({
  rating,
  currentCourseCode,
  rated,
}: {
  rating?: number;
  currentCourseCode?: string;
  rated: () => void;
}) {
  const [starCount, setStarCount] = useState(() => (isStarRating(rating) ? rating : 5));
  const [writing, setWriting] = useState(false);
  // Two taps in one frame both see `writing` still false; the ref stops the second.
  const inFlight = useRef(false);

  const onStarRatingPress = (stars: number) => setStarCount(stars);

  const onPressRate = async () => {
    if (inFlight.current || !isStarRating(starCount)) return;
    inFlight.current = true;
    setWriting(true);
    try {
      await rateCourse(currentCourseCode, starCount);
      rated();
    } catch (error) {
      // The dialog stays open, so the learner can try again.
      console.warn('[rating] not stored', error);
    } finally {
      inFlight.current = false;
      setWriting(false);
    }
  };

  return { starCount, onStarRatingPress, onPressRate, rateDisabled: writing || !isStarRating(starCount) };
}
