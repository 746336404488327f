/*
 * Wraps one expo-audio player as an AudioTrack, handing commands to it and translating its state
 * into progress. Both the direct reading and the status events pass their times through
 * knownSeconds, so a caller gets 0 where the player has no finite time.
 */
import { createAudioPlayer } from 'expo-audio';

import { knownSeconds, type AudioProgress, type AudioTrack, type OpenAudio } from './types';

export type { AudioProgress, AudioTrack } from './types';

/** A track on the phone's own player. */
export const openAudio: OpenAudio = (address) => {
  const player = createAudioPlayer({ uri: address }, { updateInterval: 500 });
  const progress = (): AudioProgress => ({
    playing: player.playing,
    currentTime: knownSeconds(player.currentTime),
    duration: knownSeconds(player.duration),
  });
  const track: AudioTrack = {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => {
      // The track's seekTo returns nothing to its caller, so a failure has to be caught here or it
      // becomes an unhandled rejection.
      player.seekTo(seconds).catch((error: unknown) => console.warn('[audio] the seek failed', error));
    },
    progress,
    onProgress: (listener) => {
      const subscription = player.addListener('playbackStatusUpdate', (status) =>
        listener({
          playing: status.playing,
          currentTime: knownSeconds(status.currentTime),
          duration: knownSeconds(status.duration),
        }),
      );
      return () => subscription.remove();
    },
    release: () => player.remove(),
  };
  return track;
};
