import type { VideoPlayer, VideoView } from 'expo-video';

/** Starts playback by itself (the lesson's own video once it is ready). */
export function startPlayback(player: VideoPlayer, _view: VideoView | null): void {
  player.play();
}

/** Called when the widget goes away; the player itself is released by its hook. */
export function endPlayback(_player: VideoPlayer): void {}
