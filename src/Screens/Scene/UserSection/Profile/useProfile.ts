import { useCallback, useState } from 'react';

import { showDangerToast } from '@/components/toasts';
import { useSignInGate } from '@/components/useSignInGate';
import { useRecreateKey } from '@/hooks/lifecycle';
import { useOrientation } from '@/hooks/useOrientation';
import { useTranslator } from '@/hooks/useTranslator';
import { useLocalization, type AppLanguage } from '@/localization/LocalizationProvider';
import { useAppNavigation } from '@/navigation/appNavigation';
import { showAlert } from '@/platform/alert';
import { deleteSignedInAccount } from '@/services/accountDeletion';
import { currentUser, reauthenticate } from '@/services/auth';
import { fetchSingleUserData } from '@/services/users';

import { logOutEverywhere } from './logOut';
import type { MenuAction } from './menuRows';
import { useProfileMount } from './useProfileMount';
import { openTeachersPortal } from '../../teachersPortal';

/** The hub's state and handlers; its screen only lays them out. */
export function useProfile() {
  const navigation = useAppNavigation();
  const { t, appLanguage } = useTranslator();
  const { setAppLanguage } = useLocalization();
  // The look follows the account at each render: a sign-in replaces this hub and a log-out resets the stack, and a
  // change elsewhere shows at the next focus; redrawing it at every change of account would draw it once more just
  // before it is replaced.
  const member = currentUser() !== null;
  const gate = useSignInGate({
    navigation,
    // The Login row opens the pop-up at once; after it the blur goes 100 ms later.
    popUpDelayMs: 0,
    closeDelayMs: 100,
    register: { from: 'Profile' },
    // A fresh hub reloads the content with the learner's progress and reads the learner's record.
    onSignedIn: () => navigation.replace('Profile'),
    recoveryLink: true,
  });
  const [profileImage, setProfileImage] = useState<string | null>(null);
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  // Hidden until the mount shows it: the mount shows and hides it in one step, and an overlay drawn with the
  // first frame would fade out over the menu for its whole animation at every start.
  const [activeLoader, setActiveLoader] = useState(false);
  const [activeChangeLanguage, setActiveChangeLanguage] = useState(false);
  const [showShare, setShowShare] = useState(false);
  const [passwordPrompt, setPasswordPrompt] = useState(false);
  const [keyCounter, recreateContent] = useRecreateKey();
  const flexDirectionOfProfileState: 'row' | 'column' = useOrientation() === 'LANDSCAPE' ? 'row' : 'column';

  const fetchUserRecord = useCallback(() => {
    const user = currentUser();
    if (!user) return;
    fetchSingleUserData(user.uid)
      .then((record) => {
        if (!record) return;
        setProfileImage(record.profileImage || null);
        setFullName(record.fullName ?? '');
        setEmail(record.email ?? '');
      })
      .catch((error: unknown) => console.warn('profile: the user record could not be read', error));
  }, []);

  useProfileMount({ navigation, setActiveLoader, recreateContent, fetchUserRecord });

  const logOut = async () => {
    const result = await logOutEverywhere();
    if (result.status === 'fail') {
      showDangerToast(result.errorMessage, 3000);
      return;
    }
    recreateContent();
    navigation.reset([{ name: 'Profile' }]);
  };

  // An old sign-in must prove the password again before anything is removed, or the records would be gone
  // while the account deletion is refused.
  const deleteAccount = async (password?: string) => {
    const user = currentUser();
    if (!user) return;
    setActiveLoader(true);
    if (password !== undefined) {
      const proved = await reauthenticate(password);
      if (proved.status === 'fail') {
        setActiveLoader(false);
        showDangerToast(proved.errorMessage, 8000);
        return;
      }
    }
    const result = await deleteSignedInAccount(user.uid);
    setActiveLoader(false);
    if (result.status === 'needsPassword') {
      setPasswordPrompt(true);
      return;
    }
    if (result.status === 'fail') {
      showDangerToast(result.errorMessage, 8000);
      return;
    }
    await logOut();
  };

  const onPressDeleteAccount = () =>
    showAlert(
      t('Warning'),
      t('DeleteAccountMessage'),
      [
        { text: t('Yes'), onPress: () => void deleteAccount() },
        { text: t('No'), style: 'cancel' },
      ],
      { cancelable: true },
    );

  // The provider stores the code under the device key as it switches the language. The rows fix their labels
  // when made, so the content is made afresh once the language is applied (its table may still be on its way).
  const onPressChangeLanguage = (_label: string, code: AppLanguage) => {
    const applied = setAppLanguage(code);
    setActiveChangeLanguage(false);
    void applied.then(recreateContent);
  };

  const actions: Record<MenuAction, () => void> = {
    editProfile: () => navigation.navigate('EditProfile'),
    likedVideo: () => navigation.navigate('LikedVideo'),
    teachersPortal: () => openTeachersPortal(),
    changePassword: () => navigation.navigate('ChangePassword'),
    changeLanguage: () => setActiveChangeLanguage(true),
    share: () => setShowShare(true),
    about: () => navigation.navigate('AboutUs'),
    support: () => navigation.navigate('TechnicalSupportScreen'),
    terms: () => navigation.navigate('TermsAndPrivacy'),
    logout: () => void logOut(),
    deleteAccount: onPressDeleteAccount,
    login: gate.openLogin,
    register: () => navigation.navigate('Register1', { from: 'Profile' }),
  };

  return {
    gate,
    member,
    appLanguage,
    keyCounter,
    flexDirectionOfProfileState,
    profileImage,
    fullName,
    email,
    activeLoader,
    actions,
    showShare,
    closeShare: () => setShowShare(false),
    passwordPrompt,
    submitPassword: (password: string) => {
      setPasswordPrompt(false);
      void deleteAccount(password);
    },
    cancelPassword: () => setPasswordPrompt(false),
    activeChangeLanguage,
    hideChangeLanguage: () => setActiveChangeLanguage(false),
    onPressChangeLanguage,
  };
}
