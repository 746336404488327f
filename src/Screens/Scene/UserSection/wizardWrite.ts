import { showDangerToast } from '@/components/toasts';
import { Translator } from '@/localization/Translator';
import { currentUser } from '@/services/auth';
import { UpdateAllUsersInFireBase, type UserField } from '@/services/users';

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
