/*
 * Draws a modal card for one ranked learner from two sources. The ranking entry passed in gives
 * name, score and flag at once, while the public profile looked up by the entry's userID adds the
 * photo and the self-description. Until the profile is there, or when it lacks a text, the card
 * falls back to a default. The parent owns the visibility: the card asks to be closed and does not
 * hide itself.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CountryFlag } from '@/components/CountryFlag';
import { LazyModal } from '@/components/LazyModal';
import { UserAvatar } from '@/components/UserAvatar';
import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import { useTranslator } from '@/hooks/useTranslator';
import { shownName } from '@/services/names';
import type { ScoreEntry } from '@/services/rankings';

import { usePublicProfile } from './usePublicProfile';

/**
 * Loaded with require so that the bundler packs the picture with the app.
 */
const background = require('@/images/Menu/bg3B.png');

/**
 * The entry is optional, so the card must also render without one; name and score are then empty
 * strings.
 */
export type UserInfoModalProps = {
  showInfoModal: boolean;
  /** Called when the learner taps outside the card. */
  closeInfoModal: () => void;
  /** The ranked learner the card shows. */
  info?: ScoreEntry;
};

/** A ranked learner's card over the lower half of the window: photo, flag, name, score and self-description. */
export function UserInfoModal({ showInfoModal, closeInfoModal, info }: UserInfoModalProps) {
  const { t } = useTranslator();
  // Read through the hook so that the halves follow a rotation or a resized window. At a height of
  // 800 the outside area covers 0 to 400 and the card 400 to 800.
  const { height } = useWindowDimensions();
  // Undefined info passes an undefined uid on to the hook. The result may be undefined too, which
  // is why its fields are read with optional chaining below.
  const users = usePublicProfile(info?.userID);
  // The outside area and the card are siblings, so a tap on the card does not reach the handler
  // that closes it. The score is tested through info and not by its value, so a score of 0 is
  // shown as "0". An empty self-description counts as missing because the fallback uses || and not
  // ??.
  return (
    <LazyModal
      visible={showInfoModal}
      transparent
      animationType="fade"
      onRequestClose={closeInfoModal}
      aria-label={t('Profile')}
    >
      <Pressable testID="user-card-outside" style={[styles.outside, { height: height / 2 }]} onPress={closeInfoModal} />
      <View testID="user-card" style={[styles.card, { top: height / 2, height: height / 2 }]}>
        <ImageBackground source={background} style={styles.picture} imageStyle={styles.pictureImage} resizeMode="cover">
          <View style={styles.upper}>
            <View style={styles.photoColumn}>
              <UserAvatar photo={users?.profileImage} size={1.1} borderColor="#db3236" borderWidth={4} noCache />
              <View style={styles.flag}>
                <CountryFlag country={info?.country} size={64} />
              </View>
            </View>
            <View style={styles.facts}>
              <Text style={[CommonStyle.fontSize18, styles.onPicture, styles.bold]}>{`${t('FullName')}:`}</Text>
              <Text testID="user-card-name" style={[CommonStyle.fontSize18, styles.onPicture]} numberOfLines={2}>
                {shownName(info?.fullName ?? '')}
              </Text>
              <Text
                style={[CommonStyle.fontSize18, styles.onPicture, styles.bold, styles.next]}
              >{`${t('Score')}:`}</Text>
              <Text testID="user-card-score" style={[CommonStyle.fontSize18, styles.onPicture]}>
                {info ? String(info.score) : ''}
              </Text>
            </View>
          </View>
          <View style={styles.lower}>
            <Text style={[CommonStyle.fontSize18, styles.onPicture, styles.bold]}>{`${t('AboutMe')}:`}</Text>
            <View style={styles.aboutBox}>
              <Text testID="user-card-about" style={[CommonStyle.fontSize18, styles.aboutText]}>
                {users?.aboutMe || t('AboutMeEmpty')}
              </Text>
            </View>
          </View>
        </ImageBackground>
      </View>
    </LazyModal>
  );
}

/**
 * The card's hidden overflow cuts the picture to the rounded top corners. The flag is placed
 * absolutely, 120 into the 160 wide photo column, so it lies over the photo's edge and takes no
 * room in the layout.
 */
const styles = StyleSheet.create({
  outside: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.primaryBlue,
  },
  picture: { flex: 1 },
  // Without a size of its own the web build draws the picture at its file's size.
  pictureImage: { width: '100%', height: '100%' },
  upper: { flexDirection: 'row', padding: 15 },
  photoColumn: { width: 160 },
  flag: { position: 'absolute', top: 40, left: 120 },
  facts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  next: { marginTop: 8 },
  lower: { flex: 1, paddingHorizontal: 15, paddingBottom: 15 },
  aboutBox: { flex: 1, marginTop: 6, padding: 10, borderRadius: 8, backgroundColor: Colors.textWhite },
  aboutText: { color: Colors.textBlack },
  onPicture: { color: Colors.whileText },
  bold: { fontWeight: 'bold' },
});
