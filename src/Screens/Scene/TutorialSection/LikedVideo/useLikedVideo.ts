import { useEffect, useRef, useState } from 'react';

import { useSignedInUid } from '@/hooks/useSignedInUid';
import { Translator } from '@/localization/Translator';
import type { AppNavigation } from '@/navigation/appNavigation';
import { useFocusedBackHandler } from '@/navigation/useFocusedBackHandler';
import { showAlert } from '@/platform/alert';
import { logScreenEvent } from '@/services/analytics';
import { listenLikedLessons, unmarkLessonLiked, type LikedLesson } from '@/services/lessonMarks';

/** The marked-lessons list: a live listener on the learner's like marks, one at a time, and their deletion. */
export function useLikedVideo(navigation: AppNavigation) {
  // The list belongs to the account signed in when the screen opened.
  const signedIn = useSignedInUid();
  const [uid] = useState(signedIn);
  const [likedTutorials, setLikedTutorials] = useState<LikedLesson[]>([]);
  const [lampLoader, setLampLoader] = useState(true);
  const [isFetching, setIsFetching] = useState(false);
  const [activeLoader, setActiveLoader] = useState(false);
  const listener = useRef<(() => void) | null>(null);

  // One listener at a time: a new one replaces the one before.
  const fetchLikedVideos = () => {
    listener.current?.();
    listener.current = null;
    if (!uid) return;
    listener.current = listenLikedLessons(uid, (lessons) => {
      setLikedTutorials(lessons);
      setLampLoader(false);
      setIsFetching(false);
    });
  };

  const onRefresh = () => {
    setIsFetching(true);
    setLikedTutorials([]);
    fetchLikedVideos();
  };

  const onPressItem = (record: LikedLesson) => {
    navigation.push('VideoAndClass', { data: record.data, courseCode: record.courseCode });
  };

  // The list follows the removal through the listener.
  const deleteVideo = (record: LikedLesson) => {
    if (!uid) return;
    setActiveLoader(true);
    unmarkLessonLiked(uid, record.courseCode, record.data.courseID)
      .catch((error: unknown) => console.log('[liked] the mark could not be removed', error))
      .finally(() => setActiveLoader(false));
  };

  const showPopUp = (record: LikedLesson) => {
    showAlert(
      Translator.t('Warning'),
      Translator.t('DeleteConfirmMessage'),
      [
        { text: Translator.t('Yes'), onPress: () => deleteVideo(record) },
        { text: Translator.t('No'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  const back = () => navigation.goBack();
  const handleBackPress = () => {
    back();
    return true;
  };
  useFocusedBackHandler(handleBackPress);

  useEffect(() => {
    logScreenEvent('Liked_videos');
    fetchLikedVideos();
    return () => {
      listener.current?.();
      listener.current = null;
    };
    // The listener is opened once at mount; a refresh replaces it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    likedTutorials,
    lampLoader,
    isFetching,
    activeLoader,
    onRefresh,
    onPressItem,
    showPopUp,
    back,
    logged: uid !== null,
  };
}
