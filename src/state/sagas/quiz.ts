/*
 * Runs the two quiz workers: looking a quiz up by its code and submitting its answers. A lookup
 * first checks the learner's own results, then reads the matching documents, puts them in the
 * store and either opens a screen or schedules an alert. A submission is scored, written to the
 * database, shown, and only then added to the history on the phone. Both show the loader first and
 * hide it on success and on failure.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { createNamedTimers } from '../../core/timers';
import type { TextKey } from '../../localization/en';
import { Translator } from '../../localization/Translator';
import { showAlert } from '../../platform/alert';
import { getBackend } from '../../services/backend';
import type { DbValue } from '../../services/backend/types';
import { parseQuizDocument } from '../../services/content';
import type { QuizRecord } from '../../services/content';
import { recordDate } from '../../services/dates';
import { currentUser } from '../../services/FirebaseService';
import { isRecord } from '../../services/dbValues';
import { dbPath } from '../../services/paths';
import { addQuizHistoryEntry } from '../../services/quizHistory';
import { getQuizContentResponse, hideLoader, showLoader } from '../actions';
import type { ActionOf, getQuizContentRequest, setQuizAnswerRequest } from '../actions';
import type { QuizAnswerParams } from '../params';
import { summariseQuiz, type QuizSummary } from '../quizScoring';
import { decideQuizWindow } from '../quizWindow';
import { logFailure } from './safe';

/**
 * Counted from the worker's decision, which comes just before it dispatches `hideLoader`.
 */
export const ALERT_DELAY_MS = 200;

/**
 * Each run gets its own timer set, so a later run never withdraws an alert an earlier one scheduled; the
 * delay lets the loader go first, and the alert shows over whatever screen is open by then.
 */
function scheduleAlert(titleKey: TextKey, messageKey: TextKey): void {
  createNamedTimers().setTimeout(
    'modalDidmount',
    () => showAlert(Translator.t(titleKey), Translator.t(messageKey)),
    ALERT_DELAY_MS,
  );
}

/** Whether the signed-in learner already has a result for the code; only their own results are read. */
async function alreadyTaken(code: string): Promise<boolean> {
  // With nobody signed in there are no own results to compare, so the lookup goes on; a
  // submission, in contrast, is rejected in `pushResult`.
  const uid = currentUser()?.uid;
  if (!uid) return false;
  // The query selects by user, so the code is compared here, record by record. A missing result
  // set becomes an empty object and means "not taken".
  const own = await getBackend().database.query({ path: dbPath('quizResult'), orderByChild: 'userID', equalTo: uid });
  return Object.values(own ?? {}).some(
    (record) => isRecord(record) && record.quizCode === code,
  );
}

/**
 * Keeps the backend's order, which matters because element 0 is the quiz that runs. An unreadable
 * document is dropped, so the next readable one moves up.
 */
async function readQuizzes(code: string): Promise<QuizRecord[]> {
  const documents = await getBackend().documents.whereEqual('Quiz', 'quizCode', code);
  const quizzes: QuizRecord[] = [];
  for (const document of documents) {
    const quiz = parseQuizDocument(document.data);
    if (quiz) quizzes.push(quiz);
    else console.warn(`[quiz] skipped quiz document ${document.id}: its questions are not a list`);
  }
  return quizzes;
}

export function* getQuizContent(action: ActionOf<typeof getQuizContentRequest>): SagaIterator {
  const { code, navigation } = action.payload.params;
  yield put(showLoader());
  try {
    // `trim` only detects a blank code; the code itself is passed on exactly as typed.
    if (typeof code !== 'string' || code.trim() === '') {
      scheduleAlert('Error', 'ErrorQuizMessage');
    } else if (yield call(alreadyTaken, code)) {
      scheduleAlert('Error', 'YouTookExam');
    } else {
      const quizContent: QuizRecord[] = yield call(readQuizzes, code);
      // Dispatched before the window is judged, so the store receives the quizzes even if the quiz
      // is over, or an empty list for an unknown code.
      yield put(getQuizContentResponse(quizContent));
      // The screens run element 0, so its window is the one that counts.
      const decision = quizContent.length === 0 ? 'none' : decideQuizWindow(quizContent[0], Date.now());
      // Any other decision is itself the name of the route to open, `Quiz` or `QuizDetails`.
      if (decision === 'none') scheduleAlert('Error', 'ErrorQuizMessage');
      else if (decision === 'over') scheduleAlert('Error', 'ErrorQuizMessageFinishedExam');
      else navigation.push(decision, { quizContent });
    }
  } catch (error) {
    // Caught here rather than left to `safe`, which would only log it: the loader must still go
    // off and the learner must be told.
    logFailure('getQuizContent', error);
    scheduleAlert('ErrorTitle', 'PleaseTryAgain');
  }
  // No branch above returns early, so each run that is not cancelled gets here. A newer request
  // that cancels this one shows and hides the loader itself.
  yield put(hideLoader());
}

function pushResult(p: QuizAnswerParams): Promise<string> {
  const user = currentUser();
  if (!user) return Promise.reject(new Error('no signed-in user'));
  // An answer without a fourth element is cut to three, so `[-1, 1, 'A1', undefined]` is stored as
  // `[-1, 1, 'A1']`.
  return getBackend().database.push(dbPath('quizResult'), {
    result: p.questionAnswers.map((answer) => answer.slice(0, answer[3] === undefined ? 3 : 4)) as DbValue,
    quizCode: p.quizCode,
    userID: user.uid,
    teacherID: p.teacherID,
    date: recordDate(),
    studentFullName: user.displayName ?? '',
    studentEmail: user.email ?? '',
  });
}

export function* setQuizAnswer(action: ActionOf<typeof setQuizAnswerRequest>): SagaIterator {
  const p = action.payload.params;
  yield put(showLoader());
  let summary: QuizSummary;
  try {
    // Scoring comes before the write, so answers that cannot be scored leave nothing in the
    // database.
    summary = summariseQuiz(p.questionAnswers, p.quizTitle);
    yield call(pushResult, p);
  } catch (error) {
    // Nothing opens, so the learner stays on the quiz and can submit again.
    logFailure('setQuizAnswer', error);
    yield put(hideLoader());
    showAlert(Translator.t('ErrorTitle'), Translator.t('PleaseTryAgain'));
    p.onSettled?.(false);
    return;
  }
  p.onSettled?.(true);
  // The result is stored by now, so a failure from here on is only logged. Asking for another try
  // would push a second result for the same quiz.
  try {
    p.navigation.push('QuizResult', { questionAnswers: p.questionAnswers, result: summary });
    yield call(addQuizHistoryEntry, {
      quizTitle: p.quizTitle,
      teacherName: p.teacherName,
      wrongAnswers: summary.wrongAnswers,
      rightAnswers: summary.rightAnswers,
      noAnswers: summary.noAnswers,
      quizCode: p.quizCode,
      date: recordDate(),
      totalWrongAnswerWithCoeff: summary.totalWrongAnswerWithCoeff,
      totalNoAnswerWithCoeff: summary.totalNoAnswerWithCoeff,
      totalRightAnswerWithCoeff: summary.totalRightAnswerWithCoeff,
      totalMarkWithCoeff: summary.totalMarkWithCoeff,
    });
  } catch (error) {
    logFailure('quiz history', error);
  }
  yield put(hideLoader());
}
