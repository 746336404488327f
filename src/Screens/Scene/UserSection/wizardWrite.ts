import { useRef, useState } from 'react';

import { showDangerToast } from '@/components/toasts';
import { Translator } from '@/localization/Translator';
import type { AppNavigation } from '@/navigation/appNavigation';
import { currentUser } from '@/services/auth';
import { UpdateAllUsersInFireBase, type UserField } from '@/services/users';

import type { WizardParams } from './wizardParams';

/**
 * Stores one field of the signed-in learner's record for a page of the wizard. Nothing is written when nobody
 * is signed in; that and a refused write show the registration failure. Resolves whether it was stored.
 */
export async function storeWizardAnswer(value: string | boolean[], fieldName: UserField): Promise<boolean> {
  const user = currentUser();
  try {
    if (!user) throw new Error('nobody is signed in');
    await UpdateAllUsersInFireBase(value, user.uid, fieldName);
    return true;
  } catch (error) {
    console.warn(`sign-up: ${fieldName} could not be stored`, error);
    showDangerToast(Translator.t('RegistrationFailed'), 3000);
    return false;
  }
}

/**
 * A page's answer: stored once per press (the overlay shows meanwhile), then this page makes way for `next`
 * with the wizard's values; a failed store leaves the page as it is.
 */
export function useWizardAnswer(navigation: AppNavigation, wizard: WizardParams) {
  const [activeLoader, setActiveLoader] = useState(false);
  const busy = useRef(false);
  const submit = async (value: string | boolean[], fieldName: UserField, next: 'Register3' | 'Register4') => {
    if (busy.current) return;
    busy.current = true;
    setActiveLoader(true);
    const stored = await storeWizardAnswer(value, fieldName);
    busy.current = false;
    setActiveLoader(false);
    if (stored) navigation.replace(next, wizard);
  };
  return { activeLoader, submit };
}
