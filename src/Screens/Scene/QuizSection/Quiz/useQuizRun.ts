import { useCallback, useEffect, useRef, useState } from 'react';

import { Translator } from '@/localization/Translator';
import type { AppNavigation } from '@/navigation/appNavigation';
import { useLeaveGuard } from '@/navigation/useLeaveGuard';
import { showAlert as showPlatformAlert } from '@/platform/alert';
import { askBeforePageLeave } from '@/platform/pageLeave';
import type { QuizRecord } from '@/services/content';
import { setQuizAnswerRequest } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import type { QuestionAnswer } from '@/state/params';

import { leaveClosedQuiz } from '../closedQuiz';
import { blankAnswers, confirmationMessage, recordChoice, type Choice } from './quizAnswers';
import { quizRunOf, type QuizRun } from './quizRun';

/** Where the attempt stands: still open, handed to the worker, or stored; or never open, its window gone. */
type Submission = 'open' | 'sending' | 'stored' | 'closed';

export type QuizRunState = {
  quiz: QuizRun;
  /** Set once the answers were handed over, so the countdown's end submits nothing more. */
  disableAutomaticSubmit: boolean;
  /** The header's back of an untimed quiz: leaves without storing anything. */
  leaveByBack: () => void;
  onPressSelectChoice: (choice: Choice, questionIndex: number) => void;
  /** The confirmation before a submission. */
  showAlert: () => void;
  submit: () => void;
};

/** One attempt at a quiz: the verdict of every question, and one submission at a time until it is stored. */
export function useQuizRun(quizContent: readonly QuizRecord[], navigation: AppNavigation): QuizRunState {
  const dispatch = useAppDispatch();
  const [quiz] = useState(() => quizRunOf(quizContent, Date.now()));
  const [blank] = useState(() => blankAnswers(quiz.questions));
  // Nothing on screen shows the verdicts, so a choice changes no state here and redraws no other card.
  const questionAnswers = useRef<QuestionAnswer[]>(blank);
  const submission = useRef<Submission>(quiz.closedAtOpen ? 'closed' : 'open');
  const [disableAutomaticSubmit, setDisableAutomaticSubmit] = useState(quiz.closedAtOpen);
  // The open confirmation, taken away when the countdown submits without it.
  const closeConfirmation = useRef<(() => void) | undefined>(undefined);

  // Opened at or after its window's end, the run was never seen: an attempt stored now would be all blank.
  useEffect(() => {
    if (quiz.closedAtOpen) leaveClosedQuiz(navigation);
    // Once, as the run opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [stored, setStored] = useState(false);

  const onPressSelectChoice = useCallback((choice: Choice, questionIndex: number) => {
    try {
      questionAnswers.current = recordChoice(questionAnswers.current, questionIndex, choice);
    } catch (error) {
      console.warn('quiz: a choice could not be recorded', error);
      showPlatformAlert('server error!');
    }
  }, []);

  // Guarded until the worker reports back: a second press, a late "Yes" or the countdown's end send nothing.
  const submit = useCallback(() => {
    if (submission.current !== 'open') return;
    submission.current = 'sending';
    closeConfirmation.current?.();
    setDisableAutomaticSubmit(true);
    dispatch(
      setQuizAnswerRequest({
        questionAnswers: questionAnswers.current,
        quizCode: quiz.quizCode,
        teacherID: quiz.teacherID,
        teacherName: quiz.teacherName,
        quizTitle: quiz.quizTitle,
        navigation,
        onSettled: (done) => {
          submission.current = done ? 'stored' : 'open';
          if (done) setStored(true);
        },
      }),
    );
  }, [dispatch, navigation, quiz]);

  const showAlert = useCallback(() => {
    if (submission.current === 'closed') return;
    closeConfirmation.current = showPlatformAlert(
      Translator.t('Warning'),
      confirmationMessage(questionAnswers.current, (key) => Translator.t(key)),
      [
        { text: Translator.t('Yes'), onPress: submit },
        { text: Translator.t('No'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  }, [submit]);

  // Until the attempt is stored, any other way out (a repeated tap on the Quiz tab pops the stack) asks first
  // whether to submit; while the worker stores it, the screen simply stays.
  const leavingByBack = useRef(false);
  useLeaveGuard(!stored && !quiz.closedAtOpen, (leave) => {
    if (leavingByBack.current) {
      leavingByBack.current = false;
      leave();
    } else if (submission.current === 'open') {
      showAlert();
    }
  });
  // Leaving the page itself (a reload, a closed tab) would throw the answers away: the browser asks first.
  useEffect(() => askBeforePageLeave(() => submission.current !== 'stored'), []);
  const leaveByBack = useCallback(() => {
    leavingByBack.current = true;
    navigation.goBack();
  }, [navigation]);

  return { quiz, disableAutomaticSubmit, leaveByBack, onPressSelectChoice, showAlert, submit };
}
