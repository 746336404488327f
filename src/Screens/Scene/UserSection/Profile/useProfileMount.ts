import { useEffect } from 'react';

import { useLatest } from '@/hooks/lifecycle';
import { readStoredAppLanguage } from '@/localization/LocalizationProvider';
import type { AppNavigation } from '@/navigation/appNavigation';
import { afterNextFrame } from '@/platform/idle';
import { logScreenEvent } from '@/services/analytics';
import {
  getCourseLanguagesRequest,
  getExerciseContentRequest,
  getHowToUseAppRequest,
  getTutorialContentRequest,
} from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';

type FocusSource = Pick<AppNavigation, 'addFocusListener'>;

type MountSteps = {
  navigation: FocusSource;
  setActiveLoader: (active: boolean) => void;
  recreateContent: () => void;
  fetchUserRecord: () => void;
};

/** The hub's mount and unmount steps, in their order; the orientation follows through useOrientation. */
export function useProfileMount(steps: MountSteps): void {
  const dispatch = useAppDispatch();
  // The steps run once per hub; later renders hand new closures that the subscriptions read from here.
  const latest = useLatest(steps);

  useEffect(() => {
    let mounted = true;
    const run = () => latest.current;
    const onFocus = () => {
      run().recreateContent();
      run().fetchUserRecord();
    };
    // The steps wait for the hub's first frame, so the content requests and reads they start do not hold it
    // back; a focus in between is answered once they have run, as it would have been after them.
    let stepsRun = false;
    let focusedMeanwhile = false;
    const removeFocus = run().navigation.addFocusListener(() => {
      if (stepsRun) onFocus();
      else focusedMeanwhile = true;
    });
    const cancel = afterNextFrame(() => {
      run().setActiveLoader(true);
      dispatch(getExerciseContentRequest());
      dispatch(getTutorialContentRequest());
      dispatch(getCourseLanguagesRequest());
      dispatch(getHowToUseAppRequest());
      run().setActiveLoader(false);

      run().recreateContent();
      stepsRun = true;
      logScreenEvent('Profile');
      run().fetchUserRecord();
      // The value is not used: the read is a wait, after which the rows draw in the language the provider
      // restored.
      readStoredAppLanguage()
        .catch(() => null)
        .then(() => {
          if (mounted) run().recreateContent();
        });
      if (focusedMeanwhile) onFocus();
    });
    return () => {
      mounted = false;
      cancel();
      removeFocus();
    };
  }, [dispatch, latest]);
}
