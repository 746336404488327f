import { startTransition, useEffect, useMemo, useRef, useState } from 'react';

import { useSignInGate } from '@/components/useSignInGate';
import { useCreatedOnce, useLatest, useRecreateKey } from '@/hooks/lifecycle';
import { Translator } from '@/localization/Translator';
import type { AppNavigation } from '@/navigation/appNavigation';
import { showAlert } from '@/platform/alert';
import { currentUser } from '@/services/auth';
import type { QuestionList, QuestionRecord } from '@/services/content';
import { chargeHint, wrongAnswerPenalty } from '@/services/records';
import {
  getExerciseContentRequest,
  getProgressBarRequest,
  getQuestionContentRequest,
  setExerciseAnswerRequest,
} from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectorProgressBar, selectorQuestionContent } from '@/state/selectors';

import {
  choiceKey,
  drawTitle,
  filterQuestions,
  isRightChoice,
  shownPosition,
  topicFill,
  type AnswerStatus,
  type WalkMove,
} from './exerciseRules';
import { useExerciseState } from './exerciseState';
import type { HintReveal } from './useHintSheet';

export type ExerciseTopic = { courseCode?: string; courseID?: number; questionContent?: QuestionList };

type Choice = { answerChoice: string; correctAnswer: unknown; questionID: number; scores: number };

