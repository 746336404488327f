/*
 * Runs VideoPlayer against the players that the test module records, with the tests acting as the
 * platform: they call ready, progress, play or a view callback by hand and then read the rendered
 * props or the player's own fields. Each such call sits in act, so the state set by the
 * component's event listeners is rendered before the next assertion. The player list is reset
 * before each test, which is why players[0] is the first widget's player throughout. Cases about
 * the control bar run on Android alone, since VideoControls is rendered nowhere else.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { players, resetPlayers } from '@/test/expoVideo';

import { VideoPlayer } from './index';

/**
 * Read once when the module loads, so a run covers one platform: elsewhere the onAndroid cases are
 * reported as skipped, not passed.
 */
const ANDROID = Platform.OS === 'android';
const onAndroid = ANDROID ? test : test.skip;

/**
 * Functions, not stored elements, so each assertion queries the tree as it stands after the latest
 * render.
 */
const seek = () => screen.getByTestId('video-seek');
const labels = () =>
  [screen.getByTestId('video-elapsed'), screen.getByTestId('video-duration')].map((label) => label.props.children);

describe('VideoPlayer', () => {
  beforeEach(resetPlayers);

  test('asks the player for progress reports and uses the platform controls everywhere but on Android', () => {
    render(<VideoPlayer video="https://videos.example/a.mp4" />);
    expect(players[0]?.source).toEqual({ uri: 'https://videos.example/a.mp4' });
    // Any positive interval passes, so the exact 0.25 s can be tuned without touching this test.
    expect(players[0]?.timeUpdateEventInterval).toBeGreaterThan(0);
    expect(screen.getByTestId('video-view').props.nativeControls).toBe(!ANDROID);
    expect(screen.queryByTestId('video-controls') !== null).toBe(ANDROID);
    // Off Android the setup callback leaves bufferOptions alone, so the player keeps its initial
    // empty object.
    expect(players[0]?.bufferOptions).toEqual(
      ANDROID ? { preferredForwardBufferDuration: 50, minBufferForPlayback: 2.5 } : {},
    );
  });

  test('only the widget asked to start by itself plays once ready; a widget that starts pauses the others', () => {
    render(
      <View>
        <VideoPlayer video="https://videos.example/top.mp4" autoPlay />
        <VideoPlayer video="https://videos.example/block.mp4" />
      </View>,
    );
    const [top, block] = players;
    // Both players become ready, but startOnce returns early in the second box because autoPlay
    // defaults to false.
    act(() => {
      top?.ready(90);
      block?.ready(30);
    });
    expect([top?.playing, block?.playing]).toEqual([true, false]);
    // The start comes from the player itself, not from a widget's button. The playingChange
    // listener catches it either way and calls pauseOthers, which skips the player that has just
    // started.
    act(() => block?.play());
    expect([top?.playing, block?.playing]).toEqual([false, true]);
    // The reverse direction shows that a paused player stays in the group and can take over again.
    act(() => top?.play());
    expect([top?.playing, block?.playing]).toEqual([true, false]);
  });

  test('a spinner shows until the first picture covers it', () => {
    render(<VideoPlayer video="https://videos.example/a.mp4" />);
    expect(screen.getByTestId('video-spinner')).toBeTruthy();
    // Readiness would also remove the spinner, so the player is left unready here to test the
    // first-frame callback alone.
    act(() => screen.getByTestId('video-view').props.onFirstFrameRender());
    expect(screen.queryByTestId('video-spinner')).toBeNull();
  });

  test('another address replaces the video with a fresh player', () => {
    const view = render(<VideoPlayer video="https://videos.example/a.mp4" />);
    // PlayerBox is keyed by the address, so this remounts it: a second player is created and the
    // time, duration and spinner state start afresh.
    view.rerender(<VideoPlayer video="https://videos.example/b.mp4" />);
    expect(players.map((player) => player.source)).toEqual([
      { uri: 'https://videos.example/a.mp4' },
      { uri: 'https://videos.example/b.mp4' },
    ]);
    expect(screen.getByTestId('video-view').props.accessibilityHint).toBe('https://videos.example/b.mp4');
  });

  onAndroid('the labels and the slider start at zero and follow the progress reports', () => {
    render(<VideoPlayer video="https://videos.example/a.mp4" />);
    expect(labels()).toEqual(['00:00', '00:00']);
    expect(seek().props.maximumValue).toBe(0);
    act(() => players[0]?.progress(3));
    // The duration is not known before the video has loaded.
    expect(labels()).toEqual(['00:03', '00:00']);
    act(() => {
      players[0]?.ready(90);
      players[0]?.progress(75.4);
    });
    // The labels round while the slider does not: 75.4 s becomes 75, shown as 01:15, and 90 s is
    // 01:30, but the thumb keeps 75.4.
    expect(labels()).toEqual(['01:15', '01:30']);
    expect([seek().props.value, seek().props.maximumValue]).toEqual([75.4, 90]);
  });

  onAndroid('dragging seeks at every move, and reports leave the thumb alone until it is let go', () => {
    render(<VideoPlayer video="https://videos.example/a.mp4" />);
    const player = players[0];
    act(() => player?.ready(90));
    fireEvent(seek(), 'RNCSliderSlidingStart', { nativeEvent: { value: 10 } });
    fireEvent(seek(), 'RNCSliderValueChange', { nativeEvent: { value: 20 } });
    // Each move goes through changeSeek, which sets the player's position at once instead of
    // waiting for the release.
    expect(player?.currentTime).toBe(20);
    fireEvent(seek(), 'RNCSliderValueChange', { nativeEvent: { value: 40 } });
    expect(player?.currentTime).toBe(40);
    // A late report from before the seek: without the seeking flag it would pull the thumb back
    // from 40 to 12.
    act(() => player?.progress(12));
    expect(seek().props.value).toBe(40);
    // Letting go clears the flag, so the next report, 41, moves the thumb again.
    fireEvent(seek(), 'RNCSliderSlidingComplete', { nativeEvent: { value: 40 } });
    act(() => player?.progress(41));
    expect(seek().props.value).toBe(41);
  });

  onAndroid("the button shows the player's own state: a refused start keeps the play icon", () => {
    render(<VideoPlayer video="https://videos.example/a.mp4" autoPlay />);
    const player = players[0];
    // Set before ready, because the automatic start is tried as soon as the player reports that it
    // is ready.
    if (player) player.allowsPlay = false;
    act(() => player?.ready(90));
    const toggle = () => screen.getByTestId('video-toggle');
    // The icon follows playingChange events and not the request to play, so a refused start leaves
    // it unchanged.
    expect(toggle().props.accessibilityLabel).toBe('play');
    if (player) player.allowsPlay = true;
    // The failed attempt has used up the one automatic start; from here on only the button starts
    // the video.
    fireEvent.press(toggle());
    expect(player?.playing).toBe(true);
    expect(toggle().props.accessibilityLabel).toBe('pause');
    fireEvent.press(toggle());
    expect(player?.playing).toBe(false);
    expect(within(screen.getByTestId('video-controls')).getByTestId('video-toggle').props.accessibilityLabel).toBe(
      'play',
    );
  });
});
