/*
 * Draws one tappable picture with a text strip laid over its bottom edge. The picture, the text
 * and the tap handler come from the caller; the card keeps no state and works out only its own
 * size, from the dimensions useColumn reports.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import { useColumn } from '@/platform/column';

type Props = {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
};

/** A picture card of the challenges menu with its label strip along the bottom. */
export function ChallengeCard({ picture, label, onPress, testID }: Props) {
  const window = useColumn();
  // Sized from the phone held upright, so that in landscape the two cards fit side by side.
  const width = Math.min(window.width, window.height);
  // With 400 by 840 the card is 400 / 1.2 = 333 wide and 840 / 3.5 = 240 high. With 840 by 400 the
  // min and max give the same pair, so a turn leaves the card's size alone.
  const height = Math.max(window.width, window.height);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.card, { width: width / 1.2, height: height / 3.5 }]}
    >
      <Image source={picture} resizeMode="cover" style={styles.picture} />
      <View style={styles.strip}>
        <Text numberOfLines={1} style={[CommonStyle.fontSize16, styles.label]}>
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The hidden overflow cuts the full-size picture and the strip to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    margin: 10,
    backgroundColor: Colors.textWhite,
    elevation: 5,
    boxShadow: '0px 3px 6px rgba(0,0,0,0.25)',
  },
  picture: { width: '100%', height: '100%' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: Colors.bgLabelChallenge,
  },
  label: { fontWeight: 'bold', color: Colors.primaryRed },
});
