/*
 * Runs the about page against a seeded local backend and watches Linking.openURL to see which
 * addresses leave the app. Most cases come in through the hub's menu row; the loading cases render
 * the page directly, with its two database reads held back, and the last block renders the footer
 * alone to try both modes. Each seed decides which icons have an address, so the expected openings
 * follow from the seed and the order of the presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { settings } from '@/core/settings';
import { appVersion } from '@/platform/appVersion';
import { dbPath } from '@/services/paths';
import { useFreshLocalBackend } from '@/test/backend';
import { contentSeed } from '@/test/fixtures';
import { renderScreen, settle } from '@/test/renderScreen';
import { deferred } from '@/test/sagaStore';

import { AboutFooter } from './AboutFooter';

// Jest lifts this call above the imports, so the factory loads its mock with require instead of
// using an imported name.
jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

const ABOUT = '<h2>About Tavorin</h2><p>A pocket physics classroom.</p>';
const SITE = 'https://maker.example.test/';
/**
 * Glyph names, not record keys: the last is "linkedin" here, while the seeds key that network
 * "linkdin".
 */
const NETWORK_ICONS = ['twitter', 'facebook', 'youtube', 'instagram', 'linkedin'] as const;

const seedWith = (nodes: Record<string, unknown>) => contentSeed({ nodes: nodes as never });

/** Opens the about page from the hub's row, as a learner does. */
async function openAbout() {
  const rendered = renderScreen('Profile');
  await settle();
  fireEvent.press(await screen.findByTestId('menu-about'));
  await settle();
  return rendered;
}

