import type * as FirebaseMessaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { LOCAL_NOTICE_PREFIX } from './localNotices/types';
import { linkedLibraries } from './nativeLibraries';
import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type PushMessage,
  type PushMessageHandler,
} from './pushTypes';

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

// Permission is read and asked for through the notifications module, which also asks for the notification
// permission of Android 13 and later; the status carries the same values as Cloud Messaging's.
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

type Messaging = typeof FirebaseMessaging;

// Push messages come through Firebase Cloud Messaging on both phones. A build without the Firebase files does
// not link the library, so it is loaded only where it is linked.
let messagingLibrary: Messaging | null | undefined;
function cloudMessaging(): { library: Messaging; service: FirebaseMessaging.Messaging } | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  messagingLibrary ??= linkedLibraries().messaging ? (require('@react-native-firebase/messaging') as Messaging) : null;
  return messagingLibrary && { library: messagingLibrary, service: messagingLibrary.getMessaging() };
}

/**
 * The Cloud Messaging registration token, or null when there is none. On iOS too it is the Firebase token, not
 * the device's APNs token: the messages are sent through Firebase to both phones.
 */
export async function getMessagingToken(): Promise<string | null> {
  try {
    const messaging = cloudMessaging();
    if (!messaging) {
      console.log(
        '[push] no messaging token: this build has no Firebase files (GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST)',
      );
      return null;
    }
    const token = await messaging.library.getToken(messaging.service);
    return typeof token === 'string' && token ? token : null;
  } catch (error) {
    console.log('[push] no messaging token', error);
    return null;
  }
}

const fromRemote = (message: FirebaseMessaging.RemoteMessage): PushMessage => ({
  notification: { title: message.notification?.title, body: message.notification?.body },
});

/** Messages that arrive while the app is in the background or closed go to this handler instead. */
export function setBackgroundMessageHandler(handler: PushMessageHandler): void {
  const messaging = cloudMessaging();
  messaging?.library.setBackgroundMessageHandler(messaging.service, async (message) => {
    await handler(fromRemote(message));
  });
}

/** Messages that arrive while the app is in front. */
export function onForegroundMessage(handler: PushMessageHandler): () => void {
  const messaging = cloudMessaging();
  if (!messaging) return () => undefined;
  return messaging.library.onMessage(messaging.service, (message) => {
    void handler(fromRemote(message));
  });
}
