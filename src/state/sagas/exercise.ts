import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { Translator } from '@/localization/Translator';
import { showAlert } from '@/platform/alert';
import { exerciseProgress } from '@/services/annotations';
import type { Document } from '@/services/backend';
import { getBackend } from '@/services/backend';
import { presentQuestions, readExerciseCourses, readQuestionList } from '@/services/content';
import type { QuestionList } from '@/services/content';
import {
  countTopicAnswers,
  currentUser,
  getUserAnswers,
  recordRightAnswer,
  recordWrongAnswer,
  recordsSettled,
} from '@/services/FirebaseService';
import type { TopicAnswers } from '@/services/FirebaseService';
import { dbPath } from '@/services/paths';
import { twoDecimals } from '@/services/twoDecimals';

import {
  getExerciseContentResponse,
  getProgressBarResponse,
  getQuestionContentResponse,
  hideLoader,
  setExerciseAnswerResponse,
  showLoader,
} from '../actions';
import type { ActionOf, getProgressBarRequest, getQuestionContentRequest, setExerciseAnswerRequest } from '../actions';
import { logFailure } from './safe';
import type { ExerciseAnswerParams } from '../params';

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

/** Stores an answer's records; a refusal is shown, and handed to the screen that gave the answer. */
function recordAnswer(p: ExerciseAnswerParams): void {
  const given = {
    user: p.user,
    courseCode: p.courseCode,
    courseID: p.courseID,
    questionID: p.questionID,
    answer: p.answerChoice,
    scores: p.scores,
  };
  const stored = p.correctness ? recordRightAnswer(given) : recordWrongAnswer(given, p.questionContent);
  stored.catch((error: unknown) => {
    logFailure('setExerciseAnswer', error);
    showAlert(Translator.t('ErrorTitle'), Translator.t('PleaseTryAgain'));
    p.onRefused?.();
  });
}

export function* setExerciseAnswer(action: ActionOf<typeof setExerciseAnswerRequest>): SagaIterator {
  // Not waited for: the screen has already shown the result, and a newer answer must not cancel this one's
  // report of a refusal.
  recordAnswer(action.payload.params);
  yield put(setExerciseAnswerResponse());
}

export function* getProgressBar(action: ActionOf<typeof getProgressBarRequest>): SagaIterator {
  try {
    const { questionContent, courseCode, courseID, navigate } = action.payload.params;
    if (!currentUser()) throw new Error('no signed-in user');
    // Back from the registration the screen has the topic but not its list: count against the stored one.
    const list: QuestionList = Array.isArray(questionContent)
      ? questionContent
      : readQuestionList(yield call(readTopic, courseCode, courseID));
    // The answer just given counts: its records may still be on their way.
    yield call(recordsSettled);
    const answers: Answers = yield call(getUserAnswers, courseID, courseCode);
    const count = countTopicAnswers(answers);
    // Holes are not questions: counting them would keep a topic from ever completing.
    const questions = presentQuestions(list).length || 1;
    yield put(getProgressBarResponse(twoDecimals(count, questions), { courseCode, courseID }));
    if (count >= questions) navigate('Complete', { animationName: 'Sleep' });
  } catch (error) {
    logFailure('getProgressBar', error);
  } finally {
    yield put(hideLoader());
  }
}

export function* getProgressBarCourse(): SagaIterator {
  // Nothing sends this request; the watcher exists so that one would be answered by nothing.
}
