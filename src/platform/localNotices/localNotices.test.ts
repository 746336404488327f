/*
 * Drives the phone's notices against a mocked `expo-notifications`, with the push module loaded
 * beside them. The tests cover the permission and the scheduled request, then what is shown while
 * the app is in front, then how rejected calls end. The foreground handler is caught while the
 * modules are imported; the other checks read results and the mock's call records.
 */
import * as Notifications from 'expo-notifications';

import { IS_ANDROID } from '../env';
import { onForegroundMessage } from '../push';
import { LOCAL_NOTICE_PREFIX, localNotices } from './index';

// The handler is set at import, so it is kept apart from the call records that are cleared before each test.
jest.mock('expo-notifications', () => {
  const handlers: unknown[] = [];
  return {
    handlers,
    AndroidImportance: { DEFAULT: 3 },
    IosAuthorizationStatus: { PROVISIONAL: 3 },
    setNotificationHandler: (handler: unknown) => handlers.push(handler),
    setNotificationChannelAsync: jest.fn(async () => null),
    requestPermissionsAsync: jest.fn(),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  };
});

type Handler = { handleNotification: (notification: unknown) => Promise<{ shouldShowBanner: boolean }> };
const notifications = jest.mocked(Notifications);
const QUIZ = { title: 'Quiz Status', body: 'Your quiz is not strated yet. We will notify you soon' };

test('a notice asks for alert, badge and sound, and shows at once', async () => {
  notifications.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
  await expect(localNotices.requestPermission()).resolves.toBe(true);
  expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  await localNotices.show(QUIZ);
  const [request] = notifications.scheduleNotificationAsync.mock.calls[0];
  expect(request.content).toEqual(QUIZ);
  // The identifier goes on with a time and a counter, so only its prefix can be compared.
  expect(request.identifier?.startsWith(LOCAL_NOTICE_PREFIX)).toBe(true);
  // Android names its channel in the trigger; elsewhere a null trigger shows the notice at once.
  expect(request.trigger).toEqual(IS_ANDROID ? { channelId: 'notices' } : null);
});

test('the app shows its own notices while in front, but draws push messages itself', async () => {
  // `handlers` exists only on the mock, hence the cast; its first entry is the handler registered
  // at import.
  const [{ handleNotification }] = (Notifications as unknown as { handlers: Handler[] }).handlers;
  // The fake notifications differ only in their identifier, so the prefix alone decides whether a
  // banner shows.
  const of = (identifier: string) => ({ request: { identifier, content: {} } });
  await expect(handleNotification(of(`${LOCAL_NOTICE_PREFIX}1`))).resolves.toMatchObject({ shouldShowBanner: true });
  await expect(handleNotification(of('push-42'))).resolves.toMatchObject({ shouldShowBanner: false });

  // Push messages come from Cloud Messaging alone: the notices the app schedules never reach their handler.
  const handler = jest.fn();
  onForegroundMessage(handler);
  expect(notifications.addNotificationReceivedListener).not.toHaveBeenCalled();
  expect(handler).not.toHaveBeenCalled();
});

test('failures are logged, never thrown', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  notifications.requestPermissionsAsync.mockRejectedValue(new Error('no service'));
  // Making the Android channel still succeeds in the mock, so on both platforms it is the
  // scheduling itself that fails.
  notifications.scheduleNotificationAsync.mockRejectedValue(new Error('no service'));
  await expect(localNotices.requestPermission()).resolves.toBe(false);
  await expect(localNotices.show(QUIZ)).resolves.toBeUndefined();
});