/** The exercise screen's state and handlers, with its sign-in gate. */
export function useExercise(route: ExerciseTopic, navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const { navigate } = navigation;
  const questionSet = useAppSelector(selectorQuestionContent);
  const progress = useAppSelector(selectorProgressBar);

  // Copied once: later parameters (the worker's reopening after a sign-in) are not read.
  const { courseCode, questionContent, courseID: routeTopic } = useCreatedOnce(route);
  const { state, send, latest } = useExerciseState(routeTopic);
  const { courseID, walk, answerResult, scores, revealed, showModalHint, webViewPopUp } = state;
  // The question area is drawn anew, without a selection, for the question taking an answered one's place
  // and after a sign-in.
  const [questionKey, recreateQuestion] = useRecreateKey();
  // The remembered choice is not drawn: the radio group shows its own selection.
  const choice = useRef<Choice | null>(null);

  const gate = useSignInGate({
    navigation,
    register: { from: 'Exercises', courseID, courseCode, data: '' },
    popUpDelayMs: 200,
    onSignedIn: () => afterSignIn(),
  });
  const loginPopup = gate.showGate;

  const data = useMemo(() => filterQuestions(questionSet, walk.ignoreQuestions), [questionSet, walk.ignoreQuestions]);
  const next = shownPosition(walk.next, data.length);
  const shown: QuestionRecord | undefined = data[next];

  const move = (step: WalkMove) => send({ type: 'moved', step, set: questionSet });
  const forgetChoice = () => {
    choice.current = null;
  };
  const progressRequest = () =>
    dispatch(
      getProgressBarRequest({ questionContent, courseCode: courseCode ?? '', courseID: courseID ?? 0, navigate }),
    );

  useEffect(() => {
    if (courseCode !== undefined && courseID !== undefined) progressRequest();
    // Once, at mount, as the topic opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelectChoice = (index: number, correctAnswer: unknown, questionID: number, points: number, topic: number) => {
    choice.current = { answerChoice: choiceKey(index), correctAnswer, questionID, scores: points };
    send({ type: 'chose', courseID: topic });
  };

  const submitQuestion = () => {
    if (latest().answerResult.open) return;
    const picked = choice.current;
    if (!picked || picked.correctAnswer === undefined || picked.correctAnswer === null || picked.correctAnswer === '') {
      showAlert(Translator.t('errorChoice'), Translator.t('SelectChoiceMessage'), [{ text: Translator.t('OK') }], {
        cancelable: false,
      });
      return;
    }
    const user = currentUser();
    if (!user) {
      loginPopup();
      return;
    }
    // Without its course an answer would land outside the course's records.
    if (!courseCode) return;
    const correctness = isRightChoice(picked.answerChoice, picked.correctAnswer);
    if (correctness && latest().walk.ignoreQuestions.includes(picked.questionID)) return;
    dispatch(
      setExerciseAnswerRequest({
        courseCode,
        courseID: courseID ?? 0,
        correctness,
        user: { uid: user.uid, email: user.email },
        questionID: picked.questionID,
        answerChoice: picked.answerChoice,
        scores: picked.scores,
        user_id: user.uid,
        questionContent: questionSet ?? {},
        onRefused: () => answerRefused(picked.questionID, correctness),
      }),
    );
    send({ type: 'answered', status: correctness ? 'right' : 'wrong', scores: picked.scores, title: drawTitle() });
    if (correctness) {
      forgetChoice();
      // The dialog covers the question area: the area is rebuilt for the question taking the answered one's
      // place once the dialog shows, rather than holding the dialog back.
      startTransition(() => {
        recreateQuestion();
        move({ type: 'right', questionID: picked.questionID });
      });
    }
  };

  // The records were refused after the result showed: the result is taken back, and a right answer's question
  // is offered again, since nothing of it was stored.
  const answerRefused = (questionID: number, correctness: boolean) =>
    send({ type: 'refused', questionID, correctness });

  const onPressCloseAnswerResult = (status: AnswerStatus) => {
    send({ type: 'resultClosed' });
    if (status === 'wrong') return;
    progressRequest();
    move({ type: 'close' });
  };

  const prevQuestion = () => {
    move({ type: 'previous' });
    forgetChoice();
  };
  const nextQuestion = () => {
    move({ type: 'next' });
    forgetChoice();
  };

  const onPressHint = () => (currentUser() ? send({ type: 'hintsShown', shown: true }) : loginPopup());

  const revealHint =
    (question: QuestionRecord) =>
    ({ index, price, hint }: HintReveal) => {
      const user = currentUser();
      const id = question.questionID;
      // One charge per hint: a second tap before the redraw finds the hint already counted.
      if (!user || !courseCode || (latest().revealed[id] ?? 0) !== index) return;
      send({ type: 'hintBought', questionID: id });
      chargeHint(user.uid, { price, courseCode, courseID: question.courseID, questionID: id, hint }).catch(
        (error: unknown) => {
          console.warn('hint charge failed:', error);
          showAlert(Translator.t('ErrorTitle'), Translator.t('PleaseTryAgain'));
        },
      );
    };

  const getQuestionContentCall = () => {
    if (!courseCode || courseID === undefined) return;
    dispatch(getQuestionContentRequest({ courseCode, courseID, navigate, loggedIn: true }));
  };

  /** After a sign-in through the pop-up: the set without this account's answers, a fresh content, its progress. */
  const afterSignIn = () => {
    getQuestionContentCall();
    // The rebuilt question shows no selection, so no choice made before the sign-in may stay behind it.
    forgetChoice();
    recreateQuestion();
    if (courseCode !== undefined && courseID !== undefined) progressRequest();
  };

  const back = () => {
    dispatch(getExerciseContentRequest());
    navigation.goBack();
  };

  // The handlers keep one identity for the screen's life, so the question area draws again only when what
  // it shows changes, not each time the dialog opens or closes.
  const handlers = useStableHandlers({
    onSelectChoice,
    submitQuestion,
    onPressCloseAnswerResult,
    prevQuestion,
    nextQuestion,
    onPressHint,
    closeModalHint: () => send({ type: 'hintsShown', shown: false }),
    deactive: () => send({ type: 'authorShown', shown: false }),
    revealHint,
    back,
  });

  return {
    ...handlers,
    courseCode,
    courseID,
    data,
    next,
    shown,
    allQuestionLength: data.length - 1,
    fill: topicFill(progress, courseCode, courseID),
    answerResult,
    scores,
    lost: Math.abs(wrongAnswerPenalty(scores ?? 0)),
    questionKey,
    showModalHint,
    webViewPopUp,
    revealed: shown ? (revealed[shown.questionID] ?? 0) : 0,
    gate,
  };
}

type Handlers = Record<string, (...args: never[]) => unknown>;

/** Functions of one identity that call the latest render's handlers. */
function useStableHandlers<H extends Handlers>(handlers: H): H {
  const latest = useLatest(handlers);
  const [stable] = useState(
    () =>
      Object.fromEntries(
        Object.keys(handlers).map((name) => [name, (...args: never[]) => latest.current[name](...args)]),
      ) as H,
  );
  return stable;
}
