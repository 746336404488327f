import { useCallback, useEffect, useState } from 'react';

import type { AppNavigation } from '@/navigation/appNavigation';
import { IS_IOS } from '@/platform/env';
import { localNotices } from '@/platform/localNotices';
import { currentUser } from '@/services/auth';
import { getQuizContentRequest } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

// Fixed English texts of the notice, whatever the UI language.
export const QUIZ_NOTICE = { title: 'Quiz Status', body: 'Your quiz is not strated yet. We will notify you soon' } as const;

export type SelectQuizState = {
  code: string | undefined;
  setCode: (code: string) => void;
  onPressStart: () => void;
};

/**
 * The code entry: a member's Start hands the code, exactly as typed, to the quiz worker, which opens the
 * waiting room or the quiz or says why not; a guest is asked to sign in first.
 */
export function useSelectQuiz(navigation: AppNavigation, openSignInGate: () => void): SelectQuizState {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (IS_IOS) void localNotices.requestPermission();
  }, []);

  const onPressStart = useCallback(() => {
    if (!currentUser()) {
      openSignInGate();
      return;
    }
    if (IS_IOS) void localNotices.show(QUIZ_NOTICE);
    dispatch(getQuizContentRequest({ code, navigation }));
  }, [code, dispatch, navigation, openSignInGate]);

  return { code, setCode, onPressStart };
}
