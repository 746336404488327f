// A stand-in for the audio layer in component tests: tracks that tests move by hand, as the player would.
import type { AudioProgress, AudioTrack } from '@/platform/audio';

export class FakeTrack implements AudioTrack {
  state: AudioProgress = { playing: false, currentTime: 0, duration: 0 };
  released = false;
  private listeners = new Set<(progress: AudioProgress) => void>();

  constructor(readonly address: string) {}

  /** What the player reports next: a start, a stop, a new moment or the length once it is known. */
  report(change: Partial<AudioProgress>) {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener(this.state));
  }

  play = jest.fn(() => this.report({ playing: true }));
  pause = jest.fn(() => this.report({ playing: false }));
  seekTo = jest.fn((seconds: number) => this.report({ currentTime: seconds }));
  progress = () => this.state;
  onProgress = (listener: (progress: AudioProgress) => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  release = jest.fn(() => {
    this.released = true;
  });
}

/** Every track opened since the test file began. */
export const openedTracks: FakeTrack[] = [];

export const audioMock = {
  openAudio: (address: string) => {
    const track = new FakeTrack(address);
    openedTracks.push(track);
    return track;
  },
};
