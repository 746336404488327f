import { useEffect, useState } from 'react';

import { useSignInGate, type SignInGate } from '@/components/useSignInGate';
import { useRecreateKey } from '@/hooks/lifecycle';
import { useSignedInUid } from '@/hooks/useSignedInUid';
import type { AppNavigation } from '@/navigation/appNavigation';
import { IS_IOS } from '@/platform/env';
import { localNotices } from '@/platform/localNotices';
import { getQuizContentRequest } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

// Fixed English texts of the notice, whatever the UI language.
export const QUIZ_NOTICE = {
  title: 'Quiz Status',
  body: 'Your quiz is not strated yet. We will notify you soon',
} as const;

export type SelectQuizState = {
  code: string | undefined;
  setCode: (code: string) => void;
  onPressStart: () => void;
  gate: SignInGate;
  /** Changes after a sign-in, so the body is drawn anew for the member. */
  bodyKey: number;
};

/**
 * The code entry: a member's Start hands the code, exactly as typed, to the quiz worker, which opens the
 * waiting room or the quiz or says why not; a guest is asked to sign in first.
 */
export function useSelectQuiz(navigation: AppNavigation): SelectQuizState {
  const dispatch = useAppDispatch();
  const uid = useSignedInUid();
  const [code, setCode] = useState<string | undefined>(undefined);
  const [bodyKey, recreateBody] = useRecreateKey();
  // After a sign-in nothing is looked up: the member taps Start again.
  const gate = useSignInGate({ navigation, register: { from: 'Quiz' }, popUpDelayMs: 200, onSignedIn: recreateBody });

  useEffect(() => {
    if (IS_IOS) void localNotices.requestPermission();
  }, []);

  const onPressStart = () => {
    if (!uid) {
      gate.showGate();
      return;
    }
    if (IS_IOS) void localNotices.show(QUIZ_NOTICE);
    dispatch(getQuizContentRequest({ code, navigation }));
  };

  return { code, setCode, onPressStart, gate, bodyKey };
}
