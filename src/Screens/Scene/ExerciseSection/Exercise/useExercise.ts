import { startTransition, useEffect, useMemo, useRef, useState } from 'react';

import { useSignInGate } from '@/components/useSignInGate';
import { useCreatedOnce, useLatest } from '@/hooks/lifecycle';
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
import type { AnswerResult, AnswerStatus } from './AnswerResultModal';
import { drawTitle } from './AnswerResultModal';
import {
  choiceKey,
  filterQuestions,
  isRightChoice,
  shownPosition,
  topicFill,
  walkQuestions,
  type Walk,
  type WalkMove,
} from './exerciseRules';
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
  const [courseID, setCourseID] = useState(routeTopic);
  const [answerResult, setAnswerResult] = useState<AnswerResult>({ status: 'none', open: false });
  const [walk, setWalk] = useState<Walk>({ next: 0, ignoreQuestions: [] });
  const [uniqueValue, setUniqueValue] = useState(1);
  const [showModalHint, setShowModalHint] = useState(false);
  const [webViewPopUp, setWebViewPopUp] = useState(false);
  const [revealed, setRevealed] = useState<Record<number, number>>({});
  const [scores, setScores] = useState<number | undefined>(undefined);

  const gate = useSignInGate({
    navigation,
    register: { from: 'Exercises', courseID, courseCode, data: '' },
    popUpDelayMs: 200,
    onSignedIn: () => afterSignIn(),
  });
  const loginPopup = gate.showGate;

  // Presses can come faster than redraws: the handlers keep here what the last press left, beside the state
  // they set, so no press is handled twice.
  const latest = useRef<{ choice: Choice | null; walk: Walk; dialogOpen: boolean; revealed: Record<number, number> }>({
    choice: null,
    walk: { next: 0, ignoreQuestions: [] },
    dialogOpen: false,
    revealed: {},
  });

  const data = useMemo(() => filterQuestions(questionSet, walk.ignoreQuestions), [questionSet, walk.ignoreQuestions]);
  const next = shownPosition(walk.next, data.length);
  const shown: QuestionRecord | undefined = data[next];

  const move = (step: WalkMove) => {
    const moved = walkQuestions(latest.current.walk, step, questionSet);
    latest.current.walk = moved;
    setWalk(moved);
  };
  // The remembered choice is not drawn: the radio group shows its own selection.
  const forgetChoice = () => {
    latest.current.choice = null;
  };
  const progressRequest = () =>
    dispatch(getProgressBarRequest({ questionContent, courseCode: courseCode ?? '', courseID: courseID ?? 0, navigate }));

  useEffect(() => {
    if (courseCode !== undefined && courseID !== undefined) progressRequest();
    // Once, at mount, as the topic opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSelectChoice = (index: number, correctAnswer: unknown, questionID: number, points: number, topic: number) => {
    const picked = { answerChoice: choiceKey(index), correctAnswer, questionID, scores: points };
    latest.current.choice = picked;
    setCourseID(topic);
  };

  const openResult = (status: AnswerStatus) => {
    latest.current.dialogOpen = true;
    setAnswerResult({ status, open: true, title: drawTitle() });
  };

  const submitQuestion = () => {
    if (latest.current.dialogOpen) return;
    const picked = latest.current.choice;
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
    if (correctness && latest.current.walk.ignoreQuestions.includes(picked.questionID)) return;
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
    setScores(picked.scores);
    if (correctness) {
      forgetChoice();
      openResult('right');
      // The dialog covers the question area: the area is rebuilt for the question taking the answered one's
      // place once the dialog shows, rather than holding the dialog back.
      startTransition(() => {
        setUniqueValue((key) => key + 1);
        move({ type: 'right', questionID: picked.questionID });
      });
    } else {
      openResult('wrong');
    }
  };

  // The records were refused after the result showed: the result is taken back, and a right answer's question
  // is offered again, since nothing of it was stored.
  const answerRefused = (questionID: number, correctness: boolean) => {
    latest.current.dialogOpen = false;
    setAnswerResult((result) => ({ ...result, open: false }));
    if (!correctness) return;
    const { walk: current } = latest.current;
    const restored = { ...current, ignoreQuestions: current.ignoreQuestions.filter((id) => id !== questionID) };
    latest.current.walk = restored;
    setWalk(restored);
  };

  const onPressCloseAnswerResult = (status: AnswerStatus) => {
    latest.current.dialogOpen = false;
    if (status === 'wrong') {
      setAnswerResult((result) => ({ ...result, open: false }));
      return;
    }
    progressRequest();
    move({ type: 'close' });
    setAnswerResult((result) => ({ ...result, status: 'right', open: false }));
  };

  const prevQuestion = () => {
    move({ type: 'previous' });
    forgetChoice();
  };
  const nextQuestion = () => {
    move({ type: 'next' });
    forgetChoice();
  };

  const onPressHint = () => (currentUser() ? setShowModalHint(true) : loginPopup());

  const revealHint = (question: QuestionRecord) => ({ index, price, hint }: HintReveal) => {
    const user = currentUser();
    const id = question.questionID;
    // One charge per hint: a second tap before the redraw finds the hint already counted.
    if (!user || !courseCode || (latest.current.revealed[id] ?? 0) !== index) return;
    const counted = { ...latest.current.revealed, [id]: index + 1 };
    latest.current.revealed = counted;
    setRevealed(counted);
    chargeHint(user.uid, { price, courseCode, courseID: question.courseID, questionID: id, hint }).catch((error: unknown) => {
      console.warn('hint charge failed:', error);
      showAlert(Translator.t('ErrorTitle'), Translator.t('PleaseTryAgain'));
    });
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
    setUniqueValue(2);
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
    closeModalHint: () => setShowModalHint(false),
    deactive: () => setWebViewPopUp(false),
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
    uniqueValue,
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
