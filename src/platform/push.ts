import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';

import { LOCAL_NOTICE_PREFIX } from './localNotices/types';
import { AuthorizationStatus, type AuthorizationStatusValue, type PushMessage, type PushMessageHandler } from './pushTypes';

export { AuthorizationStatus, hasPermission } from './pushTypes';
export type { AuthorizationStatusValue, PushMessage, PushMessageHandler } from './pushTypes';

const isLocalNotice = (notification: Notifications.Notification): boolean =>
  (notification.request.identifier ?? '').startsWith(LOCAL_NOTICE_PREFIX);

// The app draws foreground push messages itself, so their system banner stays away while the app is in
// front; the app's own local notices are meant to show at once, so theirs comes.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const local = isLocalNotice(notification);
    return { shouldShowBanner: local, shouldShowList: local, shouldPlaySound: local, shouldSetBadge: false };
  },
});

function toStatus(permissions: Notifications.NotificationPermissionsStatus): AuthorizationStatusValue {
  if (permissions.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
    return AuthorizationStatus.PROVISIONAL;
  }
  if (permissions.status === 'granted') return AuthorizationStatus.AUTHORIZED;
  if (permissions.status === 'denied') return AuthorizationStatus.DENIED;
  return AuthorizationStatus.NOT_DETERMINED;
}

export async function getAuthorizationStatus(): Promise<AuthorizationStatusValue> {
  return toStatus(await Notifications.getPermissionsAsync());
}

export async function requestPermission(): Promise<AuthorizationStatusValue> {
  return toStatus(await Notifications.requestPermissionsAsync());
}

/** The device's messaging token, or null when the platform gives none. */
export async function getMessagingToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : null;
  } catch (error) {
    console.log('[push] no messaging token', error);
    return null;
  }
}

let backgroundHandler: PushMessageHandler | undefined;

/** Messages that reach the running app while it is not in front go to this handler instead. */
export function setBackgroundMessageHandler(handler: PushMessageHandler): void {
  backgroundHandler = handler;
}

const toMessage = (notification: Notifications.Notification): PushMessage => ({
  notification: { title: notification.request.content.title, body: notification.request.content.body },
});

export function onForegroundMessage(handler: PushMessageHandler): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isLocalNotice(notification)) return;
    const message = toMessage(notification);
    if (AppState.currentState === 'active') void handler(message);
    else void backgroundHandler?.(message);
  });
  return () => subscription.remove();
}
