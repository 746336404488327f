import { ImageBackground, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { SignInGateLayer } from '@/components/SignInGateLayer';
import { Colors } from '@/core/Colors';
import { useShownOnce } from '@/hooks/lifecycle';
import { ChangeLanguageModal } from '@/localization/ChangeLanguageModal';
import type { ScreenProps } from '@/navigation/routes';

import { ShareDialog } from '../ShareDialog';
import { PasswordPromptModal } from './PasswordPromptModal';
import { ProfileHeader } from './ProfileHeader';
import { ProfileMenu } from './ProfileMenu';
import { useProfile } from './useProfile';

const background = require('@/images/Menu/bg3B.png');

export type ProfileProps = ScreenProps<'Profile'>;

/** The profile hub: the Profile tab's first screen, whose opening loads the app's main content. */
// The hub reads no route parameters and moves only through the app's navigation operations.
export default function Profile(_props: ProfileProps) {
  const hub = useProfile();
  const { member } = hub;
  // The dialogs are drawn from their first opening on, so the hub's first frame holds only what it shows.
  const passwordPromptDrawn = useShownOnce(hub.passwordPrompt);
  const languagePickerDrawn = useShownOnce(hub.activeChangeLanguage);
  return (
    <ImageBackground
      source={background}
      style={styles.screen}
      imageStyle={styles.picture}
      resizeMode="cover"
      testID="profile-hub"
    >
      {/* The whole content carries the key, so re-creating it starts every row and dialog afresh. */}
      <View key={hub.keyCounter} style={styles.content}>
        <View style={styles.header}>
          <ProfileHeader
            member={member}
            direction={hub.flexDirectionOfProfileState}
            profileImage={hub.profileImage}
            fullName={hub.fullName}
            email={hub.email}
          />
        </View>
        <View style={[styles.menu, { flex: member ? 2 : 1.2 }]}>
          <ProfileMenu member={member} appLanguage={hub.appLanguage} actions={hub.actions} />
        </View>
        <ShareDialog type="shareApp" show={hub.showShare} close={hub.closeShare} />
        <LoadingOverlay activeLoader={hub.activeLoader} />
        <SignInGateLayer gate={hub.gate} />
        {passwordPromptDrawn && (
          <PasswordPromptModal
            visible={hub.passwordPrompt}
            onSubmit={hub.submitPassword}
            onCancel={hub.cancelPassword}
          />
        )}
        {languagePickerDrawn && (
          <ChangeLanguageModal
            activeChangeLanguage={hub.activeChangeLanguage}
            hideChangeLanguage={hub.hideChangeLanguage}
            onPressChangeLanguage={hub.onPressChangeLanguage}
          />
        )}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryBlue },
  // Without a size of its own the web build draws the picture at its file's size.
  picture: { width: '100%', height: '100%' },
  content: { flex: 1 },
  header: { flex: 1 },
  menu: { backgroundColor: 'transparent' },
});
