/*
 * Tests the podcasts screen with its playlist drawer, and then the player alone with an audio
 * address. The screen tests seed a local backend with documents before rendering, since the groups
 * are read from it. Audio is replaced by fake tracks, collected in a shared list in the order they
 * were opened; a test makes a track report progress and checks what the player shows, or works the
 * controls and checks what the track was told.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LocalizationProvider } from '@/localization/LocalizationProvider';
import type { CollectionsData } from '@/services/backend/local/documents';
import { openedTracks, type FakeTrack } from '@/test/audio';
import { installLocalBackend, type TestBackend } from '@/test/backend';
import { renderUnroutedScreen, settle } from '@/test/renderScreen';

import PodcastsScreen from '.';
import { PodcastPlayer } from './PodcastPlayer';

jest.mock('@/platform/googleSignIn');
// Jest hoists the mocks above the imports, so the player modules load with the fake audio already
// in place.
jest.mock('@/platform/audio', () => require('@/test/audio').audioMock);

/**
 * The content is JSON text in three forms: an array of three entries, an object with two keys, and
 * a text that breaks off. They should give three, two and no rows.
 */
const GROUPS: CollectionsData = {
  Podcasts: {
    // Read by document id, whatever order they were written in.
    b: { id: 2, name: 'Waves', podcastsContent: JSON.stringify([{ t: 1 }, { t: 2 }, { t: 3 }]) },
    a: { id: 1, name: 'Mechanics', podcastsContent: JSON.stringify({ first: {}, second: {} }) },
    c: { id: 3, name: 'Unreadable', podcastsContent: '[{"t": ' },
  },
};

async function withPodcasts(documents: CollectionsData): Promise<TestBackend> {
  // The backend must be installed and ready before the screen renders, or the first read could
  // miss the seeded documents.
  const backend = installLocalBackend({ seed: { documents } });
  await backend.ready;
  return backend;
}

const seek = () => screen.getByTestId('podcast-seek');
/**
 * Fires the slider's native event, so the value passes through the slider's own handler on its way
 * to onValueChange.
 */
const slideTo = (value: number) => fireEvent(seek(), 'RNCSliderValueChange', { nativeEvent: { value } });
const times = () =>
  [screen.getByTestId('podcast-elapsed'), screen.getByTestId('podcast-length')].map((label) => label.props.children);
const toggle = () => screen.getByTestId('podcast-toggle');
/** What the middle control offers: "play" or "pause". */
const offered = () => toggle().props.accessibilityLabel as string;
/**
 * Works only while the drawer is open; closed, the list does not exist and the lookup throws.
 */
const refreshing = () => screen.getByTestId('podcast-groups').props.refreshControl.props.refreshing;

async function openScreen() {
  const rendered = renderUnroutedScreen(PodcastsScreen);
  await settle();
  return rendered;
}

/**
 * Needs a rendered screen. The wait after the press lets pending reads and updates finish before a
 * test looks at the groups.
 */
async function openPlaylist() {
  fireEvent.press(screen.getByTestId('header-menu'));
  await act(() => settle());
}

