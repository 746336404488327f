import { useEffect, useState } from 'react';

import { showDangerToast, showSuccessToast } from '@/components/toasts';
import { useSignInGate } from '@/components/useSignInGate';
import { useCreatedOnce } from '@/hooks/lifecycle';
import { useSignedInUid } from '@/hooks/useSignedInUid';
import { Translator } from '@/localization/Translator';
import type { AppNavigation } from '@/navigation/appNavigation';
import type { VideoAndClassRouteParams } from '@/navigation/routes';
import { useFocusedBackHandler } from '@/navigation/useFocusedBackHandler';
import { IS_ANDROID, PLATFORM_NAME } from '@/platform/env';
import { logScreenEvent } from '@/services/analytics';
import {
  isLessonLiked,
  isLessonWatched,
  markLessonLiked,
  markLessonWatched,
  unmarkLessonLiked,
  unmarkLessonWatched,
} from '@/services/lessonMarks';

import { useMarkToggle, type MarkWrites } from './useMarkToggle';

/** The lesson as the screen took it from its parameters, once. */
function lessonOf(params: VideoAndClassRouteParams | undefined) {
  const node = params?.data;
  const courseID = node?.courseID;
  const courseCode = params?.courseCode;
  // Marks are kept under the course and the lesson; without both keys there is nowhere to keep them.
  const keys =
    node && typeof courseID === 'number' && typeof courseCode === 'string' && courseCode !== ''
      ? { node, courseCode, courseID }
      : null;
  return {
    node,
    courseCode,
    title: node?.title ?? '',
    video: node?.videoFromHost ?? '',
    content: node?.renderContent,
    coursesContent: params?.coursesContent,
    keys,
  };
}

/** The lesson screen: its seen and like marks, the text size, the sign-in gate and the back key. */
export function useVideoAndClass(params: VideoAndClassRouteParams | undefined, navigation: AppNavigation) {
  const lesson = useCreatedOnce(() => lessonOf(params));
  const uid = useSignedInUid();
  const [openedBy] = useState(uid);
  const [increaseFontSize, setIncreaseFontSize] = useState(false);
  const gate = useSignInGate({
    navigation,
    register: { from: 'Tutorials' },
    popUpDelayMs: IS_ANDROID ? 2000 : 1000,
    blurAtOnce: !IS_ANDROID,
    // After a sign-in nothing is read again: the learner's next tap proceeds as a member.
    onSignedIn: () => undefined,
  });

  const back = () => navigation.goBack();
  useFocusedBackHandler(() => {
    back();
    return true;
  });
  useEffect(() => {
    logScreenEvent(`Tutorials${PLATFORM_NAME}`);
  }, []);

  const { keys } = lesson;
  const readAtOpen = (read: typeof isLessonWatched) =>
    keys && openedBy ? () => read(openedBy, keys.courseCode, keys.courseID) : null;
  const failedRemoval = () => showDangerToast(Translator.t('TryAgain'), 3000);

  const seen = useMarkToggle(readAtOpen(isLessonWatched), {
    onMarked: () => showSuccessToast(Translator.t('SeenMessageOn'), 3000),
    onUnmarkFailed: failedRemoval,
  });
  const like = useMarkToggle(readAtOpen(isLessonLiked), {
    onMarked: () => showSuccessToast(Translator.t('LikedMessageOn'), 3000),
    onUnmarkFailed: failedRemoval,
  });

  type Keys = NonNullable<typeof keys>;
  // A guest meets the gate; a member's tap writes or removes the mark of the account signed in at the tap.
  const pressMark =
    (toggle: (writes: MarkWrites) => void, writesFor: (uid: string, lessonKeys: Keys) => MarkWrites) => () => {
      if (!keys) return;
      if (!uid) {
        gate.showGate();
        return;
      }
      toggle(writesFor(uid, keys));
    };
  const onPressSeen = pressMark(seen.toggle, (uid, { node, courseCode, courseID }) => ({
    mark: () => markLessonWatched(uid, courseCode, node),
    unmark: () => unmarkLessonWatched(uid, courseCode, courseID),
  }));
  const onPressLike = pressMark(like.toggle, (uid, { node, courseCode, courseID }) => ({
    mark: () => markLessonLiked(uid, courseCode, node),
    unmark: () => unmarkLessonLiked(uid, courseCode, courseID),
  }));

  return {
    ...lesson,
    seen: seen.on,
    like: like.on,
    increaseFontSize,
    onPressIncreaseFontSize: () => setIncreaseFontSize((enlarged) => !enlarged),
    onPressSeen: keys ? onPressSeen : undefined,
    onPressLike: keys ? onPressLike : undefined,
    back,
    gate,
  };
}
