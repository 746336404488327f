/*
 * Covers the live-chat page from the hub row to the address given to the web view, and what
 * happens when the settings name no chat. The screen tests change the shared `settings` object and
 * restore it after each test. The table at the end calls `liveChatPage` directly with variations
 * of address and site.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/core/settings';
import { useFreshLocalBackend } from '@/test/backend';
import { renderScreen, settle } from '@/test/renderScreen';

import { liveChatPage } from './liveChat';

jest.mock('@/platform/orientation', () => require('@/test/orientation').orientationMock);

// A bar drawn with display none is hidden from the user, so its buttons cannot be found.
const tabBarHidden = () => screen.queryByTestId('tab-Quiz') === null;

describe('Live-chat support page', () => {
  useFreshLocalBackend();
  const saved = { url: settings.liveChatUrl, site: settings.liveChatSiteId };
  afterEach(() => {
    settings.liveChatUrl = saved.url;
    settings.liveChatSiteId = saved.site;
  });

  test('the hub row opens the chat page of the site, without its tab bar; back brings both back', async () => {
    settings.liveChatUrl = 'https://chat.example.test';
    // The space and the slash show that the site is encoded: they arrive as %20 and %2F in the
    // expected address.
    settings.liveChatSiteId = 'site 42/a';
    const { navigation } = renderScreen('Profile');
    await settle();
    fireEvent.press(screen.getByTestId('menu-support'));
    await settle();
    expect(navigation.front()?.name).toBe('TechnicalSupportScreen');
    expect(screen.getByTestId('header-title').props.children).toBe('Online support');
    const page = screen.getByTestId('live-chat');
    expect(page.props.source).toEqual({ uri: 'https://chat.example.test/chat/embed/?website_id=site%2042%2Fa' });
    expect(page.props.mixedContentMode).toBe('never');
    expect(page.props.cacheEnabled).toBe(false);
    expect(page.props.incognito).toBe(false);
    expect(tabBarHidden()).toBe(true);
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(navigation.front()?.name).toBe('Profile');
    expect(tabBarHidden()).toBe(false);
  });

  test('without the live-chat settings the page stays empty and says so once', async () => {
    settings.liveChatUrl = '';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = renderScreen('TechnicalSupportScreen');
    await settle();
    expect(screen.queryByTestId('live-chat')).toBeNull();
    // The flag behind the notice belongs to the module, not to the screen, so it outlives this
    // unmount and the second screen stays silent. The count of 1 also relies on no earlier test in
    // this file having opened the page without an address.
    first.view.unmount();
    renderScreen('TechnicalSupportScreen');
    await settle();
    expect(warn.mock.calls.filter(([text]) => String(text).startsWith('Live-chat support is off'))).toHaveLength(1);
  });
});

// A trailing slash makes no difference to the result, while an empty site, an empty address or an
// address that is not a web page gives null.
test.each([
  ['https://chat.example.test/', 'abc', 'https://chat.example.test/chat/embed/?website_id=abc'],
  ['https://chat.example.test', 'abc', 'https://chat.example.test/chat/embed/?website_id=abc'],
  ['https://chat.example.test/', '', null],
  ['', 'abc', null],
  ['javascript:alert(1)//', 'abc', null],
])('the chat page of %s and site "%s" is %s', (url, site, page) => {
  expect(liveChatPage(url, site)).toBe(page);
});
