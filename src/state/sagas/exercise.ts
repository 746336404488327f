/*
 * Worker sagas for exercises: they load the catalogue, open a topic, record an answer and report
 * progress. A topic travels in two shapes: the route list keeps stored positions including holes,
 * while presentQuestions drops the holes for the store and for counting. Screens are changed
 * through the navigate callback that comes with the request. Right answers leave answer records,
 * and these later decide which questions remain open and when a topic is complete.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { getBackend } from '../../services/backend';
import { exerciseProgress } from '../../services/annotations';
import { presentQuestions, readExerciseCourses, readQuestionList } from '../../services/content';
import type { Document } from '../../services/backend';
import type { QuestionList } from '../../services/content';
import {
  countTopicAnswers,
  currentUser,
  getUserAnswers,
  InsertAnswersInFireBase,
  InsertPointsInFireBase,
  InsertQuestionInProblems,
  InsertScoresInFirebase,
  wrongAnswerPenalty,
} from '../../services/FirebaseService';
import type { TopicAnswers } from '../../services/FirebaseService';
import { dbPath } from '../../services/paths';
import { twoDecimals } from '../../services/twoDecimals';
import {
  getExerciseContentResponse,
  getProgressBarResponse,
  getQuestionContentResponse,
  hideLoader,
  setExerciseAnswerResponse,
  showLoader,
} from '../actions';
import type {
  ActionOf,
  getProgressBarRequest,
  getQuestionContentRequest,
  setExerciseAnswerRequest,
} from '../actions';
import { logFailure } from './safe';

type Answers = TopicAnswers | null;

export function* getExerciseContent(): SagaIterator {
  yield put(showLoader());
  try {
    const documents: Document[] = yield call(() => getBackend().documents.getCollection('Exercises'));
    const catalogue = readExerciseCourses(documents);
    // Works on the catalogue in place and its result is not used, so it must finish before the
    // list is put into the store.
    yield call(exerciseProgress.processNestedBranch, catalogue);
    yield put(getExerciseContentResponse(catalogue));
  } catch (error) {
    logFailure('getExerciseContent', error);
  }
  yield put(hideLoader());
}

/**
 * Shared by the question and progress sagas so that both read a topic from the same path.
 */
function readTopic(courseCode: string, courseID: number) {
  return getBackend().database.get(dbPath('worldChallangeQuestions', courseCode, courseID));
}

/**
 * Guests get the whole topic, and an absent one ends the run with no action, leaving the earlier
 * question set in the store. For a signed-in learner answered questions are filtered out, and an
 * absent topic leads to Complete.
 */
export function* getQuestionContent(action: ActionOf<typeof getQuestionContentRequest>): SagaIterator {
  const { courseCode, courseID, navigate, loggedIn } = action.payload.params;
  if (!loggedIn) {
    const node = yield call(readTopic, courseCode, courseID);
    if (node === null || node === undefined) return;
    const routeList = readQuestionList(node);
    // A guest's screen needs the topic too: after a sign-in it reloads, answers and counts progress by it.
    navigate('Exercise', { courseCode, courseID, questionContent: routeList });
    yield put(getQuestionContentResponse(presentQuestions(routeList)));
    return;
  }
  const answers: Answers = yield call(getUserAnswers, courseID, courseCode);
  const answered = Object.values(answers ?? {}).map((record) => record?.questionID);
  const node = yield call(readTopic, courseCode, courseID);
  if (node === null || node === undefined) {
    navigate('Complete', { animationName: 'Sleep', courseID });
    return;
  }
  const routeList = readQuestionList(node);
  // Matches by questionID, since dropping holes shifts positions. With questions 0 and 2 present
  // and 0 answered, question 2 remains.
  const unanswered = presentQuestions(routeList).filter((question) => !answered.includes(question.questionID));
  // The screen receives the full list, which progress is later counted against; the store receives
  // just the open questions.
  navigate('Exercise', { courseCode, courseID, questionContent: routeList });
  yield put(getQuestionContentResponse(unanswered));
}

export function* setExerciseAnswer(action: ActionOf<typeof setExerciseAnswerRequest>): SagaIterator {
  const p = action.payload.params;
  // The writes are issued in order and not waited for; the screen has already shown the result.
  if (p.correctness) {
    // The answer record is written in this branch alone, so only right answers count towards
    // completion.
    InsertAnswersInFireBase(p.questionID, p.user, p.scores, p.answerChoice, p.correctness, p.courseCode, p.courseID);
    InsertPointsInFireBase(p.user, p.correctness, p.scores, p.answerChoice, p.courseCode, p.courseID, p.questionID);
    InsertScoresInFirebase(p.user_id, p.scores, p.courseCode);
  } else {
    // One value feeds both the points record and the score. For a 5-point question the score drops
    // by 2, and without an answer record the question is offered again when the topic is reopened.
    const change = wrongAnswerPenalty(p.scores);
    InsertPointsInFireBase(p.user, p.correctness, change, p.answerChoice, p.courseCode, p.courseID, p.questionID);
    InsertScoresInFirebase(p.user_id, change, p.courseCode);
    InsertQuestionInProblems(p.user_id, p.questionID, p.questionContent, p.courseCode, p.courseID);
  }
  yield put(setExerciseAnswerResponse());
}

export function* getProgressBar(action: ActionOf<typeof getProgressBarRequest>): SagaIterator {
  try {
    const { questionContent, courseCode, courseID, navigate } = action.payload.params;
    // The throw goes to the catch below, so a guest gets a log entry and no response, and the
    // loader is still hidden.
    if (!currentUser()) throw new Error('no signed-in user');
    // Back from the registration the screen has the topic but not its list: count against the stored one.
    const list: QuestionList = Array.isArray(questionContent)
      ? questionContent
      : readQuestionList(yield call(readTopic, courseCode, courseID));
    const answers: Answers = yield call(getUserAnswers, courseID, courseCode);
    const count = countTopicAnswers(answers);
    // Holes are not questions: counting them would keep a topic from ever completing.
    const questions = presentQuestions(list).length || 1;
    yield put(getProgressBarResponse(twoDecimals(count, questions), { courseCode, courseID }));
    // Compares the raw counts, not the rounded text: 249 of 250 shows 1.00 but stays open. More
    // answers than listed questions also complete the topic.
    if (count >= questions) navigate('Complete', { animationName: 'Sleep' });
  } catch (error) {
    logFailure('getProgressBar', error);
  } finally {
    // In a finally block this also runs when the saga is cancelled, which a line after the catch
    // would not.
    yield put(hideLoader());
  }
}

export function* getProgressBarCourse(): SagaIterator {
  // Nothing sends this request; the watcher exists so that one would be answered by nothing.
}
