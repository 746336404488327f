import { useEffect, useRef, useState } from 'react';

import { openAudio, type AudioProgress, type AudioTrack } from '@/platform/audio';

const STILL: AudioProgress = { playing: false, currentTime: 0, duration: 0 };

/**
 * The player of one address, made at mount and started at once, released at unmount. What the controls show
 * is what the player reports, so the play icon and the slider never drift from the sound.
 */
export function usePodcastPlayer(audio: string | undefined) {
  const track = useRef<AudioTrack | null>(null);
  const [progress, setProgress] = useState<AudioProgress>(STILL);

  useEffect(() => {
    if (!audio) return;
    const opened = openAudio(audio);
    track.current = opened;
    const stop = opened.onProgress(setProgress);
    opened.play();
    return () => {
      stop();
      track.current = null;
      opened.release();
    };
  }, [audio]);

  const togglePause = () => {
    const player = track.current;
    if (!player) return;
    if (player.progress().playing) player.pause();
    else player.play();
  };

  // The slider runs from 0 to 1 over the track's length; nothing moves while the length is unknown.
  const seek = (fraction: number) => {
    const player = track.current;
    const { duration } = player?.progress() ?? STILL;
    if (player && duration > 0) player.seekTo(fraction * duration);
  };

  return { progress, togglePause, seek };
}
