import type { CourseEntry, NewsItem } from './params';
import type { RootState } from './reducers';

// Reads that unwrap what the slices store before a first load or under `params`, once for every screen.

const NO_COURSES: readonly CourseEntry[] = Object.freeze([]);

/** The tutorial catalogue as delivered, or an empty list before the first one. */
export function selectTutorialCourses(state: RootState): readonly CourseEntry[] {
  const list = state.tutorial?.tutorialContent?.params;
  return Array.isArray(list) ? list : NO_COURSES;
}

/** The exercise catalogue as delivered; the slice holds an empty record until then. */
export function selectExerciseCourses(state: RootState): readonly CourseEntry[] {
  const list = state.exercise?.exerciseContent;
  return Array.isArray(list) ? list : NO_COURSES;
}

/** The news list of the last load (empty when the endpoint gave nothing); none before the first load. */
export function selectNewsList(state: RootState): readonly NewsItem[] | undefined {
  const list = state.news?.newsContent?.params;
  return Array.isArray(list) ? list : undefined;
}
