import { IS_ANDROID } from '../env';
import { LOCAL_NOTICE_PREFIX, type LocalNotices } from './types';

export { LOCAL_NOTICE_PREFIX } from './types';
export type { LocalNotice, LocalNotices } from './types';

// Loaded at the first use: importing the module registers push-token handling, which throws where remote
// notifications are missing (Expo Go on Android, the Android test run) even if no notice is ever shown.
type NotificationsModule = typeof import('expo-notifications');
let loaded: NotificationsModule | undefined;
const notifications = async (): Promise<NotificationsModule> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (loaded ??= require('expo-notifications') as NotificationsModule);

// Android shows a notice only on a channel the app has made.
const CHANNEL = 'notices';
let channel: Promise<unknown> | undefined;
const ensureChannel = () =>
  (channel ??= notifications().then((Notifications) =>
    Notifications.setNotificationChannelAsync(CHANNEL, {
      name: 'Notices',
      importance: Notifications.AndroidImportance.DEFAULT,
    }),
  ));

let sequence = 0;

export const localNotices: LocalNotices = {
  async requestPermission() {
    try {
      const Notifications = await notifications();
      const permission = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return permission.granted || permission.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
    } catch (error) {
      console.log('[localNotices] no permission', error);
      return false;
    }
  },
  async show({ title, body }) {
    try {
      if (IS_ANDROID) await ensureChannel();
      const Notifications = await notifications();
      await Notifications.scheduleNotificationAsync({
        identifier: `${LOCAL_NOTICE_PREFIX}${Date.now()}-${++sequence}`,
        content: { title, body },
        trigger: IS_ANDROID ? { channelId: CHANNEL } : null,
      });
    } catch (error) {
      console.log('[localNotices] the notice could not be shown', error);
    }
  },
};
