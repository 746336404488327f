import { currentUser } from './auth';
import { backendReady, getBackend } from './backend';
import { presentChildren } from './dbValues';
import { dbPath } from './paths';

/** One right answer of a user to an exercise question. */
export type AnswerRecord = {
  answer: string;
  correctness: boolean;
  courseID: number;
  courseCode: string;
  points: number;
  date: string;
  email: string | null;
  questionID: number;
  user_id: string;
  hardness: 'easy';
};

/** A topic's answers by generated key. */
export type TopicAnswers = Record<string, AnswerRecord>;
/** A course's answers by topic; topics keyed by small numbers come back as a list with holes. */
export type CourseAnswers = Record<string, TopicAnswers> | (TopicAnswers | null | undefined)[];

export type TopicId = number | string;
export type AnswersNode = TopicAnswers | CourseAnswers;

/**
 * The signed-in learner's answers of one topic (by generated key), or of the whole course (by topic) when no
 * topic is given. Topic 0 is a topic like any other.
 */
export async function getUserAnswers(
  courseID: TopicId | null | undefined,
  courseCode: string,
): Promise<AnswersNode | null> {
  await backendReady();
  const user = currentUser();
  if (!user) throw new Error('No user currently signed in.');
  const wholeCourse = courseID === undefined || courseID === null || courseID === '';
  const path = wholeCourse
    ? dbPath('newAnswers', user.uid, courseCode)
    : dbPath('newAnswers', user.uid, courseCode, courseID);
  return (await getBackend().database.get(path)) as AnswersNode | null;
}

/** The number of answer records in a topic's answers. */
export function countTopicAnswers(value: AnswersNode | null | undefined): number {
  return presentChildren(value).length;
}

/** The number of answer records summed over a course's topics. */
export function countCourseAnswers(value: AnswersNode | null | undefined): number {
  return presentChildren(value).reduce((sum: number, topic) => sum + presentChildren(topic).length, 0);
}
