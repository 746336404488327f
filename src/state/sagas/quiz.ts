/*
 * Two workers frame the playing of a quiz: one turns a typed code into quiz content and a screen
 * to open, the other scores the answers, stores the result and opens it. The lookup reports
 * refusals and failures through delayed alerts. For a submission the result write decides: a
 * failure up to it lets the learner retry, a later one is only logged. Both switch the loader off
 * again whether the backend calls succeed or fail.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { createNamedTimers } from '@/core/timers';
import type { TextKey } from '@/localization/en';
import { Translator } from '@/localization/Translator';
import { showAlert } from '@/platform/alert';
import type { QuizRecord } from '@/services/content';
import { recordDate } from '@/services/dates';
import { addQuizHistoryEntry } from '@/services/quizHistory';
import { pushQuizResult, quizAlreadyTaken, readQuizzes } from '@/services/quizzes';

import { getQuizContentResponse, hideLoader, showLoader } from '../actions';
import type { ActionOf, getQuizContentRequest, setQuizAnswerRequest } from '../actions';
import { summariseQuiz, type QuizSummary } from '../quizScoring';
import { decideQuizWindow } from '../quizWindow';
import { logFailure } from './safe';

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

/**
 * The order of the checks matters: a blank code never reaches the backend, and the result check
 * precedes the quiz read, so a code already taken is refused even when its quiz is gone.
 */
export function* getQuizContent(action: ActionOf<typeof getQuizContentRequest>): SagaIterator {
  const { code, navigation } = action.payload.params;
  yield put(showLoader());
  try {
    if (typeof code !== 'string' || code.trim() === '') {
      scheduleAlert('Error', 'ErrorQuizMessage');
    } else if (yield call(quizAlreadyTaken, code)) {
      scheduleAlert('Error', 'YouTookExam');
    } else {
      const quizContent: QuizRecord[] = yield call(readQuizzes, code);
      // Sent before the window is judged, so the store also gets an empty list or a finished quiz.
      yield put(getQuizContentResponse(quizContent));
      // The screens run element 0, so its window is the one that counts.
      const decision = quizContent.length === 0 ? 'none' : decideQuizWindow(quizContent[0], Date.now());
      // Besides 'none' and 'over' the decision is itself the name of the route to push.
      if (decision === 'none') scheduleAlert('Error', 'ErrorQuizMessage');
      else if (decision === 'over') scheduleAlert('Error', 'ErrorQuizMessageFinishedExam');
      else navigation.push(decision, { quizContent });
    }
  } catch (error) {
    logFailure('getQuizContent', error);
    scheduleAlert('ErrorTitle', 'PleaseTryAgain');
  }
  yield put(hideLoader());
}

export function* setQuizAnswer(action: ActionOf<typeof setQuizAnswerRequest>): SagaIterator {
  const p = action.payload.params;
  yield put(showLoader());
  let summary: QuizSummary;
  try {
    // Scoring comes before the write, so answers that cannot be scored leave nothing stored.
    summary = summariseQuiz(p.questionAnswers, p.quizTitle);
    yield call(pushQuizResult, p);
  } catch (error) {
    // Nothing opens, so the learner stays on the quiz and can submit again.
    logFailure('setQuizAnswer', error);
    // The loader goes off before the alert here, because this one is shown without the delay.
    yield put(hideLoader());
    showAlert(Translator.t('ErrorTitle'), Translator.t('PleaseTryAgain'));
    p.onSettled?.(false);
    return;
  }
  p.onSettled?.(true);
  try {
    p.navigation.push('QuizResult', { questionAnswers: p.questionAnswers, result: summary });
    // The result screen has been pushed by now, so a failure to write the history costs only the
    // entry.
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
