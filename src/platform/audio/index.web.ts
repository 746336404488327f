import { knownSeconds, type AudioProgress, type AudioTrack, type OpenAudio } from './types';

export type { AudioProgress, AudioTrack } from './types';

// The media element's events after which where the track stands may have changed.
const EVENTS = [
  'play',
  'playing',
  'pause',
  'ended',
  'timeupdate',
  'loadedmetadata',
  'durationchange',
  'seeked',
] as const;

/**
 * A track on the browser's media element. A browser may refuse a start that no tap asked for; the refusal
 * leaves the track paused, which its listeners then see, and the learner starts it from the controls.
 */
export const openAudio: OpenAudio = (address) => {
  const media = new Audio(address);
  media.preload = 'metadata';
  const progress = (): AudioProgress => ({
    playing: !media.paused && !media.ended,
    currentTime: knownSeconds(media.currentTime),
    duration: knownSeconds(media.duration),
  });
  const listeners = new Set<(progress: AudioProgress) => void>();
  const tell = () => listeners.forEach((listener) => listener(progress()));
  EVENTS.forEach((name) => media.addEventListener(name, tell));
  return {
    play: () => {
      media.play().catch((error: unknown) => {
        console.log('[audio] the browser did not start the track:', (error as Error)?.name ?? error);
        tell();
      });
    },
    pause: () => media.pause(),
    seekTo: (seconds) => {
      media.currentTime = seconds;
    },
    progress,
    onProgress: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release: () => {
      listeners.clear();
      EVENTS.forEach((name) => media.removeEventListener(name, tell));
      media.pause();
      media.removeAttribute('src');
      media.load();
    },
  } satisfies AudioTrack;
};
