/*
 * Draws three pressable buttons in a row and passes each press to its callback. The component
 * keeps no state: the pause flag from the owner decides the middle button's icon and label, so the
 * picture changes only when the owner renders it again with another flag.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { Pictures } from '@/images';

export type PodcastControlsProps = {
  /**
   * Called for both playing and pausing. The owner has to tell the two apart from the player's
   * state.
   */
  onPressPause: () => void;
  /** Whether the player stands still, which shows the play icon. */
  pause: boolean;
  onPressPrev: () => void;
  onPressNext: () => void;
};

/** Previous, play or pause, and next, the middle one lying over the two beside it. */
export function PodcastControls({ onPressPause, pause, onPressPrev, onPressNext }: PodcastControlsProps) {
  // The middle icon and label name what a press will do, not what is happening now: with pause
  // true they offer play. The tests read this label to learn the state.
  return (
    <View style={styles.row} testID="podcast-controls">
      <Pressable
        onPress={onPressPrev}
        style={[styles.side, styles.previous]}
        role="button"
        aria-label="previous"
        testID="podcast-previous"
      >
        <Image source={Pictures.podcastPrevious} style={styles.sideIcon} />
      </Pressable>
      <Pressable
        onPress={onPressPause}
        style={styles.middle}
        role="button"
        aria-label={pause ? 'play' : 'pause'}
        testID="podcast-toggle"
      >
        <Image source={pause ? Pictures.podcastPlay : Pictures.podcastPause} style={styles.middleIcon} />
      </Pressable>
      <Pressable
        onPress={onPressNext}
        style={[styles.side, styles.next]}
        role="button"
        aria-label="next"
        testID="podcast-next"
      >
        <Image source={Pictures.podcastNext} style={styles.sideIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The margins of -8 slide each side button 8 points under the middle one, so the row is 80 + 80 +
 * 80 - 16 = 224 wide. The zIndex is needed because the next button comes later in the row and
 * would otherwise be drawn over the circle's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  side: {
    width: 80,
    height: 56,
    backgroundColor: Colors.playControl,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.9,
  },
  previous: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20, marginRight: -8 },
  next: { borderTopRightRadius: 20, borderBottomRightRadius: 20, marginLeft: -8 },
  middle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.playControl,
    borderWidth: 3,
    borderColor: Colors.whiteControl,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  sideIcon: { width: 26, height: 26 },
  middleIcon: { width: 34, height: 34 },
});