describe('podcasts screen', () => {
  test('the menu opens the playlist: every group in id order, a row per entry, none for unreadable entries', async () => {
    await withPodcasts(GROUPS);
    await openScreen();
    expect(screen.queryByTestId('podcast-playlist')).toBeNull();
    await openPlaylist();
    const groups = screen.getAllByTestId('podcast-group');
    expect(screen.getAllByText(/^(Mechanics|Waves|Unreadable)$/).map((name) => name.props.children)).toEqual([
      'Mechanics',
      'Waves',
      'Unreadable',
    ]);
    // In id order the documents are a, b and c, hence Mechanics 2, Waves 3 and Unreadable 0, five
    // rows in all.
    expect(groups.map((group) => within(group).queryAllByTestId('podcast-entry').length)).toEqual([2, 3, 0]);
    expect(screen.getAllByText('podcasts')).toHaveLength(5);
    expect(screen.getByText('Playlist')).toBeTruthy();
    expect(refreshing()).toBe(false);
  });

  test('an empty collection gives a playlist of its title only; a tap beside the drawer closes it', async () => {
    await withPodcasts({});
    await openScreen();
    await openPlaylist();
    expect(screen.getByText('Playlist')).toBeTruthy();
    expect(screen.queryByTestId('podcast-group')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    // The drawer has no closing animation, so the playlist is gone right after the press, without
    // waiting.
    expect(screen.queryByTestId('podcast-playlist')).toBeNull();
  });

  test('a failed read stops the indicator, and pulling the playlist reads again', async () => {
    const backend = await withPodcasts(GROUPS);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before the screen opens so that its first read meets the rejection. It holds for one
    // call only, and the later refresh reaches the real collection.
    const read = jest.spyOn(backend.documents, 'getCollection').mockRejectedValueOnce(new Error('offline'));
    await openScreen();
    await openPlaylist();
    expect(refreshing()).toBe(false);
    expect(screen.queryByTestId('podcast-group')).toBeNull();
    expect(warn).toHaveBeenCalledWith('[podcasts] the podcast groups could not be read', expect.any(Error));
    await act(async () => {
      screen.getByTestId('podcast-groups').props.refreshControl.props.onRefresh();
      await settle();
    });
    expect(read).toHaveBeenLastCalledWith('Podcasts');
    expect(screen.getAllByTestId('podcast-group')).toHaveLength(3);
    expect(refreshing()).toBe(false);
  });

  test('the player shows its default face and plays nothing', async () => {
    await withPodcasts(GROUPS);
    // The list of tracks is shared by the tests in this file, so the check compares with the count
    // at this point and not with zero.
    const before = openedTracks.length;
    await openScreen();
    expect(screen.getByText('Podcast')).toBeTruthy();
    expect(screen.getByTestId('podcast-title').props.children).toBeUndefined();
    expect(seek().props.value ?? 0).toBe(0);
    expect(times()).toEqual(['00:00', '00:00']);
    expect(offered()).toBe('play');
    // With no address there is no track to act on: neither the press nor the slide may open one or
    // change the icon.
    fireEvent.press(toggle());
    slideTo(0.5);
    expect(offered()).toBe('play');
    expect(openedTracks.length).toBe(before);
  });
});

describe('podcast player with an audio address', () => {
  const ADDRESS = 'http://127.0.0.1:9/podcasts/ep1.mp3';
  beforeEach(async () => {
    await installLocalBackend().ready;
  });

  // Mounts the player without the screen, inside the provider its translated title needs. The
  // track just opened is the last in the shared list, and the address check makes sure it is the
  // expected one.
  function renderPlayer(): FakeTrack {
    render(
      <LocalizationProvider>
        <PodcastPlayer audio={ADDRESS} title="Light and colour" />
      </LocalizationProvider>,
    );
    const track = openedTracks.at(-1)!;
    expect(track.address).toBe(ADDRESS);
    return track;
  }

  test('starts at once, and the times and slider follow what the player reports', () => {
    const track = renderPlayer();
    expect(track.play).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Light and colour')).toBeTruthy();
    // 50 of 200 seconds is a quarter of the slider, and 200 seconds read as 3 minutes 20.
    act(() => track.report({ duration: 200, currentTime: 50 }));
    expect(times()).toEqual(['00:50', '03:20']);
    expect(seek().props.value).toBe(0.25);
  });

  test.each([
    [0, 0],
    [0.25, 50],
    [0.5, 100],
    [1, 200],
  ])('moving the slider to %p seeks to second %p of a 200 s track', (fraction, seconds) => {
    const track = renderPlayer();
    // The length has to be reported first, because the slider's fraction is multiplied by it: 0.25
    // of 200 is second 50.
    act(() => track.report({ duration: 200 }));
    slideTo(fraction);
    expect(track.seekTo).toHaveBeenCalledWith(seconds);
  });

  test('before the length is known the slider seeks nowhere', () => {
    const track = renderPlayer();
    // The length is still 0 here. Seeking to half of it would send the track to its start, so no
    // call at all is expected.
    slideTo(0.5);
    expect(track.seekTo).not.toHaveBeenCalled();
  });

  test('the play icon follows the player: it stops by itself, is played and paused from the control', () => {
    const track = renderPlayer();
    expect(offered()).toBe('pause');
    // The track stops without any press, so the icon can only have changed through the report.
    act(() => track.report({ playing: false }));
    expect(offered()).toBe('play');
    fireEvent.press(toggle());
    // The first of the two calls is the automatic start at mount; the second comes from the press.
    expect(track.play).toHaveBeenCalledTimes(2);
    expect(offered()).toBe('pause');
    fireEvent.press(toggle());
    expect(track.pause).toHaveBeenCalledTimes(1);
    expect(offered()).toBe('play');
  });

  test('the player is released when it goes away and hears no more reports', () => {
    const track = renderPlayer();
    const errors = jest.spyOn(console, 'error');
    screen.unmount();
    expect(track.release).toHaveBeenCalledTimes(1);
    // This report comes after the unmount on purpose. The spy on console.error shows whether it
    // still caused trouble.
    track.report({ playing: false, currentTime: 9 });
    expect(errors).not.toHaveBeenCalled();
  });
});
