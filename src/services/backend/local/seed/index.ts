/*
 * Assembles the complete first content of the local engine from the sibling builders. The assets
 * are made once and shared by the courses, questions and quizzes, and a single now goes to the
 * scores, ratings and quizzes so that their dates agree. The result has three parts: a database
 * tree, documents by collection, and accounts.
 */
import { Config } from '@/core/Config';

import type { CourseEntry } from '../../../content';
import type { DbValue, DocumentData } from '../../types';
import type { LocalSeed } from '../index';
import { demoAssets } from './assets';
import { exerciseDocument, tutorialDocument } from './build';
import { exerciseCourses, exerciseQuestions } from './exercises';
import { demoAccounts, demoLearnerRecords } from './learners';
import { demoPages } from './pages';
import { demoQuizzes } from './quizzes';
import { demoRatings } from './ratings';
import { tutorialCourses } from './tutorials';

export { DEMO_ACCOUNT } from './learners';
export { DEMO_QUIZ_CODES } from './quizzes';

const courseCodeOf = (entry: CourseEntry) => entry[0].courseCode;

/** The demo content of a first start of the embedded engine, dated relative to `now`. */
export function demoSeed(now: number = Date.now()): LocalSeed {
  const assets = demoAssets();
  const tutorials = tutorialCourses(assets);
  const exercises = exerciseCourses(assets);
  const courses: Record<string, DocumentData> = {};
  for (const course of tutorials) {
    courses[`course-${courseCodeOf(course)}`] = tutorialDocument(course);
  }
  const exerciseDocs: Record<string, DocumentData> = {};
  for (const course of exercises) {
    exerciseDocs[`exercise-${courseCodeOf(course)}`] = exerciseDocument(course);
  }
  const allChapters: Record<string, { courseCode: number; title: string }> = {};
  for (const course of exercises) {
    // The key stays text while the stored code becomes a number, '1' giving 1, so exercise codes
    // must be numeric or Number yields NaN. A missing title becomes empty text.
    allChapters[courseCodeOf(course)] = { courseCode: Number(courseCodeOf(course)), title: course[0].title ?? '' };
  }
  const { allUsers, newScores } = demoLearnerRecords(now);
  // The database part sits under Config.mode; the document collections do not.
  return {
    database: {
      [Config.mode]: {
        ...demoPages(),
        worldChallangeQuestions: exerciseQuestions(assets) as unknown as DbValue,
        AllChapters: allChapters,
        allUsers,
        newScores,
        ratedTutNew: demoRatings(now),
      },
    },
    documents: {
      Courses: courses,
      Exercises: exerciseDocs,
      Quiz: demoQuizzes(now, assets.author) as unknown as Record<string, DocumentData>,
    },
    accounts: demoAccounts(),
  };
}
