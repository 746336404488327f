import { useEffect } from 'react';

import { settings } from '@/core/settings';
import type { AppNavigation } from '@/navigation/appNavigation';
import { useFocusedBackHandler } from '@/navigation/useFocusedBackHandler';
import { openMailTo } from '@/platform/links';
import { logScreenEvent } from '@/services/analytics';

/** The help screen's back key, its analytics event and the report-a-problem mail. */
export function useHelp(navigation: AppNavigation) {
  useFocusedBackHandler(() => {
    navigation.goBack();
    return true;
  });

  useEffect(() => {
    logScreenEvent('Help');
  }, []);

  // An address that is not a plain mail address (or none) is refused and logged there.
  const onPressReportProblem = () => void openMailTo(settings.supportEmail);

  return { onPressReportProblem };
}
