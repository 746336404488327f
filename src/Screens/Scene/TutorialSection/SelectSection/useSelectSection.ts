import { useCreatedOnce } from '@/hooks/lifecycle';
import { useSignedInUid } from '@/hooks/useSignedInUid';
import type { AppNavigation } from '@/navigation/appNavigation';
import type { SectionRouteParams } from '@/navigation/routes';
import { useFocusedBackHandler } from '@/navigation/useFocusedBackHandler';
import type { Lesson } from '@/services/content';
import { getQuestionContentRequest } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectorIsLoading } from '@/state/selectors';

import type { OpenLevel } from './SectionRow';

/** One level of a course tree, as both tree screens walk it; what it shows comes with its parameters. */
export function useSelectSection(params: SectionRouteParams, navigation: AppNavigation) {
  // Taken once, when the screen is made.
  const level = useCreatedOnce(() => ({
    currentScreen: params.screenType,
    courseCode: params.courseCode,
    coursesContent: params.items,
  }));
  const uid = useSignedInUid();
  const isLoading = useAppSelector(selectorIsLoading) ?? false;
  const dispatch = useAppDispatch();

  const onPressLesson = (node: Lesson) => {
    if (level.currentScreen === 'Tutorials') {
      navigation.push('VideoAndClass', {
        data: node,
        coursesContent: level.coursesContent,
        courseCode: level.courseCode,
      });
      return;
    }
    // The worker reads the topic's questions and opens the exercise or the completion screen itself.
    dispatch(
      getQuestionContentRequest({
        courseCode: level.courseCode ?? '',
        courseID: node.courseID,
        navigate: navigation.navigate,
        loggedIn: uid !== null,
        exerciseContent: level.coursesContent,
      }),
    );
  };

  // Each level is a screen of its own, so the tree is walked one level per screen and back one per step.
  const openLevel: OpenLevel = (route, levelParams) => navigation.push(route, levelParams);

  const back = () => navigation.goBack();
  useFocusedBackHandler(() => {
    back();
    return true;
  });

  return { ...level, isLoading, onPressLesson, openLevel, back };
}
