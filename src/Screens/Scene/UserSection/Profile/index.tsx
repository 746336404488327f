import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { SignInGateLayer } from '@/components/SignInGateLayer';
import { showDangerToast } from '@/components/toasts';
import { useSignInGate } from '@/components/useSignInGate';
import { useAppNavigation } from '@/navigation/appNavigation';
import type { ScreenProps } from '@/navigation/routes';
import { Colors } from '@/core/Colors';
import { useRecreateKey } from '@/hooks/lifecycle';
import { useOrientation } from '@/hooks/useOrientation';
import { ChangeLanguageModal } from '@/localization/ChangeLanguageModal';
import { APP_LANGUAGE_KEY, LanguageConsumer, type AppLanguage } from '@/localization/LocalizationProvider';
import { Translator } from '@/localization/Translator';
import { showAlert } from '@/platform/alert';
import { deleteSignedInAccount } from '@/services/accountDeletion';
import { currentUser, reauthenticate } from '@/services/auth';
import { fetchSingleUserData } from '@/services/users';
import { ShareDialog } from '../ShareDialog';
import { logOutEverywhere } from './logOut';
import type { MenuAction } from './menuRows';
import { ProfileHeader } from './ProfileHeader';
import { ProfileMenu } from './ProfileMenu';
import { PasswordPromptModal } from './PasswordPromptModal';
import { openTeachersPortal } from './teachersPortal';
import { useProfileMount } from './useProfileMount';

const background = require('@/images/Menu/bg3B.png');

export type ProfileProps = ScreenProps<'Profile'>;

/** The profile hub: the Profile tab's first screen, whose opening loads the app's main content. */
// The hub reads no route parameters and moves only through the app's navigation operations.
export default function Profile(_props: ProfileProps) {
  const navigation = useAppNavigation();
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
  const flexDirectionOfProfileState = useOrientation() === 'LANDSCAPE' ? 'row' : 'column';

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
      Translator.t('Warning'),
      Translator.t('DeleteAccountMessage'),
      [
        { text: Translator.t('Yes'), onPress: () => void deleteAccount() },
        { text: Translator.t('No'), style: 'cancel' },
      ],
      { cancelable: true },
    );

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

  const renderContent = (appLanguage: AppLanguage, setAppLanguage: (code: AppLanguage) => void) => {
    const member = currentUser() !== null;
    const onPressChangeLanguage = (_label: string, code: AppLanguage) => {
      AsyncStorage.setItem(APP_LANGUAGE_KEY, code).catch((error: unknown) =>
        console.warn('profile: the language could not be stored', error),
      );
      setAppLanguage(code);
      setActiveChangeLanguage(false);
      recreateContent();
    };
    return (
      <View key={keyCounter} style={styles.content}>
        <View style={{ flex: 1 }}>
          <ProfileHeader
            member={member}
            direction={flexDirectionOfProfileState}
            profileImage={profileImage}
            fullName={fullName}
            email={email}
          />
        </View>
        <View style={[styles.menu, { flex: member ? 2 : 1.2 }]}>
          <ProfileMenu member={member} appLanguage={appLanguage} actions={actions} />
        </View>
        <ShareDialog type="shareApp" show={showShare} close={() => setShowShare(false)} />
        <LoadingOverlay activeLoader={activeLoader} />
        <SignInGateLayer gate={gate} />
        <PasswordPromptModal
          visible={passwordPrompt}
          onSubmit={(password) => {
            setPasswordPrompt(false);
            void deleteAccount(password);
          }}
          onCancel={() => setPasswordPrompt(false)}
        />
        <ChangeLanguageModal
          activeChangeLanguage={activeChangeLanguage}
          hideChangeLanguage={() => setActiveChangeLanguage(false)}
          onPressChangeLanguage={onPressChangeLanguage}
        />
      </View>
    );
  };

  return (
    <ImageBackground
      source={background}
      style={styles.screen}
      imageStyle={styles.picture}
      resizeMode="cover"
      testID="profile-hub"
    >
      <LanguageConsumer>{({ appLanguage, setAppLanguage }) => renderContent(appLanguage, setAppLanguage)}</LanguageConsumer>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryBlue },
  // Without a size of its own the web build draws the picture at its file's size.
  picture: { width: '100%', height: '100%' },
  content: { flex: 1 },
  menu: { backgroundColor: 'transparent' },
});
