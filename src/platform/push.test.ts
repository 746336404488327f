/*
 * Checks how the push module translates what expo-notifications reports: permissions into its own
 * status values, device tokens into a text or null, and notifications into messages for one of two
 * handlers. The library is mocked throughout, so each test supplies the raw answer and looks only
 * at the translation.
 */
import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';

import {
  AuthorizationStatus,
  getAuthorizationStatus,
  getMessagingToken,
  onForegroundMessage,
  setBackgroundMessageHandler,
} from './push';

jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
}));

const notifications = jest.mocked(Notifications);
type Permissions = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

// The second row is granted as well, yet reads as provisional: the iOS status is looked at first,
// as the general status alone cannot tell the two apart.
test.each([
  [{ status: 'granted' }, AuthorizationStatus.AUTHORIZED],
  [{ status: 'granted', ios: { status: 3 } }, AuthorizationStatus.PROVISIONAL],
  [{ status: 'denied' }, AuthorizationStatus.DENIED],
  [{ status: 'undetermined' }, AuthorizationStatus.NOT_DETERMINED],
])('permissions %j read as status %s', async (permissions, status) => {
  notifications.getPermissionsAsync.mockResolvedValue(permissions as unknown as Permissions);
  await expect(getAuthorizationStatus()).resolves.toBe(status);
});

// An empty token counts as none, so callers have only null to test for.
test.each([
  ['a token', async () => ({ type: 'android', data: 'abc' }), 'abc'],
  ['an empty token', async () => ({ type: 'android', data: '' }), null],
  ['a failing fetch', async () => Promise.reject(new Error('no service')), null],
])('%s gives %s', async (_what, fetch, token) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  notifications.getDevicePushTokenAsync.mockImplementation(fetch as typeof Notifications.getDevicePushTokenAsync);
  await expect(getMessagingToken()).resolves.toBe(token);
});

test('a message goes to the foreground handler while the app is in front, else to the background one', () => {
  // Holds the listener the push module registers, so the test can deliver notifications by hand.
  let deliver: (n: Notifications.Notification) => void = () => undefined;
  notifications.addNotificationReceivedListener.mockImplementation((listener) => {
    deliver = listener;
    return { remove: jest.fn() };
  });
  const foreground = jest.fn();
  const background = jest.fn();
  setBackgroundMessageHandler(background);
  onForegroundMessage(foreground);
  // Without an identifier it does not pass for one of the app's own notices, which would be
  // dropped.
  const notification = { request: { content: { title: 'T', body: 'B' } } } as Notifications.Notification;
  // The toolkit's test setup stands a function in for the app state, so the test sets the value itself.
  const appState = AppState as { currentState: unknown };
  // The app state is one object shared by whatever runs in this test file, so its value is put
  // back at the end.
  const original = appState.currentState;
  appState.currentState = 'active';
  // The state is read at each delivery, not at registration: the same listener sends this one to
  // the foreground handler and the next to the background one.
  deliver(notification);
  appState.currentState = 'background';
  deliver(notification);
  appState.currentState = original;
  expect(foreground).toHaveBeenCalledTimes(1);
  expect(foreground).toHaveBeenCalledWith({ notification: { title: 'T', body: 'B' } });
  expect(background).toHaveBeenCalledTimes(1);
});
