/*
 * Draws a video control bar with a play or pause button, the elapsed time, a seek slider and the
 * total time. It holds no state of its own: position, length and pause flag come in as props and
 * touches go out through callbacks, so the elapsed time moves on only when the owner passes a new
 * position.
 */
import Slider from '@react-native-community/slider';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/components/icons';
import { Colors } from '@/core/Colors';

import { formatTime } from './timeLabel';

export type VideoControlsProps = {
  /**
   * While true the button shows the play icon and label: both name what a press will do, not the
   * current state.
   */
  pause: boolean;
  togglePause: () => void;
  /**
   * In the same unit as duration, since the slider runs from 0 to duration with this as its value.
   */
  currentTime: number;
  duration: number;
  /**
   * Called as the thumb moves, not just at the end of a drag, so it can run many times between
   * onSeeking(true) and onSeeking(false).
   */
  onSeekChange: (seconds: number) => void;
  /** The learner put a finger on the thumb (true) or lifted it (false). */
  onSeeking?: (seeking: boolean) => void;
};

/** The control bar drawn where the platform's own video controls are not used. */
export function VideoControls({
  pause,
  togglePause,
  currentTime,
  duration,
  onSeekChange,
  onSeeking,
}: VideoControlsProps) {
  return (
    <View style={styles.bar} testID="video-controls">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pause ? 'play' : 'pause'}
        onPress={togglePause}
        style={styles.button}
        testID="video-toggle"
      >
        <MaterialIcons name={pause ? 'play-arrow' : 'pause'} size={20} color={Colors.textWhite} />
      </Pressable>
      <Text style={styles.time} testID="video-elapsed">
        {formatTime(currentTime)}
      </Text>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration}
        value={currentTime}
        onValueChange={onSeekChange}
        onSlidingStart={() => onSeeking?.(true)}
        onSlidingComplete={() => onSeeking?.(false)}
        minimumTrackTintColor={Colors.lightGray}
        maximumTrackTintColor={Colors.lightGray}
        thumbTintColor={Colors.whiteControl}
        testID="video-seek"
      />
      <Text style={styles.time} testID="video-duration">
        {formatTime(duration)}
      </Text>
    </View>
  );
}

// The bar's four parts keep the proportions 15 : 15 : 70 : 15 of its width.
const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: 'grey' },
  button: { flex: 15, alignItems: 'center', justifyContent: 'center' },
  time: { flex: 15, color: Colors.textWhite, textAlign: 'center', fontSize: 12 },
  slider: { flex: 70, height: 33 },
});
