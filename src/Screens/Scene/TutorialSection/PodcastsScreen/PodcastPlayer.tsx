/*
 * Plays one audio track and shows its cover, title, position and length. The player hook reports
 * progress; each report renders the slider, the times and the middle icon anew, while slider moves
 * and presses go back to the hook. The component keeps no copy of the position, so what it shows
 * follows the player and not the last touch.
 */
import Slider from '@react-native-community/slider';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { formatTime } from '@/components/VideoPlayer/timeLabel';
import { Colors } from '@/core/Colors';
import { CommonStyle } from '@/core/CommonStyle';
import { useCreatedOnce } from '@/hooks/lifecycle';
import { useTranslator } from '@/hooks/useTranslator';
import { Pictures } from '@/images';
import { useColumn } from '@/platform/column';
import type { PodcastGroup } from '@/services/podcasts';

import { PodcastControls } from './PodcastControls';
import { usePodcastPlayer } from './usePodcastPlayer';

/**
 * The audio, title and cover are read once, at mount. To show another track the owner must mount
 * the player anew, for example with a different key. The header's props are read on each render.
 */
export type PodcastPlayerProps = {
  /** Address of the audio; the player plays it from its mount. */
  audio?: string;
  title?: string;
  /** Address of the cover picture. */
  cover?: string;
  back?: () => void;
  navigation?: unknown;
  onPressCup?: () => void;
  logged?: boolean;
  /** The group chosen in the playlist; its entries do not name an audio of their own. */
  data?: PodcastGroup;
};

/** The audio player: cover, title, a slider over the track's length, its times and the controls. */
export function PodcastPlayer(props: PodcastPlayerProps) {
  // What to play and show is taken when the player is made.
  const { audio, title, cover } = useCreatedOnce(() => ({
    audio: props.audio,
    title: props.title,
    cover: props.cover,
  }));
  // seek is given the slider's value between 0 and 1, not seconds: 0.25 on a track of 200 s goes
  // to second 50. Before the length is known it does nothing.
  const { progress, togglePause, seek } = usePodcastPlayer(audio);
  const { t } = useTranslator();
  // The slider and the row of times both take this width divided by 1.05, so the labels stay under
  // the ends of the track. A column of 420 gives 400.
  const { width } = useColumn();
  // The test is for truth, so an empty address falls back to the default cover just as a missing
  // one does.
  const picture = cover ? { uri: cover } : Pictures.defaultCover;
  // At 50 s of 200 s this is 0.25. The length is 0 until the player reports it, and dividing by it
  // would give NaN; the cap keeps a position slightly past the end within the slider's range.
  const fraction = progress.duration > 0 ? Math.min(progress.currentTime / progress.duration, 1) : 0;

  // The same picture is drawn twice: first blurred and half transparent behind everything, then
  // sharp inside the circle.
  return (
    <View style={styles.player} testID="podcast-player">
      <Image source={picture} style={[StyleSheet.absoluteFill, styles.backdrop]} blurRadius={3} contentFit="cover" />
      <HeaderBar
        transparent
        logged={props.logged}
        title={t('Podcast')}
        onPressBack={props.back}
        navigation={props.navigation}
        onPressCup={props.onPressCup}
      />
      <View style={styles.body}>
        <View style={styles.circle}>
          <Image source={picture} style={styles.cover} contentFit="cover" testID="podcast-cover" />
        </View>
        <Text style={[CommonStyle.fontSize18, styles.title]} testID="podcast-title">
          {title}
        </Text>
        <Slider
          style={{ width: width / 1.05, height: 40 }}
          minimumValue={0}
          maximumValue={1}
          value={fraction}
          onValueChange={seek}
          minimumTrackTintColor={Colors.whiteControl}
          maximumTrackTintColor={Colors.disableGray}
          thumbTintColor={Colors.whiteControl}
          testID="podcast-seek"
        />
        <View style={[styles.times, { width: width / 1.05 }]}>
          <Text style={styles.time} testID="podcast-elapsed">
            {formatTime(progress.currentTime)}
          </Text>
          <Text style={styles.time} testID="podcast-length">
            {formatTime(progress.duration)}
          </Text>
        </View>
        <PodcastControls
          onPressPause={togglePause}
          pause={!progress.playing}
          onPressPrev={() => undefined}
          onPressNext={() => undefined}
        />
      </View>
    </View>
  );
}

/**
 * The cover is a square picture, and the circle's hidden overflow is what cuts it round. With a
 * border of 5 on each side, 210 of the 220 points are left for it.
 */
const styles = StyleSheet.create({
  player: { flex: 1 },
  backdrop: { opacity: 0.5 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  circle: {
    width: 220,
    height: 220,
    borderRadius: 110,
    backgroundColor: Colors.whiteControl,
    borderWidth: 5,
    borderColor: Colors.whiteControl,
    overflow: 'hidden',
  },
  cover: { width: '100%', height: '100%' },
  title: { color: Colors.textWhite, fontWeight: 'bold', marginTop: 16, marginBottom: 12, textAlign: 'center' },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  time: { color: Colors.textWhite, fontSize: 13 },
});
