/** Where a track stands: whether it plays, and its moment and length in seconds (0 while not known). */
export type AudioProgress = { playing: boolean; currentTime: number; duration: number };

/** One loaded audio track. */
export type AudioTrack = {
  play(): void;
  pause(): void;
  /** Moves playback to a moment, in seconds. */
  seekTo(seconds: number): void;
  /** Where the track stands now. */
  progress(): AudioProgress;
  /** Calls the listener at every change of where the track stands; returns the removal. */
  onProgress(listener: (progress: AudioProgress) => void): () => void;
  /** Stops the track and frees what it holds; the track is not used afterwards. */
  release(): void;
};

export type OpenAudio = (address: string) => AudioTrack;

/** A length or moment the player does not know yet (NaN before the metadata, Infinity for a stream) is 0. */
export const knownSeconds = (seconds: number): number => (Number.isFinite(seconds) && seconds > 0 ? seconds : 0);
