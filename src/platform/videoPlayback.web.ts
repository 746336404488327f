import type { VideoPlayer, VideoView } from 'expo-video';

type WebView = { nativeRef?: { current: HTMLVideoElement | null } };

/**
 * Starts playback by itself. A browser may refuse a start that no tap asked for; the refusal is expected
 * then, so it is caught here and the learner starts the video from its controls.
 */
export function startPlayback(player: VideoPlayer, view: VideoView | null): void {
  const element = (view as unknown as WebView | null)?.nativeRef?.current;
  if (!element) {
    player.play();
    return;
  }
  element.play().catch((error: unknown) => {
    console.log('[video] the browser did not start the video by itself:', (error as Error)?.name ?? error);
  });
}

/** The browser's players are never released, so their progress timer is stopped by hand. */
export function endPlayback(player: VideoPlayer): void {
  player.pause();
  player.timeUpdateEventInterval = 0;
}
