import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type BufferOptions } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/Colors';
import { IS_ANDROID } from '@/platform/env';
import { endPlayback, startPlayback } from '@/platform/videoPlayback';

import { joinPlayingGroup, pauseOthers } from './playingGroup';
import { knownDuration } from './timeLabel';
import { VideoControls } from './VideoControls';

export type VideoPlayerProps = {
  /** The address of the video; another address replaces the video being played. */
  video?: string;
  /** The outer box; without it the widget fills its parent. */
  style?: StyleProp<ViewStyle>;
  /** Start by itself once ready: only the lesson's own video does, so two soundtracks never mix. */
  autoPlay?: boolean;
};

// The player sends no progress reports unless asked; four a second keep the time label and the thumb smooth.
const PROGRESS_INTERVAL = 0.25;
// The nearest the player offers to buffering 15 to 50 s ahead and starting once 2.5 s are in.
const BUFFER_OPTIONS: BufferOptions = { preferredForwardBufferDuration: 50, minBufferForPlayback: 2.5 };

/** Moves the player to a position, in seconds. */
function seekTo(player: { currentTime: number }, seconds: number): void {
  player.currentTime = seconds;
}

/** One hosted video: the platform's own controls, or on Android a control bar of the app's own. */
export function VideoPlayer(props: VideoPlayerProps) {
  // Another address is another video: a fresh player with fresh time labels.
  return <PlayerBox key={props.video ?? ''} {...props} />;
}

function PlayerBox({ video, style, autoPlay = false }: VideoPlayerProps) {
  const player = useVideoPlayer(video ? { uri: video } : null, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL;
    if (IS_ANDROID) created.bufferOptions = BUFFER_OPTIONS;
  });
  const view = useRef<VideoView>(null);
  const [playing, setPlaying] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [covered, setCovered] = useState(false);
  const seeking = useRef(false);
  const started = useRef(false);

  const startOnce = () => {
    if (!autoPlay || started.current) return;
    started.current = true;
    startPlayback(player, view.current);
  };

  useEffect(() => {
    if (player.status === 'readyToPlay') startOnce();
    const leave = joinPlayingGroup(player);
    return () => {
      leave();
      endPlayback(player);
    };
    // startOnce reads the same player, which is this box's for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    setPlaying(isPlaying);
    if (isPlaying) pauseOthers(player);
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status !== 'readyToPlay') return;
    // The browser's player may have drawn its first picture before anyone listened for it.
    setCovered(true);
    setDuration(knownDuration(player.duration));
    startOnce();
  });
  useEventListener(player, 'timeUpdate', (update) => {
    setDuration(knownDuration(player.duration));
    // While the learner drags the thumb, it follows the finger, not the reports.
    if (!seeking.current) setCurrentTime(update.currentTime);
  });

  const togglePause = () => {
    if (player.playing) player.pause();
    else player.play();
  };
  const changeSeek = (seconds: number) => {
    seekTo(player, seconds);
    setCurrentTime(seconds);
  };

  return (
    <View style={style ?? styles.fill} testID="video-player">
      <View style={styles.area}>
        <VideoView
          ref={view}
          player={player}
          style={styles.video}
          nativeControls={!IS_ANDROID}
          contentFit={IS_ANDROID ? 'fill' : 'contain'}
          onFirstFrameRender={() => setCovered(true)}
        />
        {covered ? null : (
          <View pointerEvents="none" style={styles.spinner} testID="video-spinner">
            <ActivityIndicator size="large" color={Colors.primaryBlue} />
          </View>
        )}
      </View>
      {IS_ANDROID ? (
        <View style={styles.controls}>
          <VideoControls
            pause={!playing}
            togglePause={togglePause}
            currentTime={currentTime}
            duration={duration}
            onSeekChange={changeSeek}
            onSeeking={(active) => {
              seeking.current = active;
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  area: { flex: 4, alignSelf: 'stretch', backgroundColor: '#000000' },
  // A video element keeps its own size unless told both of its sides.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The control bar takes a fifth of the box.
  controls: { flex: 1 },
});
