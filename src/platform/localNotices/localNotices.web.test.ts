/*
 * Checks that the web variant answers false and stays silent. It never loads expo-notifications;
 * the mock is there so that any call to it would be noticed.
 */
import * as Notifications from 'expo-notifications';

import { localNotices } from './index.web';

jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn(), scheduleNotificationAsync: jest.fn() }));

test('the web asks nothing and shows no notice', async () => {
  await expect(localNotices.requestPermission()).resolves.toBe(false);
  await localNotices.show({ title: 'Quiz Status', body: 'soon' });
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
});
