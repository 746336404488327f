/*
 * Drives push.ts with jest mocks in place of the notifications module, the messaging library and
 * the check for linked libraries. A test sets what the mocks answer, takes a fresh copy of the
 * module from `load`, then checks the status, token or message that comes out. The messaging mock
 * and the linked flags live outside the module registry and outlast a reload, while the
 * notifications mock is built anew and has to be taken from `load`.
 */
import type * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type * as PushModule from './push';

// The Cloud Messaging library as the native module would answer; a build without it never loads it.
const mockMessaging = {
  getMessaging: jest.fn(() => ({ app: 'default' })),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
};
/**
 * push.ts reads this at its first messaging call and keeps the outcome, so a test changes the flag
 * before that call.
 */
const mockLinked = { messaging: true, ads: false };

// Jest hoists these calls above the imports but runs a factory only when its module is first
// required, by which time the `mock…` constants have their values.
jest.mock('@react-native-firebase/messaging', () => mockMessaging);
jest.mock('./nativeLibraries', () => ({ linkedLibraries: () => mockLinked }));
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'device', data: 'device-token' })),
  addNotificationReceivedListener: jest.fn(),
}));

type Permissions = Awaited<ReturnType<typeof ExpoNotifications.getPermissionsAsync>>;

// Each test loads the module afresh, as a start of the app does, so whether the library is linked is read again.
function load(): { push: typeof PushModule; notifications: jest.Mocked<typeof ExpoNotifications> } {
  // The reset drops the library push.ts has cached. Both requires then share one registry, so the
  // notifications mock a test sets up is the one push.ts calls.
  jest.resetModules();
  return { push: require('./push'), notifications: require('expo-notifications') };
}

beforeEach(() => {
  mockLinked.messaging = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The second row is granted as well: the iOS status is compared first, so 3 gives PROVISIONAL and
// not AUTHORIZED. Rows without `ios` fall through to the plain status.
test.each([
  [{ status: 'granted' }, 'AUTHORIZED'],
  [{ status: 'granted', ios: { status: 3 } }, 'PROVISIONAL'],
  [{ status: 'denied' }, 'DENIED'],
  [{ status: 'undetermined' }, 'NOT_DETERMINED'],
] as const)('permissions %j read as status %s', async (permissions, status) => {
  const { push, notifications } = load();
  notifications.getPermissionsAsync.mockResolvedValue(permissions as unknown as Permissions);
  await expect(push.getAuthorizationStatus()).resolves.toBe(push.AuthorizationStatus[status]);
});

describe(`the messaging token on ${Platform.OS}`, () => {
  test('is the Cloud Messaging registration token, never the device token of the platform push service', async () => {
    const { push, notifications } = load();
    mockMessaging.getToken.mockResolvedValue('fcm-token');
    await expect(push.getMessagingToken()).resolves.toBe('fcm-token');
    // The argument is the object `getMessaging` returned, which push.ts hands on as the service.
    expect(mockMessaging.getToken).toHaveBeenCalledWith({ app: 'default' });
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['an empty token', async () => '', null],
    ['a failing fetch', async () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')), null],
  ])('%s gives %s', async (_what, fetch, token) => {
    const { push } = load();
    mockMessaging.getToken.mockImplementation(fetch);
    await expect(push.getMessagingToken()).resolves.toBe(token);
  });

  test('is null in a build without the Firebase files, which neither loads nor calls the library', async () => {
    mockLinked.messaging = false;
    const { push, notifications } = load();
    await expect(push.getMessagingToken()).resolves.toBeNull();
    push.setBackgroundMessageHandler(jest.fn());
    // Even without the library an unsubscribe function comes back, so a caller can call it
    // unconditionally.
    push.onForegroundMessage(jest.fn())();
    expect(mockMessaging.getMessaging).not.toHaveBeenCalled();
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });
});

test('foreground and background messages reach their handlers with the notification’s title and body', async () => {
  const { push } = load();
  const foreground = jest.fn();
  const background = jest.fn();
  push.setBackgroundMessageHandler(background);
  const unsubscribe = jest.fn();
  mockMessaging.onMessage.mockReturnValue(unsubscribe);
  const stop = push.onForegroundMessage(foreground);

  const message = { notification: { title: 'T', body: 'B' }, data: { ignored: 'yes' } };
  // Argument 1 is the wrapper push.ts registered around the handler, so calling it plays the
  // arrival of a message.
  mockMessaging.onMessage.mock.calls[0][1](message);
  await mockMessaging.setBackgroundMessageHandler.mock.calls[0][1](message);
  expect(foreground).toHaveBeenCalledWith({ notification: { title: 'T', body: 'B' } });
  expect(background).toHaveBeenCalledWith({ notification: { title: 'T', body: 'B' } });
  stop();
  expect(unsubscribe).toHaveBeenCalled();
});
