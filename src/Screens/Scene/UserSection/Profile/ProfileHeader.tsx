/*
 * Draws the block above the menu from its props alone and keeps no state. Two switches shape it:
 * member picks between the name with the e-mail and the welcome lines, and direction decides
 * whether the texts stand beside the photo or below it. Conditional styles come last in their
 * arrays, so in a row they override the centred column look.
 */
import { StyleSheet, Text, View } from 'react-native';

import { UserAvatar } from '@/components/UserAvatar';
import { Colors } from '@/core/Colors';
import { Config } from '@/core/Config';
import { useTranslator } from '@/hooks/useTranslator';
import { shownName } from '@/services/names';

export type FlexDirection = 'row' | 'column';

type Props = {
  /**
   * False also withholds profileImage from the avatar, so a picture still present in the props is
   * not drawn for a guest.
   */
  member: boolean;
  direction: FlexDirection;
  /**
   * For a member, null and undefined both reach UserAvatar unchanged.
   */
  profileImage?: string | null;
  fullName: string;
  email: string;
};

/** The upper part of the hub: the member's photo, name and e-mail, or the guest's welcome lines. */
export function ProfileHeader({ member, direction, profileImage, fullName, email }: Props) {
  const { t } = useTranslator();
  // With 'row' the top padding is 0, the name and e-mail align left and the slogan's margin is 5;
  // with 'column' these are 16, centred and 25. When this is false the style arrays hold false,
  // which React Native skips.
  const row = direction === 'row';
  return (
    <View style={[styles.header, { flexDirection: direction }, row && styles.headerRow]} testID="profile-header">
      <UserAvatar photo={member ? profileImage : undefined} size={1.2} borderColor="#db3236" />
      {member ? (
        <View style={row ? styles.textsBeside : styles.textsBelow}>
          <Text testID="profile-header-name" style={[styles.name, row && styles.start]} numberOfLines={1}>
            {shownName(fullName)}
          </Text>
          <Text testID="profile-header-email" style={[styles.email, row && styles.start]} numberOfLines={1}>
            {email}
          </Text>
        </View>
      ) : (
        <View style={row ? styles.guestBeside : styles.textsBelow}>
          <Text style={styles.welcome}>{t('Welcome')}</Text>
          <Text style={styles.brand}>{Config.name}</Text>
          <Text style={[styles.slogan, { marginTop: row ? 5 : 25 }]}>{t('StudySmartandFree')}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingTop: 16 },
  // A landscape header is short: the photo gets all of its height.
  headerRow: { paddingTop: 0 },
  // The name and the e-mail keep to one line each, within the header: the photo beside them keeps its place.
  textsBelow: { alignItems: 'center', marginTop: 10, maxWidth: '100%' },
  textsBeside: { alignItems: 'flex-start', marginLeft: 16, flexShrink: 1 },
  guestBeside: { alignItems: 'center', marginLeft: 16 },
  start: { textAlign: 'left' },
  name: { fontWeight: 'bold', color: Colors.textWhite, fontSize: 18, textAlign: 'center' },
  email: { fontWeight: '300', color: Colors.textWhite, fontSize: 14, textAlign: 'center', marginTop: 4 },
  welcome: { fontWeight: 'bold', color: Colors.textWhite, fontSize: 20, textAlign: 'center' },
  brand: { fontWeight: 'bold', color: Colors.textWhite, fontSize: 22, textAlign: 'center' },
  slogan: { color: Colors.textWhite, fontSize: 16, textAlign: 'center' },
});
