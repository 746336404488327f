// A stand-in for expo-video in component tests: players that tests drive by emitting the library's events.
import { forwardRef, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: never) => void;

export class FakePlayer {
  source: unknown;
  playing = false;
  status = 'idle';
  currentTime = 0;
  duration = NaN;
  timeUpdateEventInterval = 0;
  bufferOptions: Record<string, unknown> = {};
  /** Whether play() starts playback (a browser may refuse a start no tap asked for). */
  allowsPlay = true;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  emit(name: string, payload: object = {}) {
    this.listeners.get(name)?.forEach((listener) => (listener as (p: object) => void)(payload));
  }

  play() {
    if (!this.allowsPlay || this.playing) return;
    this.playing = true;
    this.emit('playingChange', { isPlaying: true, oldIsPlaying: false });
  }

  pause() {
    if (!this.playing) return;
    this.playing = false;
    this.emit('playingChange', { isPlaying: false, oldIsPlaying: true });
  }

  /** The video loaded: its length is known and it can play. */
  ready(duration: number) {
    this.duration = duration;
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay', oldStatus: 'loading' });
  }

  progress(currentTime: number) {
    this.currentTime = currentTime;
    this.emit('timeUpdate', { currentTime, bufferedPosition: currentTime });
  }
}

/** Every player made since the last `resetPlayers()`, in creation order. */
export const players: FakePlayer[] = [];

export function resetPlayers() {
  players.length = 0;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void): FakePlayer {
  const [player] = useState(() => {
    const created = new FakePlayer(source);
    setup?.(created);
    players.push(created);
    return created;
  });
  return player;
}

type FakeViewProps = ViewProps & { player: FakePlayer; nativeControls?: boolean; contentFit?: string };

export const VideoView = forwardRef<View, FakeViewProps>(function VideoView({ player, ...props }, ref) {
  return (
    <View
      ref={ref}
      testID="video-view"
      {...props}
      accessibilityHint={String((player.source as { uri?: string })?.uri)}
    />
  );
});
