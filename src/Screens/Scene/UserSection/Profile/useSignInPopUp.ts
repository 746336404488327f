import { useState } from 'react';

import type { AppNavigation } from '@/navigation/appNavigation';
import { useNamedTimers } from '@/core/timers';
import { Translator } from '@/localization/Translator';
import { showDangerToast } from './toasts';

/** The blur layer and the sign-in pop-up it holds, with the hub's answers to the pop-up's callbacks. */
export function useSignInPopUp(navigation: AppNavigation) {
  const timers = useNamedTimers();
  const [blurOpen, setBlurOpen] = useState(false);
  const [loginPopUp, setLoginPopUp] = useState(false);

  const closeBlur = () => {
    setBlurOpen(false);
    setLoginPopUp(false);
  };

  // The pop-up slides away first; the blur goes and the next screen comes once it is gone.
  const afterPopUp = (next: () => void) => {
    setLoginPopUp(false);
    timers.setTimeout(
      'modalBottom',
      () => {
        setBlurOpen(false);
        next();
      },
      100,
    );
  };

  return {
    blurOpen,
    loginPopUp,
    closeBlur,
    openPopUp: () => {
      setBlurOpen(true);
      setLoginPopUp(true);
    },
    // A fresh hub reloads the content with the learner's progress and reads the learner's record.
    success: () => afterPopUp(() => navigation.replace('Profile')),
    register: () => afterPopUp(() => navigation.navigate('Register1', { from: 'Profile' })),
    fail: () => showDangerToast(Translator.t('WrongUserOrPass'), 3000),
  };
}