describe('About page', () => {
  // Read while the tests are being collected, before a beforeEach has changed the setting, so
  // afterEach puts back the real value.
  const saved = settings.websiteUrl;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    settings.websiteUrl = SITE;
    // Resolves without opening anything; its recorded calls are what the tests compare.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    settings.websiteUrl = saved;
  });

  describe('with the text and a links node holding facebook and youtube only', () => {
    const backend = useFreshLocalBackend({
      seed: seedWith({
        aboutUs: ABOUT,
        socialNetworks: {
          facebook: 'https://fb.example.test/t',
          youtube: 'https://yt.example.test/t',
          mastodon: 'https://m.example.test',
        },
      }),
    });

    test('shows the text, logs its event, and the icons open their own addresses or nothing', async () => {
      // The spy has to be in place before the page opens, because the event is logged in the
      // effect that runs on mount.
      const logEvent = jest.spyOn(backend().analytics, 'logEvent');
      const { navigation } = await openAbout();
      expect(navigation.front()?.name).toBe('AboutUs');
      expect(screen.getByText('About Tavorin')).toBeTruthy();
      expect(screen.getByTestId('header-title').props.children).toBe('About');
      // Looks for one call among possibly several, since other screens on the way may log events
      // too.
      expect(logEvent.mock.calls).toContainEqual(['About_app']);
      for (const glyph of ['globe', ...NETWORK_ICONS]) fireEvent.press(screen.getByTestId(`social-${glyph}`));
      // Six presses give three openings, in press order: the record holds no address for twitter,
      // instagram or linkedin. Its mastodon entry has no icon and so plays no part.
      expect(openURL.mock.calls).toEqual([[SITE], ['https://fb.example.test/t'], ['https://yt.example.test/t']]);
    });

    test('the version line reads "Version" and the installed version, without a test mark', async () => {
      // The page asks for the version while rendering, so the value is set before it opens.
      jest.spyOn(appVersion, 'version').mockReturnValue('3.1.4');
      await openAbout();
      // Anchored at both ends, so a mark after the number would fail the match.
      expect(screen.getByTestId('about-version')).toHaveTextContent(/^Version 3\.1\.4$/);
    });

    test('the back key goes back to the hub and is taken', async () => {
      const handlers: (() => boolean | null | undefined)[] = [];
      // Stands in for the platform's list of back handlers. It must be set before the page opens,
      // or the page's own handler would go unrecorded.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
      });
      const { navigation } = await openAbout();
      let taken: boolean | null | undefined;
      act(() => {
        // React Native asks the latest handler first, hence the last of the list. Its result true
        // means the press was used up, so no earlier handler would be asked.
        taken = handlers.at(-1)?.();
      });
      await settle();
      expect(taken).toBe(true);
      expect(navigation.front()?.name).toBe('Profile');
    });
  });

  describe('without a links node', () => {
    useFreshLocalBackend({ seed: seedWith({ aboutUs: ABOUT }) });

    test('the text still shows; only the globe opens anything', async () => {
      await openAbout();
      expect(screen.getByText('About Tavorin')).toBeTruthy();
      // An absent node counts as no links, not as still loading, so the page is past its spinner
      // and the five network icons are there to press without effect.
      for (const glyph of ['globe', ...NETWORK_ICONS]) fireEvent.press(screen.getByTestId(`social-${glyph}`));
      expect(openURL.mock.calls).toEqual([[SITE]]);
    });
  });

  describe('links of every scheme', () => {
    useFreshLocalBackend({
      seed: seedWith({
        aboutUs: ABOUT,
        socialNetworks: {
          twitter: 'http://tw.example.test/t',
          facebook: 'javascript:alert(1)',
          youtube: 'intent://scan/#Intent;scheme=zxing;end',
          instagram: 'tel:+390000000',
          linkdin: 'HTTPS://LI.EXAMPLE.TEST/t',
        },
      }),
    });

    test('only http: and https: addresses open; the others are logged', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await openAbout();
      for (const glyph of NETWORK_ICONS) fireEvent.press(screen.getByTestId(`social-${glyph}`));
      // The scheme is matched without regard to case, and the address is passed on as written,
      // capitals included. The globe is not pressed here, so the maker's site is missing from the
      // list.
      expect(openURL.mock.calls).toEqual([['http://tw.example.test/t'], ['HTTPS://LI.EXAMPLE.TEST/t']]);
      // Keeps only the warnings about refused addresses and takes their second argument, the
      // address itself; they come in press order.
      const refused = warn.mock.calls
        .filter(([text]) => String(text).includes('not a web address'))
        .map((call) => call[1]);
      expect(refused).toEqual(['javascript:alert(1)', 'intent://scan/#Intent;scheme=zxing;end', 'tel:+390000000']);
    });
  });

  describe('reads arriving in either order', () => {
    const backend = useFreshLocalBackend({
      seed: seedWith({ aboutUs: ABOUT, socialNetworks: { facebook: 'https://fb.example.test/' } }),
    });

    test.each([
      ['the links first', ['socialNetworks', 'aboutUs']],
      ['the text first', ['aboutUs', 'socialNetworks']],
    ])('the spinner stays until both have come, %s', async (_order, order) => {
      // One gate for each of the two nodes, keyed by database path. A read of another path finds
      // no gate, awaits undefined and goes on.
      const held = new Map(order.map((node) => [dbPath(node), deferred<void>()]));
      // Bound before the spy replaces the method; looked up inside the mock, it would call the
      // mock again without end.
      const get = backend().database.get.bind(backend().database);
      jest.spyOn(backend().database, 'get').mockImplementation(async (path) => {
        await held.get(path)?.promise;
        return get(path);
      });
      renderScreen('AboutUs');
      await settle();
      expect(screen.getByTestId('inline-spinner')).toBeTruthy();
      held.get(dbPath(order[0]))?.resolve();
      await settle();
      // One read alone must not end the loading, whichever it is: the page counts as loaded only
      // when text and links are both there.
      expect(screen.getByTestId('inline-spinner')).toBeTruthy();
      expect(screen.queryByText('About Tavorin')).toBeNull();
      held.get(dbPath(order[1]))?.resolve();
      await settle();
      expect(screen.queryByTestId('inline-spinner')).toBeNull();
      expect(screen.getByText('About Tavorin')).toBeTruthy();
    });
  });
});

describe('the version line', () => {
  test.each([
    ['production', 'Version 2.3.4', false],
    ['test', 'Version 2.3.4-TEST VERSION', true],
  ])('in %s mode reads "%s"', (mode, text, marked) => {
    render(<AboutFooter onPressIcon={() => undefined} versionLabel="Version" version="2.3.4" mode={mode} />);
    expect(screen.getByTestId('about-version')).toHaveTextContent(text);
    // The mark is a text element of its own, so it can be looked up apart from the line around it;
    // the third column says whether it should exist.
    expect(screen.queryByText('-TEST VERSION') !== null).toBe(marked);
  });
});
