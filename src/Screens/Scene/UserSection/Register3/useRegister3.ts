/*
 * Loads the statements once on mount, keeps a tick for each, and submits the ticks as the
 * learner's answer. Until the read succeeds, and if it fails, both lists are empty and submitting
 * sends an empty list.
 */
import { useEffect, useState } from 'react';

import { useCreatedOnce } from '@/hooks/lifecycle';
import type { AppNavigation } from '@/navigation/appNavigation';
import type { RegisterRouteParams } from '@/navigation/routes';
import { readQuestionnaireInFireBase } from '@/services/editorial';

import { wizardParamsOf } from '../wizardParams';
import { useWizardAnswer } from '../wizardWrite';
import { statementsOf, toggled, unticked } from './questionnaire';

/** The questionnaire: the learner ticks what applies, and Sign up stores one tick per statement shown. */
export function useRegister3(params: RegisterRouteParams | undefined, navigation: AppNavigation) {
  const wizard = useCreatedOnce(() => wizardParamsOf(params));
  const [statements, setStatements] = useState<string[]>([]);
  const [ticks, setTicks] = useState<boolean[]>([]);
  const { activeLoader, submit } = useWizardAnswer(navigation, wizard);

  useEffect(() => {
    let mounted = true;
    readQuestionnaireInFireBase().then(
      (node) => {
        // A reply that arrives after the page has closed is dropped.
        if (!mounted) return;
        const shown = statementsOf(node);
        setStatements(shown);
        // Set together with the statements so both lists have the same length: five statements
        // give five false ticks.
        setTicks(unticked(shown));
      },
      (error: unknown) => console.warn('sign-up: the questionnaire could not be read', error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const answer = () => submit(ticks, 'questionnaireResponses', 'Register4');

  return {
    statements,
    ticks,
    activeLoader,
    // The updater form works on the latest ticks, so two presses before a redraw both count.
    onToggle: (index: number) => setTicks((current) => toggled(current, index)),
    onPressSignUp: () => void answer(),
  };
}
